import React from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";

/** A styled run inside a Text that takes no presses: on the phone, a nested Text. */
export function Span({ style, children }: { style?: StyleProp<TextStyle>; children?: React.ReactNode }) {
  return <Text style={style}>{children}</Text>;
}
