import { router, Stack, useLocalSearchParams } from "expo-router";
import React, { useEffect, useRef, useState } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import {
  changeOwn,
  type CourseRecord,
  dayWord,
  FORMS,
  loadOwn,
  MAX_DAYS,
  num,
  NUTR,
  OTHER_UNITS,
  saveTab,
} from "@/course/course";
import { reschedule } from "@/course/reminders";
import {
  AGO_MAX,
  calcOf,
  DOSE_MAX,
  DOSE_MIN,
  DOSE_STEP,
  formFrom,
  FREE_NAME_MAX,
  type FreeRow,
  freeRow,
  LENGTH_CHIPS,
  NAME_MAX,
  newForm,
  placeRecord,
  showLength,
  submitForm,
  type SupplementForm,
} from "@/course/supplementForm";
import { agoLabel } from "@/course/trackerText";
import { Chip, look as s, Seg, Stepper } from "@/shell/controls";
import { Btn, Card, P, scaled, Small, Toggle } from "@/shell/kit";
import { log } from "@/shell/log";
import { SAVE_FAILED_TEXT } from "@/shell/persisted";
import { useScale } from "@/shell/prefs";
import { C, T } from "@/shell/theme";

export default function Supplement() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = Array.isArray(params.id) ? params.id[0] : params.id;
  const [edited, setEdited] = useState<CourseRecord | null | undefined>(undefined);
  const [f, setF] = useState<SupplementForm>(newForm);
  const [error, setError] = useState("");
  const [busy, setBusy] = useState(false);
  // set at the first press, before any render could disable the button
  const saving = useRef(false);
  const scale = useScale();

  // another id shows nothing until its record is read
  const [shownId, setShownId] = useState(id);
  if (shownId !== id) {
    setShownId(id);
    setEdited(undefined);
  }

  useEffect(() => {
    let live = true;
    loadOwn().then((list) => {
      if (!live) return;
      const c = id ? (list.find((x) => x.id === id) ?? null) : null;
      setEdited(c);
      setF(c ? formFrom(c) : newForm());
      setError("");
    });
    return () => {
      live = false;
    };
  }, [id]);

  if (edited === undefined) return <View style={st.blank} />;

  const set = (patch: Partial<SupplementForm>) => setF((prev) => ({ ...prev, ...patch }));
  const calc = calcOf(f, edited);
  const title = edited ? "Изменить добавку" : "Новая добавка";

  const setFree = (rid: number, patch: Partial<FreeRow>) =>
    setF((prev) => ({ ...prev, others: prev.others.map((r) => (r.rid === rid ? { ...r, ...patch } : r)) }));

  const toggleNutr = (k: string) =>
    setF((prev) => ({
      ...prev,
      nutrients: prev.nutrients.some((n) => n.k === k)
        ? prev.nutrients.filter((n) => n.k !== k)
        : [...prev.nutrients, { k, amount: "", iu: false }],
    }));

  const submit = async () => {
    if (saving.current) return;
    const result = submitForm(f, edited);
    if ("error" in result) {
      setError(result.error);
      return;
    }
    saving.current = true;
    setBusy(true);
    try {
      const record = result.record;
      // nothing typed is lost when the store refuses: the form stays with the message
      if (!(await changeOwn((list) => placeRecord(list, record))).saved) return setError(SAVE_FAILED_TEXT);
      await saveTab(record.id!);
      // a refused permission is handled by the course tab at its next change
      await reschedule().catch(() => false);
      // back to the course tab below, so the editor leaves the history
      router.dismissTo({ pathname: "/", params: { tab: record.id! } });
    } catch (e) {
      log.warn("supplement", "save failed", e);
      saving.current = false;
      setBusy(false);
    }
  };

  const input = [scaled(st.input, scale)];

  return (
    <KeyboardAvoidingView style={st.blank} behavior={Platform.OS === "ios" ? "padding" : undefined}>
      <Stack.Screen options={{ title }} />
      <ScrollView style={st.blank} contentContainerStyle={st.page} keyboardShouldPersistTaps="handled">
        <Card>
          <Small style={st.label}>Название</Small>
          <TextInput
            accessibilityLabel="Название"
            value={f.name}
            onChangeText={(name) => {
              set({ name });
              setError("");
            }}
            placeholder="Например, витамин D3"
            placeholderTextColor={C.muted}
            maxLength={NAME_MAX}
            style={input}
          />
        </Card>

        <Card>
          <Seg
            value={f.mode}
            onChange={(mode) => {
              set({ mode });
              setError("");
            }}
            items={[
              ["date", "Знаю, когда начал"],
              ["stock", "Знаю, сколько осталось"],
            ]}
          />
          {f.mode === "date" ? (
            <>
              <Small style={st.label}>Начали принимать</Small>
              <Stepper
                label={agoLabel(f.ago)}
                onMinus={() => set({ ago: Math.min(AGO_MAX, f.ago + 1) })}
                onPlus={() => set({ ago: Math.max(0, f.ago - 1) })}
                plusDisabled={f.ago === 0}
              />
              {f.ago > 0 ? (
                <View style={[s.switchRow, { marginTop: 8 }]}>
                  <Text style={scaled(s.switchLabel, scale)}>Отметить прошедшие дни как принятые</Text>
                  <Toggle label="Отметить прошедшие дни как принятые" value={f.past} onChange={(past) => set({ past })} />
                </View>
              ) : null}
            </>
          ) : (
            <>
              <Small style={st.label}>Осталось в банке</Small>
              <TextInput
                accessibilityLabel="Осталось в банке"
                value={f.left}
                onChangeText={(left) => {
                  set({ left });
                  setError("");
                }}
                keyboardType="number-pad"
                placeholder="например, 40"
                placeholderTextColor={C.muted}
                style={input}
              />
            </>
          )}

          <Small style={st.label}>{f.mode === "date" ? "Всего в банке (по желанию)" : "Было в новой банке (по желанию)"}</Small>
          <TextInput
            accessibilityLabel={f.mode === "date" ? "Всего в банке" : "Было в новой банке"}
            value={f.total}
            onChangeText={(total) => set({ total })}
            keyboardType="number-pad"
            placeholder="например, 60"
            placeholderTextColor={C.muted}
            style={input}
          />

          <Small style={st.label}>Принимаю в день</Small>
          <Stepper
            label={`${num(f.perDay)} ${f.form}`}
            onMinus={() => set({ perDay: Math.max(DOSE_MIN, f.perDay - DOSE_STEP) })}
            onPlus={() => set({ perDay: Math.min(DOSE_MAX, f.perDay + DOSE_STEP) })}
            minusDisabled={f.perDay <= DOSE_MIN}
          />
          <View style={[s.wrap, { marginTop: 10 }]}>
            {FORMS.map((form) => (
              <Chip key={form} title={form} on={f.form === form} onPress={() => set({ form })} />
            ))}
          </View>

          {showLength(f) ? (
            <>
              <Small style={st.label}>Курс</Small>
              <View style={[s.wrap, { marginBottom: 10 }]}>
                {LENGTH_CHIPS.map((n) => (
                  <Chip key={n} title={`${n} дней`} on={f.days === n} onPress={() => set({ days: n })} />
                ))}
              </View>
              <Stepper
                label={`${f.days} ${dayWord(f.days)}`}
                onMinus={() => set({ days: Math.max(1, f.days - 1) })}
                onPlus={() => set({ days: Math.min(MAX_DAYS, f.days + 1) })}
                minusDisabled={f.days <= 1}
              />
            </>
          ) : null}

          {"error" in calc ? null : <Small style={{ marginTop: 12 }}>{calc.hint}</Small>}
        </Card>

        <Card>
          <Small style={[st.label, { marginTop: 0, color: C.text }]}>Состав в суточной дозе — по желанию</Small>
          <Small style={{ marginBottom: 10 }}>
            Чтобы увидеть сумму с QVR и другими добавками. Нажмите на вещество и впишите количество с упаковки.
          </Small>
          <View style={s.wrap}>
            {NUTR.map((n) => (
              <Chip key={n.k} title={n.name} on={f.nutrients.some((x) => x.k === n.k)} onPress={() => toggleNutr(n.k)} />
            ))}
            <Chip title="+ Другое" onPress={() => set({ others: [...f.others, freeRow()] })} />
          </View>

          {f.nutrients.map((row) => {
            const entry = NUTR.find((n) => n.k === row.k)!;
            const setRow = (patch: Partial<typeof row>) =>
              setF((prev) => ({
                ...prev,
                nutrients: prev.nutrients.map((x) => (x.k === row.k ? { ...x, ...patch } : x)),
              }));
            return (
              <View key={row.k} style={st.compRow}>
                <Text style={[scaled(st.compName, scale)]}>{entry.name}</Text>
                <TextInput
                  accessibilityLabel={`${entry.name}, количество`}
                  value={row.amount}
                  onChangeText={(amount) => setRow({ amount })}
                  keyboardType="decimal-pad"
                  placeholder="0"
                  placeholderTextColor={C.muted}
                  style={[input, st.amount]}
                />
                {entry.iu ? (
                  <>
                    <Chip title={entry.unit} on={!row.iu} onPress={() => setRow({ iu: false })} style={st.unitChip} />
                    <Chip title="МЕ" on={row.iu} onPress={() => setRow({ iu: true })} style={st.unitChip} />
                  </>
                ) : (
                  <Text style={st.unit}>{entry.unit}</Text>
                )}
              </View>
            );
          })}

          {f.others.map((row) => (
            <View key={row.rid} style={st.freeRow}>
              <View style={st.compRow}>
                <TextInput
                  accessibilityLabel="Вещество"
                  value={row.name}
                  onChangeText={(name) => setFree(row.rid, { name })}
                  placeholder="Вещество"
                  placeholderTextColor={C.muted}
                  maxLength={FREE_NAME_MAX}
                  style={[input, { flex: 1 }]}
                />
                <TextInput
                  accessibilityLabel="Количество"
                  value={row.amount}
                  onChangeText={(amount) => setFree(row.rid, { amount })}
                  keyboardType="decimal-pad"
                  placeholder="0"
                  placeholderTextColor={C.muted}
                  style={[input, st.amount]}
                />
              </View>
              <View style={[s.wrap, { marginTop: 8 }]}>
                {OTHER_UNITS.map((unit) => (
                  <Chip
                    key={unit}
                    title={unit}
                    on={row.unit === unit}
                    onPress={() => setFree(row.rid, { unit })}
                    style={st.unitChip}
                  />
                ))}
                <Chip
                  title="✕"
                  onPress={() => setF((prev) => ({ ...prev, others: prev.others.filter((r) => r.rid !== row.rid) }))}
                  style={st.unitChip}
                />
              </View>
            </View>
          ))}
        </Card>

        {error ? <P style={[T.b, { color: C.warn }]}>{error}</P> : null}

        <Btn title={edited ? "Сохранить" : "Добавить трекер"} disabled={busy} onPress={submit} />
        <Btn ghost title="Отмена" style={{ marginTop: 10 }} onPress={() => router.back()} />
        <Small style={{ marginTop: 14, textAlign: "center" }}>Данные хранятся только на этом телефоне.</Small>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const st = StyleSheet.create({
  blank: { flex: 1, backgroundColor: C.bg },
  page: { padding: 16, paddingBottom: 40 },
  label: { marginTop: 14, marginBottom: 8 },
  input: {
    ...T.sb,
    color: C.text,
    fontSize: 16,
    borderWidth: 1,
    borderColor: C.line,
    borderRadius: 10,
    backgroundColor: C.bgDeep,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  compRow: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 10 },
  freeRow: { borderTopWidth: 1, borderTopColor: C.line, marginTop: 10, paddingBottom: 4 },
  compName: { ...T.sb, color: C.text, fontSize: 14, flex: 1 },
  amount: { width: 84, textAlign: "center" },
  unit: { ...T.r, color: C.muted, fontSize: 14, minWidth: 36 },
  unitChip: { minHeight: 36, paddingHorizontal: 10 },
});
