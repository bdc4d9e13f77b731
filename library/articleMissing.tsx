// In place of an article that is not there: one that did not load, with a retry, or one not found.
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { C, T } from "@/shell/theme";

import { ARTICLE_FAILED, LoadFailed } from "./LoadFailed";

export function ArticleMissing({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <View style={s.missing}>
      {failed ? (
        <LoadFailed text={ARTICLE_FAILED} onRetry={onRetry} />
      ) : (
        <Text style={s.missingText}>Статья не найдена. Обновите приложение или откройте список статей.</Text>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  missing: { flex: 1, backgroundColor: C.bg, padding: 24, alignItems: "center", justifyContent: "center" },
  missingText: { ...T.r, color: C.muted, fontSize: 15, lineHeight: 22, textAlign: "center" },
});
