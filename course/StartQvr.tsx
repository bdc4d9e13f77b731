// The start form of the built-in course: by the day of the first capsule or by what is left in the jar.
import { router } from "expo-router";
import React, { useState } from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { look as s, Seg, Stepper } from "@/shell/controls";
import { Btn, Card, H, P, scaled, Small, Toggle } from "@/shell/kit";
import { useScale } from "@/shell/prefs";

import { calcCourse, DAYS, type StoredCourse } from "./course";
import { agoLabel } from "./trackerText";
import { Usage } from "./Usage";

const JAR = require("@/assets/images/jar.png");

export function StartQvr({ onStart }: { onStart: (record: StoredCourse) => void }) {
  const scale = useScale();
  const [mode, setMode] = useState<"date" | "stock">("date");
  const [ago, setAgo] = useState(0);
  const [past, setPast] = useState(true);
  const [left, setLeft] = useState(DAYS);
  const calc = calcCourse({ mode, ago, past, left, qvr: true });
  const ok = !("error" in calc);

  return (
    <>
      <View style={st.jarBox}>
        <Image source={JAR} accessibilityLabel="Банка QVR" resizeMode="contain" style={st.jar} />
      </View>
      <H style={st.center}>Трекер курса</H>
      <P>
        Отмечайте каждый день, когда приняли капсулу: так легче не пропускать и видно, сколько осталось в банке. Телефон напомнит
        о капсуле в удобное время.
      </P>
      <Card>
        <Seg
          value={mode}
          onChange={setMode}
          items={[
            ["date", "Знаю, когда начал"],
            ["stock", "Знаю, сколько осталось"],
          ]}
        />
        {mode === "date" ? (
          <>
            <Small style={st.label}>День первой капсулы</Small>
            <Stepper
              label={agoLabel(ago)}
              onMinus={() => setAgo((k) => Math.min(DAYS - 1, k + 1))}
              onPlus={() => setAgo((k) => Math.max(0, k - 1))}
              plusDisabled={ago === 0}
            />
            {ago > 0 ? (
              <View style={[s.switchRow, { marginTop: 8 }]}>
                <Text style={scaled(s.switchLabel, scale)}>Отметить прошедшие дни как принятые</Text>
                <Toggle label="Отметить прошедшие дни как принятые" value={past} onChange={setPast} />
              </View>
            ) : null}
          </>
        ) : (
          <>
            <Small style={st.label}>Осталось капсул в банке</Small>
            <Stepper
              label={`${left} из ${DAYS}`}
              onMinus={() => setLeft((k) => Math.max(1, k - 1))}
              onPlus={() => setLeft((k) => Math.min(DAYS, k + 1))}
              minusDisabled={left <= 1}
              plusDisabled={left >= DAYS}
            />
          </>
        )}
        {ok ? <Small style={{ marginTop: 12 }}>{calc.hint}</Small> : null}
        <Btn
          title="Начать курс"
          disabled={!ok}
          style={{ marginTop: 14 }}
          onPress={() => ok && onStart({ start: calc.start, taken: calc.taken, remind: { on: true, h: 9, m: 0 } })}
        />
        <Small style={{ marginTop: 10, textAlign: "center" }}>Напоминание включится на 09:00 — время можно поменять.</Small>
      </Card>
      <Btn ghost title="Проверить банку камерой" style={{ marginBottom: 14 }} onPress={() => router.push("/scan")} />
      <Usage />
    </>
  );
}

const st = StyleSheet.create({
  center: { textAlign: "center" },
  label: { marginTop: 14, marginBottom: 8 },
  jarBox: { width: 180, height: 200, alignSelf: "center", marginBottom: 8 },
  jar: { width: 180, height: 200 },
});
