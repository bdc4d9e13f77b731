// The course tab: the course tiles, the selected course's view or the start form, the day's
// sums and the links to the assistant and the game.
import { router, useLocalSearchParams } from "expo-router";
import React, { memo, useCallback, useRef, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { openLink } from "@/library/links";
import { afterPaint } from "@/shell/afterPaint";
import { look as s } from "@/shell/controls";
import { showDialog } from "@/shell/dialog";
import { FocusEffect } from "@/shell/FocusEffect";
import { Btn, Card, Diamond, H, P, Screen, Small } from "@/shell/kit";
import { log } from "@/shell/log";
import { SAVE_FAILED_TEXT, SAVE_FAILED_TITLE } from "@/shell/persisted";
import { column } from "@/shell/readingWidth";
import { C } from "@/shell/theme";

import { afterSave } from "./afterSave";
import {
  asCourse,
  changeCourse,
  changeOwn,
  changeOwnCourse,
  type CourseEdit,
  type CourseRecord,
  load,
  loadOwn,
  loadTab,
  onCoursesChanged,
  saveTab,
  type StoredCourse,
  storedForm,
  totals,
} from "./course";
import { takeCourseAhead } from "./courseAhead";
import { AddTile, Tile } from "./CourseTiles";
import { OwnView, QvrView } from "./CourseView";
import { StartQvr } from "./StartQvr";
import { Totals } from "./Totals";
import { tileSub } from "./trackerText";

type Loaded = { qvr: StoredCourse | null; own: CourseRecord[] };

// A change that did not reach storage is said so; the screen keeps showing it.
const notSaved = () => showDialog(SAVE_FAILED_TITLE, SAVE_FAILED_TEXT);

/** Records that the store would write as the same text. */
const sameStored = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** The tab to show: the one asked for while it still exists, else the built-in course. */
const pickTab = (wanted: string, own: CourseRecord[]) => (wanted === "qvr" || own.some((c) => c.id === wanted) ? wanted : "qvr");

/** The change applied to the screen's copy, to show it at once. */
function preview<T>(edit: (v: T) => T, value: T): T {
  try {
    return edit(value);
  } catch {
    return value;
  }
}

export function Course() {
  const params = useLocalSearchParams<{ tab?: string | string[] }>();
  const tabParam = Array.isArray(params.tab) ? params.tab[0] : params.tab;
  return <CourseBody tabParam={tabParam} />;
}

// The screen takes the one parameter it reads: an address opened from outside the app (a document
// on the web) gives every route a new object, and the course, below the document, is not drawn
// again for it.
const CourseBody = memo(function CourseBody({ tabParam }: { tabParam: string | undefined }) {
  // records read ahead at the start draw the first frame; the first focus then reads nothing
  const [ahead] = useState(takeCourseAhead);
  const [data, setData] = useState<Loaded | undefined>(ahead ? { qvr: ahead.qvr, own: ahead.own } : undefined);
  const [tab, setTab] = useState(() => (ahead ? pickTab(tabParam || ahead.tab, ahead.own) : "qvr"));
  // what the screen shows; changes build on it rather than on a stale render
  const current = useRef<Loaded>(data ?? { qvr: null, own: [] });
  const readAhead = useRef(ahead != null);
  // a change made while a focus read is under way must not be undone by it
  const changes = useRef(0);

  // A change is drawn from its preview; the stored record, the reminders' rebuild and the store's
  // change signal then hand back the same records, which are not drawn again.
  const drawn = useRef(data !== undefined);
  const show = useCallback((next: Loaded) => {
    const now = current.current;
    if (drawn.current && sameStored(now.qvr, next.qvr) && sameStored(now.own, next.own)) return;
    drawn.current = true;
    current.current = next;
    setData(next);
  }, []);

  const onFocus = useCallback(() => {
    let live = true;
    const seen = changes.current;
    if (readAhead.current) readAhead.current = false;
    else
      Promise.all([load(), loadOwn(), loadTab()]).then(([qvr, own, saved]) => {
        if (!live || seen !== changes.current) return;
        show({ qvr, own });
        setTab(pickTab(tabParam || saved, own));
      });
    // While the tab is in front, a mark from a reminder or the widget appears at once.
    const off = onCoursesChanged(() => {
      const at = changes.current;
      void Promise.all([load(), loadOwn()]).then(([qvr, own]) => {
        if (live && at === changes.current) show({ qvr, own });
      });
    });
    return () => {
      live = false;
      off();
    };
  }, [show, tabParam]);
  const focus = <FocusEffect effect={onFocus} />;

  const shown = {
    qvr: (qvr: StoredCourse | null) => show({ ...current.current, qvr }),
    own: (own: CourseRecord[]) => show({ ...current.current, own }),
  };

  // Every change goes to the course store as a function of what is stored when it
  // runs, so a day marked meanwhile by a reminder or the widget stays.
  const updateQvr = async (edit: CourseEdit, silent = false) => {
    changes.current++;
    const mine = preview(edit, current.current.qvr);
    shown.qvr(mine ? storedForm(mine) : null);
    // the mark is drawn first (web); the store follows
    await afterPaint();
    const out = await changeCourse(edit);
    if (current.current.qvr !== out.value) shown.qvr(out.value);
    if (!out.saved) return notSaved();
    try {
      await afterSave(silent, shown);
    } catch (e) {
      // the change stands; the rebuild runs again on the next change or start
      log.warn("course-tab", "the reminder rebuild failed", e);
    }
  };

  const writeOwn = async (edit: (list: CourseRecord[]) => CourseRecord[]) => {
    shown.own(preview(edit, current.current.own));
    const out = await changeOwn(edit);
    shown.own(out.value);
    if (!out.saved) notSaved();
    return out.saved;
  };

  const updateOwn = async (id: string, edit: (c: CourseRecord) => CourseRecord, silent = false) => {
    changes.current++;
    shown.own(current.current.own.map((x) => (x.id === id ? preview(edit, x) : x)));
    await afterPaint();
    const out = await changeOwnCourse(id, edit);
    shown.own(out.value);
    if (!out.saved) return notSaved();
    await afterSave(silent, shown).catch((e) => log.warn("course-tab", "the reminder rebuild failed", e));
  };

  const select = useCallback((id: string) => {
    setTab(id);
    saveTab(id);
  }, []);

  const remove = (c: CourseRecord) => {
    showDialog(`Удалить «${c.name ?? ""}»?`, "Трекер и отметки будут удалены.", [
      { text: "Отмена", style: "cancel" },
      {
        text: "Удалить",
        style: "destructive",
        onPress: async () => {
          changes.current++;
          if (!(await writeOwn((list) => list.filter((x) => x.id !== c.id)))) return;
          setTab("qvr");
          await saveTab("qvr");
          await afterSave(true, shown).catch((e) => log.warn("course-tab", "the reminder rebuild failed", e));
        },
      },
    ]);
  };

  if (!data) return <View style={st.blank}>{focus}</View>;

  const qvr = asCourse(data.qvr);
  const own = data.own;
  const selected = tab === "qvr" ? null : (own.find((c) => c.id === tab) ?? null);
  const sum = totals(data.qvr, own);

  return (
    <Screen>
      {focus}
      <View style={column.inset}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={st.tiles} contentContainerStyle={st.tilesIn}>
          <Tile id="qvr" title="QVR" sub="Комплекс антоцианов" c={qvr} on={tab === "qvr"} onSelect={select} />
          {own.map((c) => (
            <Tile key={c.id} id={c.id!} title={c.name ?? ""} sub={tileSub(c)} c={c} on={tab === c.id} onSelect={select} />
          ))}
          <AddTile />
        </ScrollView>

        {selected ? (
          <OwnView
            c={selected}
            onChange={(edit, silent) => updateOwn(selected.id!, edit, silent)}
            onRemove={() => remove(selected)}
          />
        ) : qvr ? (
          <QvrView c={qvr} stored={data.qvr} onChange={updateQvr} />
        ) : (
          <StartQvr onStart={(record) => updateQvr(() => record)} />
        )}

        {sum ? <Totals sum={sum} /> : null}

        <Links others={!sum && !own.length && tab === "qvr" && !!qvr} />
      </View>
    </Screen>
  );
});

/** The tab's fixed cards; a tap on a day leaves them as drawn. */
const Links = memo(function Links({ others }: { others: boolean }) {
  return (
    <>
      <Card style={{ borderColor: C.gold }}>
        <H>Помощник по добавкам</H>
        <P>План приёма на сегодня, повторы веществ, регулярность и отчёт для врача.</P>
        <Btn small title="Открыть помощник" onPress={() => router.push("/helper")} />
      </Card>

      {others ? (
        <Card>
          <Text style={s.gold}>Принимаете другие добавки?</Text>
          <P style={{ marginTop: 6 }}>
            Добавьте их в трекер: у каждой будет своё напоминание, а приложение сложит дозы с QVR и покажет, не превышен ли
            безопасный уровень.
          </P>
          <Btn small ghost title="Добавить свою добавку" onPress={() => router.push("/supplement")} />
        </Card>
      ) : null}

      <Card>
        <H>Узнать о микропластике</H>
        <P>Игра из 7 глав — от масштаба частиц до личного плана, и тест на нагрузку микропластиком с советами.</P>
        <View style={s.row}>
          <Btn small title="Путь в микромир" style={st.half} onPress={() => openLink("mikromir.html", "Путь в микромир")} />
          <Btn small ghost title="Тест" style={st.half} onPress={() => openLink("calculator.html", "Тест на микропластик")} />
        </View>
      </Card>

      <Diamond />
      <Small style={st.center}>Отметки и добавки хранятся только на этом телефоне — мы их не получаем.</Small>
    </>
  );
});

const st = StyleSheet.create({
  blank: { flex: 1, backgroundColor: C.bg },
  center: { textAlign: "center" },
  half: { flex: 1 },
  tiles: { marginHorizontal: -16, marginBottom: 16 },
  tilesIn: { paddingHorizontal: 16, gap: 10 },
});
