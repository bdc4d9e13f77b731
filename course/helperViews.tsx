// The assistant's block views: the day plan, repeats, pauses, regularity and the report.
import { useRouter } from "expo-router";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { showDialog } from "@/shell/dialog";
import { Btn, Card, P, scaled, Small } from "@/shell/kit";
import { log } from "@/shell/log";
import { useScale } from "@/shell/prefs";
import { shareText as shareMessage } from "@/shell/share";
import { C, T } from "@/shell/theme";

import {
  adherence,
  courseList,
  dayPlan,
  daysWord,
  duplicates,
  pauseLeft,
  type PlanItem,
  report,
  RULES_SOURCE,
} from "./assistant";
import { changeCourse, changeOwnCourse, dayNo, DAYS, totals } from "./course";
import type { Block, CourseData } from "./helperBlocks";
import { Pause, type PauseValue } from "./Pause";
import { sharePdf } from "./pdf";
import { markTaken, reschedule } from "./reminders";
import { reportHtml } from "./report";

type ViewProps = { data: CourseData; reload: () => void };

function Plan({ data, reload }: ViewProps) {
  const router = useRouter();
  const scale = useScale();
  const plan = dayPlan(data.qvr, data.own);
  const take = async (item: PlanItem) => {
    try {
      await markTaken(item.tab);
    } catch (e) {
      log.warn("helper", "a mark was not stored", e);
      // the view shows what it reloads
    }
    reload();
  };
  if (plan.empty) {
    return (
      <Card>
        <P>Сегодня нет активных курсов. Начните курс QVR или добавьте свою добавку на вкладке «Курс».</P>
        <Btn small ghost title="Перейти к трекеру" onPress={() => router.navigate("/")} />
      </Card>
    );
  }
  return (
    <>
      {plan.slots.map((slot) => (
        <Card key={slot.id}>
          <Text style={scaled(h.slot, scale)}>{slot.title.toUpperCase()}</Text>
          {slot.items.map((it, i) => (
            <View key={it.tab + i} style={[h.item, i > 0 && h.hairTop]}>
              <View style={h.itemRow}>
                <Text style={[scaled(h.itemName, scale), { flex: 1 }]}>
                  {it.name}
                  <Text style={scaled(h.itemDose, scale)}> · {it.dose}</Text>
                </Text>
                {it.taken ? (
                  <Text style={scaled(h.done, scale)}>Принято ✓</Text>
                ) : (
                  <Btn small title="Принял" onPress={() => take(it)} />
                )}
              </View>
              {it.notes.map((n, j) => (
                <Small key={j} style={{ marginTop: 4 }}>
                  {n}
                </Small>
              ))}
            </View>
          ))}
        </Card>
      ))}
      {plan.clash ? (
        <P style={[T.b, { color: C.warn }]}>
          Железо есть в каждой вашей добавке вместе с кальцием или цинком — разнести по времени не получается. Обсудите схему с
          врачом.
        </P>
      ) : null}
      <Small>Отметка «Принял» попадает в трекер курса. {RULES_SOURCE}</Small>
    </>
  );
}

function Dups({ data }: ViewProps) {
  const t = totals(data.qvr, data.own);
  const rows = duplicates(t);
  return (
    <Card>
      {rows.length ? (
        <>
          {rows.map((r) => (
            <P key={r.k}>• {r.text}</P>
          ))}
          <Small>Сумму каждого вещества против безопасного уровня смотрите на «Курсе», в «Сумме за день».</Small>
        </>
      ) : (
        <P style={{ marginBottom: 0 }}>
          {t
            ? "Повторов нет: каждое вещество — только в одной добавке."
            : "Добавьте свои добавки с составом на вкладке «Курс» — приложение покажет, если одно вещество есть в нескольких."}
        </P>
      )}
    </Card>
  );
}

function withPause<R extends { pause?: { until: string } }>(rec: R, pause: PauseValue): R {
  const { pause: _old, ...rest } = rec;
  return (pause ? { ...rest, pause } : rest) as R;
}

