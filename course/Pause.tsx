import React, { useState } from "react";
import { Pressable, Text, View } from "react-native";

import { a11yState } from "@/shell/a11y";
import { look as s } from "@/shell/controls";
import { Btn, Card, P, scaled } from "@/shell/kit";
import { useScale } from "@/shell/prefs";

import { daysWord, pauseLeft, pauseUntil } from "./assistant";
import { dayWord, fmt } from "./course";

export const PAUSE_CHOICES = [7, 14, 30, 60] as const;

export type PauseValue = { until: string } | null;

/** The pause between two courses; the caller stores the new value and rebuilds the reminders. */
export function Pause({
  c,
  name,
  onChange,
}: {
  c: { pause?: { until: string } } | null | undefined;
  name: string;
  onChange: (pause: PauseValue) => void;
}) {
  const scale = useScale();
  const [len, setLen] = useState<number>(14);
  const running = pauseLeft(c);
  return (
    <Card>
      <Text style={[scaled(s.gold, scale), { fontSize: 16 * scale, marginBottom: 8 }]}>{name}: перерыв после курса</Text>
      {running ? (
        <>
          <P>
            Перерыв до {fmt(running.until)} — осталось {running.left} {dayWord(running.left)}. В этот день в 10:00 телефон
            напомнит, что перерыв закончился.
          </P>
          <Btn small ghost title="Отменить перерыв" onPress={() => onChange(null)} />
        </>
      ) : (
        <>
          <P>
            Сколько отдыхать между курсами {name === "QVR" ? "QVR" : "этой добавки"} — решите с врачом. Приложение напомнит, когда
            перерыв закончится.
          </P>
          <View style={[s.wrap, { marginBottom: 12 }]}>
            {PAUSE_CHOICES.map((n) => {
              const on = n === len;
              return (
                <Pressable
                  key={n}
                  accessibilityRole="button"
                  {...a11yState("button", { selected: on })}
                  onPress={() => setLen(n)}
                  style={[s.chip, on && s.chipOn]}
                >
                  <Text style={[scaled(s.chipText, scale), on && s.chipTextOn]}>{daysWord(n)}</Text>
                </Pressable>
              );
            })}
          </View>
          <Btn small title={`Начать перерыв на ${daysWord(len)}`} onPress={() => onChange({ until: pauseUntil(len) })} />
        </>
      )}
    </Card>
  );
}
