// What a document screen shows when its built-in copy did not load and no other copy came: a fault
// of the network (or of the server the app is fetched from), which a retry may mend, unlike a
// document that does not exist.
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { Btn } from "@/shell/kit";
import { C, T } from "@/shell/theme";

export const ARTICLE_FAILED = "Не удалось загрузить статью. Проверьте интернет и попробуйте ещё раз.";
export const PAGE_FAILED = "Не удалось загрузить страницу. Проверьте интернет и попробуйте ещё раз.";

export function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={s.box} testID="load-failed">
      <Text style={s.text} accessibilityLiveRegion="polite">
        {text}
      </Text>
      <Btn title="Повторить" small ghost onPress={onRetry} />
    </View>
  );
}

const s = StyleSheet.create({
  box: { alignItems: "center", gap: 16, paddingVertical: 24 },
  text: { ...T.r, color: C.muted, fontSize: 15, lineHeight: 22, textAlign: "center" },
});
