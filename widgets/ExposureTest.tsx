// The exposure test above the page "calculator": one question at a time, then the level, the
// comparison with the last stored result, the plan of habits shared with the habits widgets,
// the tips, sharing and a restart.
import React, { useEffect, useId, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useIndex } from "@/library/documents";
import { habitsStore, type TestResult, testStore } from "@/library/localStore";
import { a11yState, heading, progress } from "@/shell/a11y";
import { Icon } from "@/shell/Icon";
import { Btn, cardStyle } from "@/shell/kit";
import { mapped, persistedKey, z } from "@/shell/persisted";
import { shareText as shareOut } from "@/shell/share";
import { SITE } from "@/shell/site";
import { C, T } from "@/shell/theme";

import { toggleHabit } from "./habitMarks";
import {
  answer,
  comparison,
  DIET_NOTE,
  hostOf,
  meterFill,
  planHabits,
  planHeading,
  previousNote,
  progressFill,
  questionsOf,
  readResult,
  resultOf,
  score,
  shareText,
  type TestOutcome,
  tipsHeading,
} from "./testScore";

type Finished = TestOutcome & { prev: TestResult | null };

const TEST_PROGRESS = "Ход теста";
const RESULT_TITLE = "Нагрузка микропластиком";

// The last result as stored, read afresh when the test opens or restarts (the store's own
// value may already be the result just saved).
const storedResult = persistedKey<TestResult | null>(testStore.key, mapped(z.unknown(), readResult), null);

/** The stored last result: null when nothing usable is stored, undefined when it could not be read. */
async function readStored(): Promise<TestResult | null | undefined> {
  const got = await storedResult.load();
  return got.failed ? undefined : got.value;
}

function Meter({ fill, label, text }: { fill: number; label: string; text: string }) {
  return (
    <View style={s.track} {...progress(label, fill, text)}>
      <View style={[s.fill, { width: `${Math.min(100, fill)}%` }]} />
    </View>
  );
}

