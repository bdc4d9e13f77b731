// The styles the article screen's parts share: the cover picture and the box.
import { StyleSheet } from "react-native";

import { cardStyle } from "@/shell/kit";
import { C } from "@/shell/theme";

export const articleSheet = StyleSheet.create({
  cover: { width: "100%", aspectRatio: 40 / 21, borderRadius: 14, backgroundColor: C.bgDeep, marginBottom: 12 },
  box: { ...cardStyle, padding: 14, marginBottom: 14 },
});
