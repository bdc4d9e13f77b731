import { router } from "expo-router";
import React, { memo, useCallback, useLayoutEffect, useRef } from "react";
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { a11yState } from "@/shell/a11y";
import { openSystem } from "@/shell/browser";
import { look as s } from "@/shell/controls";
import { Icon } from "@/shell/Icon";
import { Btn, Card, P, scaled, Small, Toggle } from "@/shell/kit";
import { useScale } from "@/shell/prefs";
import { shareText } from "@/shell/share";
import { OZON_URL } from "@/shell/site";
import { C, T } from "@/shell/theme";

import { type CourseRecord, iso, type Remind as RemindTime, today, withMark } from "./course";
import {
  type Cell,
  cellA11y,
  counterPieces,
  endingLine,
  gridCells,
  hhmm,
  medalText,
  progress,
  REMIND_PRESETS,
  remindOf,
  shiftTime,
  trackerState,
} from "./trackerText";

/** A change of the marks or the reminder, applied to the course as stored when it runs. */
export type TrackerEdit<R = CourseRecord> = <C extends R | StoredMarks>(course: C) => C;
type StoredMarks = { taken: string[]; remind: RemindTime };

type CourseChange = (edit: TrackerEdit, silent?: boolean) => void;

type DayCellProps = Omit<Cell, never> & { width: number; onMark: (day: string, on: boolean) => void };

/** One day of the grid; drawn again only when its own look changes. */
const DayCell = memo(function DayCell({ i, date, label, marked, today: isToday, future, width, onMark }: DayCellProps) {
  const cell = { i, date, label, marked, today: isToday, future };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cellA11y(cell)}
      {...a11yState("button", { selected: marked, disabled: future })}
      disabled={future}
      onPress={() => onMark(date, !marked)}
      style={[t.cell, { width, height: width + 8 }, marked && t.cellMarked, isToday && t.cellToday, future && { opacity: 0.35 }]}
    >
      <Text style={[t.cellNo, marked && t.dark]}>{i + 1}</Text>
      <Text style={[t.cellDate, marked && t.dark]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

export function Tracker({ c, qvr, onChange }: { c: CourseRecord; qvr?: boolean; onChange: CourseChange }) {
  const scale = useScale();
  const { width } = useWindowDimensions();
  const st = trackerState(c);
  const ending = endingLine(c, !!qvr);
  const cellW = Math.max(28, Math.floor((width - 96) / 6));
  // The cells keep one callback for good, so a tap redraws only the cells whose look changes;
  // it reaches the latest onChange through a ref.
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  }, [onChange]);
  // a day is set to what the user saw the opposite of, never toggled blind
  const mark = useCallback(
    (day: string, on: boolean) => latest.current((x) => ({ ...x, taken: withMark(x.taken, day, on) }), true),
    [],
  );
  // every reminder change is reported loudly, so a refused permission is explained
  const setRemind = useCallback((remind: RemindTime) => latest.current((x) => ({ ...x, remind })), []);
  const r = remindOf(c);

  return (
    <View>
      <Card>
        <P style={{ marginBottom: 8 }}>
          {counterPieces(c).map((p, i) =>
            p.b ? (
              <Text key={i} style={T.xb}>
                {p.t}
              </Text>
            ) : (
              p.t
            ),
          )}
        </P>
        <View style={s.bar}>
          <View style={[s.barFill, { width: `${progress(c)}%` }]} />
        </View>
        {!st.finished && st.n >= 1 ? (
          st.todayMarked ? (
            <Text style={[scaled(s.gold, scale), t.center, { marginTop: 14 }]}>Сегодня отмечено ✓</Text>
          ) : (
            <Btn title="Принял сегодня" style={{ marginTop: 14 }} onPress={() => mark(iso(today()), true)} />
          )
        ) : null}
      </Card>

      {qvr && st.finished && st.count >= st.D ? <Medal days={st.D} /> : null}

      <View style={t.grid} testID="day-grid">
        {gridCells(c).map((cell) => (
          <DayCell
            key={cell.date}
            i={cell.i}
            date={cell.date}
            label={cell.label}
            marked={cell.marked}
            today={cell.today}
            future={cell.future}
            width={cellW}
            onMark={mark}
          />
        ))}
      </View>

      {!st.finished ? <Small style={{ marginBottom: 14 }}>Пропущенный день можно отметить позже — нажмите на него.</Small> : null}

      {ending ? (
        <Card style={{ borderColor: C.gold }}>
          <Text style={scaled(s.gold, scale)}>{ending}</Text>
          {qvr ? (
            <>
              <P style={{ marginTop: 8 }}>
                Одной упаковки хватает ровно на 30 дней. Если хотите продолжить, закажите следующую заранее.
              </P>
              <View style={s.row}>
                <Btn small title="Заказать на сайте" style={t.half} onPress={() => router.navigate("/shop")} />
                <Btn
                  small
                  ghost
                  title="На Ozon"
                  style={t.half}
                  onPress={() => {
                    void openSystem(OZON_URL);
                  }}
                />
              </View>
            </>
          ) : null}
        </Card>
      ) : null}

      {!st.finished ? <Remind on={r.on} h={r.h} m={r.m} onChange={setRemind} /> : null}
    </View>
  );
}

