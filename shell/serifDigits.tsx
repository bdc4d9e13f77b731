import React from "react";
import { Text } from "react-native";

import { T } from "./theme";

// Cormorant's old-style figures read badly in headings: digits go in Manrope.
export function serifDigits(value: unknown): unknown {
  if (typeof value !== "string" && typeof value !== "number") return value;
  return String(value)
    .split(/([0-9]+)/)
    .map((piece, i) =>
      i % 2 === 1 ? (
        <Text key={i} style={T.sb}>
          {piece}
        </Text>
      ) : (
        piece
      ),
    );
}
