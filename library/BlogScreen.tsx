// The blog tab: the library's articles by rubric and the research digests, with search,
// filters, read and new marks and the knowledge panel. The list is virtualised: only the
// rows near the screen are mounted, each drawn again only when its own texts or marks change.
import { router, useLocalSearchParams } from "expo-router";
import React, { useCallback, useEffect, useMemo, useState } from "react";
import { FlatList, type ListRenderItem, Pressable, ScrollView, Text, TextInput, View } from "react-native";

import { Seg } from "@/shell/controls";
import { Icon } from "@/shell/Icon";
import { Diamond, Legal } from "@/shell/kit";
import { logged } from "@/shell/log";
import { column } from "@/shell/readingWidth";
import { C } from "@/shell/theme";

import { type BlogFilter, type BlogRow, blogRows, type BlogSegment, blogView, researchGroups, rubricChip } from "./blog";
import { s } from "./blogLook";
import { Chip, Item, Study } from "./blogRows";
import { useIndex } from "./documents";
import { isRead, loadKnow, loadResearchRead, readingOf, useKnow, useResearchRead } from "./know";
import { useKnown } from "./knownList";
import { Know } from "./KnowPanel";
import { openLink } from "./links";

const param = (v: string | string[] | undefined): string | undefined => (typeof v === "string" ? v : undefined);

function percentRead(slug: string): number {
  const entry = readingOf(slug);
  return entry ? Math.round(entry.p * 100) : 0;
}

function openArticle(slug: string) {
  router.push({ pathname: "/article", params: { slug } });
}

function openStudy(slug: string) {
  openLink("issledovaniya/" + slug + ".html");
}

const FILTER_CHIPS: [BlogFilter, string][] = [
  ["all", "Все"],
  ["new", "Новое · "],
  ["unread", "Не прочитано · "],
  ["read", "Прочитано · "],
];

/** `isRead` as of the current knowledge progress: a new reader whenever the progress changes, so what is memoised on it follows. */
function useIsRead(): (slug: string) => boolean {
  const know = useKnow();
  return useMemo(() => {
    void know;
    return (slug: string) => isRead(slug);
  }, [know]);
}

