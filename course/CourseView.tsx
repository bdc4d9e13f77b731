// The selected course on the course tab: the built-in course's or an own course's tracker,
// its pause card and its actions.
import { router } from "expo-router";
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { DOSE_A_DAY, JAR_CONTENTS, WITH_FOOD } from "@/content/composition";
import { look as s } from "@/shell/controls";
import { showDialog } from "@/shell/dialog";
import { Btn, Small } from "@/shell/kit";
import { C, T } from "@/shell/theme";

import { type CourseEdit, type CourseRecord, dayNo, DAYS, type StoredCourse } from "./course";
import { Pause, type PauseValue } from "./Pause";
import { Tracker } from "./Tracker";
import { compLine } from "./trackerText";
import { Usage } from "./Usage";

/** The course with a new pause, or without one when it is cancelled. */
function withPause<R extends { pause?: { until: string } }>(c: R, pause: PauseValue): R {
  const { pause: _old, ...rest } = c;
  return (pause ? { ...rest, pause } : rest) as R;
}

export function QvrView({
  c,
  stored,
  onChange,
}: {
  c: CourseRecord;
  stored: StoredCourse | null;
  onChange: (edit: CourseEdit, silent?: boolean) => void;
}) {
  const n = dayNo(c);
  const done = n > DAYS;
  const reset = () =>
    showDialog("Сбросить курс?", "Отметки текущего курса будут удалены.", [
      { text: "Отмена", style: "cancel" },
      { text: "Сбросить", style: "destructive", onPress: () => onChange(() => null) },
    ]);
  return (
    <>
      <Text style={s.gold}>QVR — Комплекс антоцианов</Text>
      <Small style={{ marginBottom: 12 }}>{`${DOSE_A_DAY} ${WITH_FOOD}, в банке ${JAR_CONTENTS}`}</Small>
      <Tracker c={c} qvr onChange={(edit, silent) => onChange((x) => (x ? edit(x) : x), silent)} />
      {done && stored ? (
        <Pause c={stored} name="QVR" onChange={(pause) => onChange((x) => (x ? withPause(x, pause) : x), true)} />
      ) : null}
      <Usage />
      <Pressable accessibilityRole="button" onPress={done ? () => onChange(() => null) : reset} style={st.linkBtn}>
        <Text style={st.link}>{done ? "Начать новый курс" : "Сбросить курс"}</Text>
      </Pressable>
    </>
  );
}

export function OwnView({
  c,
  onChange,
  onRemove,
}: {
  c: CourseRecord;
  onChange: (edit: (c: CourseRecord) => CourseRecord, silent?: boolean) => void;
  onRemove: () => void;
}) {
  return (
    <>
      <Text style={s.gold}>{c.name}</Text>
      <Small style={{ marginBottom: 12 }}>{compLine(c.comp)}</Small>
      <Tracker c={c} onChange={onChange} />
      {dayNo(c) > (c.days || DAYS) ? (
        <Pause c={c} name={c.name ?? ""} onChange={(pause) => onChange((x) => withPause(x, pause), true)} />
      ) : null}
      <View style={[s.row, { marginBottom: 14 }]}>
        <Btn
          small
          ghost
          title="Изменить"
          style={st.half}
          onPress={() => router.push({ pathname: "/supplement", params: { id: c.id! } })}
        />
        <Btn small ghost title="Удалить" style={st.half} onPress={onRemove} />
      </View>
    </>
  );
}

const st = StyleSheet.create({
  half: { flex: 1 },
  linkBtn: { alignSelf: "center", paddingVertical: 10, marginBottom: 14 },
  link: { ...T.b, color: C.gold, fontSize: 15, textDecorationLine: "underline" },
});
