// True or myth: each statement is judged once, then shows its verdict and explanation.
import React, { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { Payload } from "@/library/widgetTypes";
import { cardStyle } from "@/shell/kit";
import { C, T } from "@/shell/theme";

import { finalLine, type MythAnswers, mythScore, scoreLine, verdictLine, withAnswer } from "./myths";
import { Runs } from "./Runs";

const MISSED = "#f0a59a";

export function Myths({ d: list }: { d: Payload<"myths"> }) {
  const [answers, setAnswers] = useState<MythAnswers>({});
  const { answered, guessed, count, over } = mythScore(list, answers);
  return (
    <View style={s.wrap} testID="myths">
      {answered > 0 ? <Text style={s.score}>{scoreLine(guessed, answered)}</Text> : null}
      {list.map((item, i) => {
        const a = answers[i];
        const right = a !== undefined && a === item.truth;
        return (
          <View key={i} style={s.card} testID="myth-card">
            <Text style={s.pos}>{`${i + 1} / ${count}`}</Text>
            <Text style={s.q}>{item.q}</Text>
            {a === undefined ? (
              <View style={s.btns}>
                {(
                  [
                    ["Правда", "fact"],
                    ["Миф", "myth"],
                  ] as const
                ).map(([title, value]) => (
                  <Pressable
                    key={value}
                    accessibilityRole="button"
                    onPress={() => setAnswers((prev) => withAnswer(prev, i, value))}
                    style={({ pressed }) => [s.pill, pressed && s.pressed]}
                  >
                    <Text style={s.pillText}>{title}</Text>
                  </Pressable>
                ))}
              </View>
            ) : (
              <View style={s.panel}>
                <Text style={[s.verdict, { color: right ? C.goldLight : MISSED }]}>{verdictLine(right, item.verdict)}</Text>
                {(item.a ?? []).map((runs, k) => (
                  <Runs key={k} runs={runs} style={s.para} />
                ))}
              </View>
            )}
          </View>
        );
      })}
      {over ? <Text style={s.final}>{finalLine(guessed, count)}</Text> : null}
    </View>
  );
}

const s = StyleSheet.create({
  wrap: { marginVertical: 8 },
  score: { ...T.xb, color: C.goldLight, fontSize: 15, marginBottom: 10 },
  card: { ...cardStyle, padding: 14, marginBottom: 12 },
  pos: { ...T.b, color: C.muted, fontSize: 12.5, marginBottom: 4 },
  q: { ...T.xb, color: C.text, fontSize: 16.5, lineHeight: 23, marginBottom: 10 },
  btns: { flexDirection: "row", gap: 10 },
  pill: {
    flex: 1,
    alignItems: "center",
    borderColor: C.gold,
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 11,
  },
  pressed: { opacity: 0.8 },
  pillText: { ...T.xb, color: C.goldLight, fontSize: 15 },
  panel: { backgroundColor: C.bgDeep, borderRadius: 12, padding: 12 },
  verdict: { ...T.xb, fontSize: 15, marginBottom: 6 },
  para: { ...T.r, color: C.text, fontSize: 15, lineHeight: 22, marginBottom: 6 },
  final: { ...T.xb, color: C.goldLight, fontSize: 18, textAlign: "center", marginTop: 4 },
});
