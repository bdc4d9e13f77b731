// The one export of the browser renderer's server build that the tests use.
declare module "react-dom/server" {
  import type React from "react";
  export function renderToStaticMarkup(element: React.ReactElement): string;
}
