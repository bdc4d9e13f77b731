// A styled run inside a Text that takes no presses. A nested Text runs ten hooks to draw one span;
// a long document has hundreds of them, so here the same span is made without them.
import type React from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";
import { unstable_createElement } from "react-native-web";

export function Span({ style, children }: { style?: StyleProp<TextStyle>; children?: React.ReactNode }) {
  return unstable_createElement("span", { style: [s.textHasAncestor$raw, style], children }, { writingDirection: "ltr" });
}

// the nested Text's own reset, key and all, so that both draw under one class
const text = {
  backgroundColor: "transparent",
  border: "0 solid black",
  boxSizing: "border-box",
  color: "black",
  display: "inline",
  font: "14px System",
  listStyle: "none",
  margin: 0,
  padding: 0,
  position: "relative",
  textAlign: "start",
  textDecoration: "none",
  whiteSpace: "pre-wrap",
  wordWrap: "break-word",
};
const s = StyleSheet.create({
  // web-only properties, which the phone's style type does not know
  textHasAncestor$raw: {
    ...text,
    color: "inherit",
    font: "inherit",
    textAlign: "inherit",
    whiteSpace: "inherit",
  } as unknown as TextStyle,
});
