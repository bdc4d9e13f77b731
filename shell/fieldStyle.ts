import type { TextStyle } from "react-native";

import { C, T } from "./theme";

// Text fields of the account forms (sign-in, investor application).
export const FIELD: TextStyle = {
  ...T.r,
  color: C.text,
  fontSize: 16,
  backgroundColor: C.bgDeep,
  borderWidth: 1,
  borderColor: C.line,
  borderRadius: 12,
  paddingHorizontal: 14,
  paddingVertical: 12,
  marginBottom: 14,
};

export const FIELD_LABEL: TextStyle = { ...T.sb, color: C.muted, fontSize: 13, marginBottom: 6 };
