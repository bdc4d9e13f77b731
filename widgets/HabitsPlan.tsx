// The habits checklist of the journey: ticks shared with the habits map and the test's plan,
// and the next three steps worked out from them.
import React, { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useIndex } from "@/library/documents";
import { habitsStore } from "@/library/localStore";
import { Icon } from "@/shell/Icon";
import { Btn, cardStyle } from "@/shell/kit";
import { C, T } from "@/shell/theme";

import { Flip, resultBox, sceneText } from "./Flip";
import { toggleHabit } from "./habitMarks";
import {
  ALL_DONE,
  ALL_DONE_REST,
  doneCount,
  doneLine,
  nextSteps,
  PLAN_HEAD,
  PLAN_NOTE,
  planHabits,
  SHOW_PLAN,
} from "./habitsPlan";

export function HabitsPlan() {
  const index = useIndex();
  const ticked = habitsStore.use();
  const [shown, setShown] = useState(false);
  const habits = planHabits(index?.habits?.list);
  if (!habits.length) return null;
  const [done, rest] = doneLine(doneCount(habits, ticked), habits.length);
  const plan = nextSteps(habits, ticked);
  return (
    <View style={s.wrap} testID="habits-plan">
      {habits.map((h) => {
        const on = ticked.includes(h.id);
        return (
          <Pressable
            key={h.id}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => habitsStore.set(toggleHabit(habitsStore.get(), h.id))}
            style={[s.row, on ? s.rowOn : null]}
            testID="habit-row"
          >
            <Icon name={on ? "checkmark-circle" : "ellipse-outline"} size={22} color={on ? C.goldLight : C.muted} />
            <View style={s.rowText}>
              <Text style={s.title}>{String(h.title ?? "")}</Text>
              <Text style={sceneText.small}>{String(h.short ?? "")}</Text>
            </View>
          </Pressable>
        );
      })}
      <Text style={s.done}>
        <Text style={T.xb}>{done}</Text>
        {rest}
      </Text>
      <Btn title={SHOW_PLAN} small onPress={() => setShown(true)} style={s.btn} />
      {shown ? (
        <Flip>
          <View style={resultBox.box} testID="habits-plan-result">
            {plan.length ? (
              <>
                <Text style={[sceneText.p, T.xb]}>{PLAN_HEAD}</Text>
                {plan.map((h, i) => (
                  <Text key={h.id} style={[sceneText.p, s.step]}>
                    <Text style={T.xb}>{`${i + 1}. ${h.title}.`}</Text>
                    {" " + String(h.swap ?? "")}
                  </Text>
                ))}
                <Text style={[sceneText.small, s.step]}>{PLAN_NOTE}</Text>
              </>
            ) : (
              <Text style={sceneText.p}>
                <Text style={T.xb}>{ALL_DONE}</Text>
                {ALL_DONE_REST}
              </Text>
            )}
          </View>
        </Flip>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  wrap: { marginVertical: 12, gap: 8 },
  row: {
    ...cardStyle,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    borderRadius: 12,
    padding: 12,
  },
  rowOn: { borderColor: C.gold, backgroundColor: "rgba(201, 164, 92, 0.12)" },
  rowText: { flex: 1 },
  title: { ...T.b, fontSize: 15, lineHeight: 21, color: C.text },
  done: { ...T.r, fontSize: 15, lineHeight: 22, color: C.goldLight, marginTop: 4 },
  btn: { alignSelf: "flex-start", marginTop: 4 },
  step: { marginTop: 8 },
});
