// The notices over the foot of the article screen: the offer to read on from where the reader
// left off, and the note of an article counted as read with the step that follows it.
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Icon } from "@/shell/Icon";
import { C, T } from "@/shell/theme";

import { type ReadToast, resumeText, toastLine } from "./article";
import type { NextStep } from "./know";

/** `share` is how much of the article the reader had read. */
export function ResumeNotice({ share, onResume, onClose }: { share: number; onResume: () => void; onClose: () => void }) {
  return (
    <View style={s.float}>
      <View style={s.resumeRow}>
        <Text style={s.resumeText}>{resumeText(share)}</Text>
        <Pressable accessibilityRole="button" onPress={onResume} style={s.pill}>
          <Text style={s.pillText}>Продолжить</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={8} onPress={onClose}>
          <Icon name="close" size={20} color={C.muted} />
        </Pressable>
      </View>
    </View>
  );
}

export function ReadNotice({ toast, onStep }: { toast: ReadToast; onStep: (step: NextStep) => void }) {
  return (
    <View style={s.float} accessibilityLiveRegion="polite">
      <Text style={s.toastHead}>{toastLine(toast)}</Text>
      {toast.next.kind !== "done" ? (
        <Pressable accessibilityRole="link" onPress={() => onStep(toast.next)}>
          <Text style={s.toastLink}>
            {"Дальше: "}
            <Text style={s.toastStrong}>{toast.next.title}</Text>
            {" →"}
          </Text>
        </Pressable>
      ) : (
        <Text style={s.toastLink}>Вы изучили все статьи о микропластике.</Text>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  float: {
    position: "absolute",
    left: 12,
    right: 12,
    bottom: 12,
    borderWidth: 1,
    borderColor: C.gold,
    borderRadius: 14,
    backgroundColor: C.bgDeep,
    padding: 14,
    gap: 6,
  },
  resumeRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  resumeText: { ...T.r, color: C.text, fontSize: 13, lineHeight: 18, flex: 1 },
  pill: { backgroundColor: C.gold, borderRadius: 999, paddingVertical: 8, paddingHorizontal: 14 },
  pillText: { ...T.xb, color: C.bgDeep, fontSize: 13 },
  toastHead: { ...T.xb, color: C.goldLight, fontSize: 15, lineHeight: 21 },
  toastLink: { ...T.r, color: C.goldLight, fontSize: 14, lineHeight: 20 },
  toastStrong: { fontFamily: T.xb.fontFamily },
});