export function ExposureTest() {
  const index = useIndex();
  const followed = habitsStore.use();
  const [cur, setCur] = useState(0);
  const [answers, setAnswers] = useState<number[]>([]);
  const [prev, setPrev] = useState<TestResult | null>(null);
  const [result, setResult] = useState<Finished | null>(null);
  // What the last answer compares with: the previous result known at that moment.
  const prevNow = useRef<TestResult | null>(null);
  const reads = useRef(0);
  const questionId = useId();

  const readPrevious = (keep = false) => {
    const n = ++reads.current;
    void readStored().then((r) => {
      if (n !== reads.current || r === undefined || (r === null && keep)) return;
      prevNow.current = r;
      setPrev(r);
    });
  };

  useEffect(() => {
    // the cleanup bumps the live counter itself, so a read still in flight is dropped
    const seq = reads;
    readPrevious();
    return () => {
      seq.current++;
    };
  }, []);

  const test = index?.test;
  const questions = questionsOf(test);
  if (!test || questions.length === 0) return null;
  const total = questions.length;
  const at = Math.min(cur, total - 1);

  const choose = (j: number) => {
    const next = answer(answers, at, j);
    setAnswers(next);
    if (at < total - 1) {
      setCur(at + 1);
      return;
    }
    const outcome = score(test, next);
    if (!outcome) return;
    setResult({ ...outcome, prev: prevNow.current });
    testStore.set(resultOf(outcome, new Date()));
  };

  const restart = () => {
    // the result just saved is the previous one now, whatever the read below brings
    const saved = testStore.get();
    if (saved) {
      prevNow.current = saved;
      setPrev(saved);
    }
    setResult(null);
    setAnswers([]);
    setCur(0);
    readPrevious(saved != null);
  };

  if (!result) {
    const q = questions[at];
    const chosen = answers[at];
    const count = `Вопрос ${at + 1} из ${total}`;
    return (
      <View style={s.card} testID="exposure-test">
        {at === 0 && prev ? <Text style={s.note}>{previousNote(prev)}</Text> : null}
        <Meter fill={progressFill(at, total)} label={TEST_PROGRESS} text={count} />
        <Text style={s.count}>{count}</Text>
        <Text style={s.question} nativeID={questionId}>
          {q.q}
        </Text>
        {/* one answer of several, kept when going back: a radio group named by its question */}
        <View accessibilityRole="radiogroup" aria-labelledby={questionId}>
          {(Array.isArray(q.options) ? q.options : []).map((o, j) => (
            <Pressable
              key={j}
              accessibilityRole="radio"
              {...a11yState("radio", { checked: chosen === j })}
              onPress={() => choose(j)}
              style={({ pressed }) => [s.option, chosen === j && s.optionChosen, pressed && s.pressed]}
            >
              <Text style={s.optionText}>{o?.t}</Text>
            </Pressable>
          ))}
        </View>
        {at > 0 ? (
          <Pressable accessibilityRole="button" onPress={() => setCur(at - 1)} style={s.link} hitSlop={8}>
            <Text style={s.linkText}>← Назад</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  const level = String(result.level.name ?? "");
  const habits = index?.habits;
  const rows = habits ? planHabits(result.plan, Array.isArray(habits.list) ? habits.list : []) : [];
  const done = result.plan.filter((id) => followed.includes(id)).length;
  const share = () => void shareOut(shareText(level, hostOf(SITE)));
  return (
    <View style={s.card} testID="exposure-test">
      <Text style={s.eyebrow}>ВАШ РЕЗУЛЬТАТ</Text>
      {/* the test stands under the page's title: its result is a section, the plan and the tips parts of it */}
      <Text style={s.heading} {...heading(2)}>
        {`${RESULT_TITLE}: `}
        <Text style={s.accent}>{level.toLowerCase()}</Text>
      </Text>
      <Meter fill={meterFill(result.percent)} label={RESULT_TITLE} text={`${result.percent}%`} />
      <View style={s.scale}>
        <Text style={s.scaleText}>низкая</Text>
        <Text style={s.scaleText}>умеренная</Text>
        <Text style={s.scaleText}>высокая</Text>
      </View>
      {result.prev ? <Text style={s.compare}>{comparison(result.prev, result.percent)}</Text> : null}
      {result.level.text ? <Text style={s.body}>{result.level.text}</Text> : null}
      {result.diet === 2 ? <Text style={s.body}>{DIET_NOTE}</Text> : null}
      {result.plan.length > 0 && habits ? (
        <View style={s.section}>
          <Text style={s.eyebrow}>ШАГ 1 · МЕНЬШЕ КОНТАКТА</Text>
          <Text style={s.subheading} {...heading(3)}>
            {planHeading(result.plan.length, done)}
          </Text>
          {rows.map((h) => {
            const on = followed.includes(h.id);
            return (
              <Pressable
                key={h.id}
                accessibilityRole="checkbox"
                aria-checked={on}
                onPress={() => habitsStore.set(toggleHabit(habitsStore.get(), h.id))}
                style={[s.row, on && s.rowOn]}
              >
                <Icon name={on ? "checkmark-circle" : "ellipse-outline"} size={22} color={on ? C.goldLight : C.muted} />
                <View style={s.rowText}>
                  <Text style={s.rowTitle}>{h.short}</Text>
                  <Text style={s.rowSub}>{h.swap}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {result.tips.length > 0 ? (
        <View style={s.section}>
          <Text style={s.subheading} {...heading(3)}>
            {tipsHeading(result.plan.length)}
          </Text>
          {result.tips.map((tip, i) => (
            <Text key={i} style={s.body}>{`◆ ${tip}`}</Text>
          ))}
        </View>
      ) : null}
      <Btn ghost title="Поделиться результатом" onPress={share} style={s.shareBtn} />
      <Pressable accessibilityRole="button" onPress={restart} style={s.restart} hitSlop={8}>
        <Text style={s.linkText}>Пройти тест заново</Text>
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  card: { ...cardStyle, borderRadius: 16, marginBottom: 16 },
  note: { ...T.r, color: C.goldLight, fontSize: 13.5, lineHeight: 19, marginBottom: 12 },
  track: { height: 6, borderRadius: 3, backgroundColor: "rgba(201, 164, 92, 0.18)", overflow: "hidden" },
  fill: { height: 6, borderRadius: 3, backgroundColor: C.gold },
  count: { ...T.b, color: C.muted, fontSize: 13, marginTop: 12, marginBottom: 6 },
  question: { ...T.xb, color: C.text, fontSize: 18, lineHeight: 24, marginBottom: 12 },
  option: {
    borderColor: C.line,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
    backgroundColor: C.bgDeep,
  },
  optionChosen: { borderColor: C.gold },
  pressed: { opacity: 0.8 },
  optionText: { ...T.sb, color: C.text, fontSize: 15, lineHeight: 21 },
  link: { alignSelf: "flex-start", paddingVertical: 8 },
  linkText: { ...T.b, color: C.goldLight, fontSize: 14 },
  eyebrow: { ...T.xb, color: C.gold, fontSize: 12, letterSpacing: 2, marginBottom: 6 },
  heading: { ...T.xb, color: C.text, fontSize: 20, lineHeight: 26, marginBottom: 12 },
  accent: { color: C.goldLight },
  scale: { flexDirection: "row", justifyContent: "space-between", marginTop: 6, marginBottom: 12 },
  scaleText: { ...T.r, color: C.muted, fontSize: 12 },
  compare: { ...T.sb, color: C.goldLight, fontSize: 14, lineHeight: 20, marginBottom: 10 },
  body: { ...T.r, color: C.text, fontSize: 15, lineHeight: 22, marginBottom: 8 },
  section: { marginTop: 10 },
  subheading: { ...T.xb, color: C.goldLight, fontSize: 16, lineHeight: 22, marginBottom: 10 },
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: 10,
    borderColor: C.line,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  rowOn: { borderColor: C.gold },
  rowText: { flex: 1 },
  rowTitle: { ...T.b, color: C.text, fontSize: 15, lineHeight: 21 },
  rowSub: { ...T.r, color: C.muted, fontSize: 13, lineHeight: 18, marginTop: 2 },
  shareBtn: { marginTop: 12 },
  restart: { alignSelf: "center", paddingVertical: 12 },
});