function Pauses({ data, reload }: ViewProps) {
  const scale = useScale();
  const list = courseList(data.qvr, data.own);
  // read afresh before writing, so a mark made meanwhile (widget, reminder) is kept
  // applied to what is stored when it runs, so a mark made meanwhile (widget, reminder) is kept
  const setQvr = async (pause: PauseValue) => {
    await changeCourse((rec) => (rec ? withPause(rec, pause) : rec));
    await reschedule().catch((e) => log.warn("helper", "the reminder rebuild failed", e));
    reload();
  };
  const setOwn = async (id: string, pause: PauseValue) => {
    await changeOwnCourse(id, (c) => withPause(c, pause));
    await reschedule().catch((e) => log.warn("helper", "the reminder rebuild failed", e));
    reload();
  };
  if (!list.length) {
    return (
      <Card>
        <P style={{ marginBottom: 0 }}>Курсов пока нет. Перерыв ставится, когда курс закончится.</P>
      </Card>
    );
  }
  return (
    <>
      {list.map((c) => {
        const toEnd = (c.days || DAYS) - dayNo(c) + 1;
        if (toEnd > 0 && !pauseLeft(c)) {
          return (
            <Card key={c.id}>
              <Text style={[scaled(h.name, scale), { marginBottom: 4 }]}>{c.name}</Text>
              <Small>
                Курс идёт — до конца {daysWord(toEnd)}. Перерыв можно будет поставить здесь или под трекером, когда курс
                закончится.
              </Small>
            </Card>
          );
        }
        return (
          <Pause key={c.id} c={c} name={c.name} onChange={(p) => (c.qvr ? setQvr(p) : setOwn(c.id, p)).catch(() => reload())} />
        );
      })}
    </>
  );
}

function Stats({ data }: ViewProps) {
  const scale = useScale();
  const list = courseList(data.qvr, data.own);
  if (!list.length) {
    return (
      <Card>
        <P style={{ marginBottom: 0 }}>Курсов пока нет.</P>
      </Card>
    );
  }
  return (
    <Card>
      {list.map((c, i) => {
        const a = adherence(c);
        return (
          <View key={c.id + i} style={[i > 0 && h.hairTop, i > 0 && { paddingTop: 10, marginTop: 10 }]}>
            <Text style={[scaled(h.name, scale), { marginBottom: 4 }]}>{c.name}</Text>
            <Small>
              {a && a.pct !== null
                ? `Отмечено ${a.done} из ${daysWord(a.passed)} — ${a.pct}% · подряд сейчас: ${a.current} · лучшая серия: ${a.best}`
                : "Пока считать нечего — отметьте первый день."}
            </Small>
          </View>
        );
      })}
    </Card>
  );
}

function Report({ data }: ViewProps) {
  const none = courseList(data.qvr, data.own).length === 0;
  const text = () => report(data.qvr, data.own, totals(data.qvr, data.own));
  const shareText = () => {
    void shareMessage(text());
  };
  const savePdf = async () => {
    try {
      await sharePdf(reportHtml(text()));
    } catch {
      showDialog("Не получилось сделать PDF", "Отправьте отчёт текстом — кнопка выше.");
    }
  };
  return (
    <Card>
      <P>
        Список добавок с дозами, сумма веществ за день и отмеченные дни. Отправьте врачу текстом в мессенджере или PDF-файлом —
        его можно распечатать.
      </P>
      <View style={{ gap: 10, marginBottom: 12 }}>
        <Btn small title="Поделиться отчётом" disabled={none} onPress={shareText} />
        <Btn small ghost title="Сохранить PDF" disabled={none} onPress={savePdf} />
      </View>
      <Small>
        {none ? "Сначала начните курс или добавьте добавку на «Курсе». " : ""}Отчёт составляет телефон, мы его не получаем.
      </Small>
    </Card>
  );
}

export const VIEWS: Record<Block["id"], (p: ViewProps) => React.ReactElement> = {
  plan: Plan,
  dups: Dups,
  pause: Pauses,
  stats: Stats,
  report: Report,
};

const h = StyleSheet.create({
  slot: { ...T.b, color: C.gold, fontSize: 12, letterSpacing: 1.5, marginBottom: 6 },
  item: { paddingVertical: 10 },
  hairTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.line },
  itemRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  itemName: { ...T.b, color: C.goldLight, fontSize: 16, lineHeight: 22 },
  itemDose: { ...T.r, color: C.text, fontSize: 14 },
  done: { ...T.b, color: C.gold, fontSize: 14 },
  name: { ...T.b, color: C.goldLight, fontSize: 15, lineHeight: 21 },
});