export function Blog() {
  const params = useLocalSearchParams<{ rubric?: string; seg?: string }>();
  const rubricParam = param(params.rubric);
  const segParam = param(params.seg);
  const index = useIndex();
  const readNow = useIsRead();
  const researchRead = useResearchRead();
  const known = useKnown();

  const [segment, setSegment] = useState<BlogSegment>(segParam === "research" ? "research" : "articles");
  const [rubric, setRubric] = useState<string | null>(rubricParam || null);
  const [filter, setFilter] = useState<BlogFilter>("all");
  const [query, setQuery] = useState("");

  useEffect(() => {
    loadKnow().catch(logged("blogscreen", "the knowledge progress did not load"));
    loadResearchRead().catch(logged("blogscreen", "the research reads did not load"));
  }, []);
  // A link into the blog with a rubric or a segment switches to it; the user's own taps hold until the next such link.
  const [seen, setSeen] = useState({ rubricParam, segParam });
  if (seen.rubricParam !== rubricParam || seen.segParam !== segParam) {
    setSeen({ rubricParam, segParam });
    if (rubricParam && seen.rubricParam !== rubricParam) {
      setSegment("articles");
      setRubric(rubricParam);
    }
    if (seen.segParam !== segParam) setSegment(segParam === "research" ? "research" : "articles");
  }

  const research = useMemo(() => researchGroups(index), [index]);
  const knownSet = useMemo(() => (known ? new Set(known) : null), [known]);
  const researchReadSet = useMemo(() => new Set(researchRead), [researchRead]);
  const v = useMemo(
    () =>
      index ? blogView({ index, research, segment, rubric, filter, query: query, known, isRead: readNow, researchRead }) : null,
    [index, research, segment, rubric, filter, query, known, readNow, researchRead],
  );
  const rows = useMemo(() => (v ? blogRows(v, segment, rubric != null) : []), [v, segment, rubric]);
  const articles = index?.articles;

  const renderRow: ListRenderItem<BlogRow> = useCallback(
    ({ item: row }) => {
      switch (row.kind) {
        case "rubric":
          return (
            <View style={row.gap ? s.gap : null}>
              <Text style={s.rubricName}>{row.name}</Text>
              {row.lead ? <Text style={s.desc}>{row.lead}</Text> : null}
            </View>
          );
        case "heading":
          return <Text style={[s.rubricName, row.gap && s.gap]}>{row.text}</Text>;
        case "group":
          return <Text style={[s.small, s.groupTitle, row.gap && s.gap]}>{row.title}</Text>;
        case "article":
          return (
            <Item
              slug={row.slug}
              a={articles?.[row.slug]}
              isNew={!!knownSet && !knownSet.has(row.slug)}
              read={readNow(row.slug)}
              p={percentRead(row.slug)}
              onOpen={openArticle}
            />
          );
        case "study":
          return (
            <Study
              st={row.item}
              read={researchReadSet.has(row.item.slug)}
              isNew={!!knownSet && !knownSet.has("r:" + row.item.slug)}
              onOpen={openStudy}
            />
          );
      }
    },
    [articles, knownSet, readNow, researchReadSet],
  );

  if (!index || !v) return null;

  const newShown = v.newCount > 0;
  const counts: Record<BlogFilter, number> = {
    all: 0,
    new: v.newCount,
    unread: v.ids.length - v.readCount,
    read: v.readCount,
  };
  const chips = FILTER_CHIPS.filter(([f]) => f !== "new" || newShown);

  const header = (
    <View>
      <Seg
        value={segment}
        onChange={(seg) => {
          setSegment(seg);
          setQuery("");
        }}
        items={[
          ["articles", "Статьи · " + v.articleCount],
          ["research", "Исследования · " + v.researchCount],
        ]}
      />
      {segment === "articles" ? (
        <>
          <Text style={s.lead}>Простым языком о том, что говорит наука о микропластике и природных антиоксидантах.</Text>
          <Know open={openArticle} />
        </>
      ) : (
        <>
          <Text style={s.lead}>
            Разборы научных работ на русском: зачем изучали, что сделали, что нашли и как к этому относиться. У каждой — на ком
            сделано исследование.
          </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => openLink("research.html", "Исследования")}
            style={({ pressed }) => [s.row, s.mapCard, pressed && s.pressed]}
          >
            <Icon name="grid-outline" size={22} color={C.gold} />
            <View style={s.grow}>
              <Text style={s.itemTitle}>Карта доказательств</Text>
              <Text style={s.desc}>Что изучено у каждого компонента на каждом этапе</Text>
            </View>
            <Icon name="chevron-forward" size={18} color={C.gold} />
          </Pressable>
        </>
      )}
      <View style={s.search}>
        <Icon name="search" size={18} color={C.muted} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={segment === "articles" ? "Поиск по статьям" : "Поиск по исследованиям"}
          placeholderTextColor={C.muted}
          returnKeyType="search"
          style={s.input}
        />
        {query ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Очистить" hitSlop={8} onPress={() => setQuery("")}>
            <Icon name="close-circle" size={18} color={C.muted} />
          </Pressable>
        ) : null}
      </View>
      <View style={[s.chips, newShown && s.chipsGrid]}>
        {chips.map(([f, label]) => (
          <Chip
            key={f}
            small
            grid={newShown}
            gold={f === "new"}
            on={v.effective === f}
            text={f === "all" ? label : label + counts[f]}
            onPress={() => setFilter(f)}
          />
        ))}
      </View>
      {segment === "articles" ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.rubrics} contentContainerStyle={s.rubricsIn}>
          <Chip on={rubric == null} text="Все рубрики" onPress={() => setRubric(null)} />
          {(index.rubrics ?? []).map((r) =>
            r ? <Chip key={r.slug} on={rubric === r.slug} text={rubricChip(r)} onPress={() => setRubric(r.slug)} /> : null,
          )}
        </ScrollView>
      ) : null}
    </View>
  );

  return (
    <FlatList
      style={s.screen}
      contentContainerStyle={[s.content, column.padded]}
      keyboardShouldPersistTaps="handled"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      // the first screens of a tall phone or a desktop window; the rest follow in batches as it scrolls
      initialNumToRender={14}
      ListHeaderComponent={header}
      ListEmptyComponent={v.empty ? <Text style={s.empty}>{v.empty}</Text> : null}
      ListFooterComponent={
        <View style={rows.length ? s.gap : null}>
          <Diamond />
          <Legal />
        </View>
      }
    />
  );
}

const rowKey = (row: BlogRow) => row.key;