type RemindProps = RemindTime & { onChange: (remind: RemindTime) => void };

/** The reminder card; a tap on a day leaves it as drawn. */
const Remind = memo(function Remind({ on: remindOn, h: remindH, m: remindM, onChange: set }: RemindProps) {
  const scale = useScale();
  const r = { on: remindOn, h: remindH, m: remindM };
  return (
    <Card>
      <View style={s.switchRow}>
        <Text style={[scaled(s.switchLabel, scale), T.b]}>Напоминать о приёме</Text>
        <Toggle label="Напоминать о приёме" value={r.on} onChange={(on) => set({ on, h: r.h, m: r.m })} />
      </View>
      {r.on ? (
        <>
          <View style={[s.row, { marginVertical: 10 }]}>
            <Btn small ghost title="−15 мин" onPress={() => set(shiftTime(r, -15))} />
            <Text style={[scaled(s.big, scale), t.time]}>{hhmm(r.h, r.m)}</Text>
            <Btn small ghost title="+15 мин" onPress={() => set(shiftTime(r, 15))} />
          </View>
          <View style={[s.wrap, { marginBottom: 10 }]}>
            {REMIND_PRESETS.map(([h, m]) => {
              const on = r.h === h && r.m === m;
              return (
                <Pressable
                  key={hhmm(h, m)}
                  accessibilityRole="button"
                  {...a11yState("button", { selected: on })}
                  onPress={() => set({ on: true, h, m })}
                  style={[s.chip, on && s.chipOn]}
                >
                  <Text style={[scaled(s.chipText, scale), on && s.chipTextOn]}>{hhmm(h, m)}</Text>
                </Pressable>
              );
            })}
          </View>
          <Small>Каждый день до конца курса. Если день уже отмечен, напоминания не будет.</Small>
        </>
      ) : null}
    </Card>
  );
});

function Medal({ days }: { days: number }) {
  const scale = useScale();
  const share = () => {
    void shareText(medalText(days));
  };
  return (
    <Card style={[{ borderColor: C.gold }, t.centerBox]}>
      <View style={t.disc}>
        <Icon name="ribbon-outline" size={26} color={C.bgDeep} />
        <Text style={t.discNo}>{days}</Text>
      </View>
      <Text style={[scaled(s.big, scale), t.center, { marginTop: 12 }]}>
        Курс пройден: {days} из {days}
      </Text>
      <P style={[t.center, { marginTop: 6 }]}>Вы отметили каждый день — ни одного пропуска.</P>
      <Btn small ghost title="Поделиться" style={{ alignSelf: "stretch" }} onPress={share} />
    </Card>
  );
}

const t = StyleSheet.create({
  center: { textAlign: "center" },
  centerBox: { alignItems: "center" },
  half: { flex: 1 },
  time: { flex: 1, textAlign: "center" },
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    gap: 6,
    borderWidth: 1,
    borderColor: C.line,
    borderRadius: 14,
    padding: 16,
    marginBottom: 10,
  },
  cell: {
    borderRadius: 10,
    backgroundColor: C.bgDeep,
    borderWidth: 1,
    borderColor: C.line,
    alignItems: "center",
    justifyContent: "center",
  },
  cellMarked: { backgroundColor: C.gold, borderColor: C.gold },
  cellToday: { borderColor: C.goldLight, borderWidth: 2 },
  cellNo: { ...T.b, color: C.text, fontSize: 15 },
  cellDate: { ...T.r, color: C.muted, fontSize: 10 },
  dark: { color: C.bgDeep },
  disc: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: C.gold,
    borderWidth: 3,
    borderColor: C.goldLight,
    alignItems: "center",
    justifyContent: "center",
  },
  discNo: { ...T.xb, color: C.bgDeep, fontSize: 20, marginTop: -2 },
});
