// The one export of the web's react-native the app reaches by name.
declare module "react-native-web" {
  import type React from "react";
  export function unstable_createElement(
    component: string,
    props: object,
    options?: { writingDirection?: "ltr" | "rtl" },
  ): React.ReactElement;
}
