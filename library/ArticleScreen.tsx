// The article screen: one blog article with its reading progress, saved position and read detector.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { READING_WIDTH } from "@/shell/readingWidth";
import { Icon } from "@/shell/Icon";
import { router, useLocalSearchParams } from "expo-router";

import { useSiteFonts } from "@/shell/fonts";
import { useBackHeader } from "@/shell/headerBack";
import { Diamond, Legal, cardStyle } from "@/shell/kit";
import { useScale } from "@/shell/prefs";
import { serifDigits } from "@/shell/serifDigits";
import { C, T } from "@/shell/theme";
import { useAnchors } from "@/library/anchors";
import {
  ArticleReader,
  contentsOf,
  COUNT_VIEW_MS,
  metaLine,
  moreSlugs,
  progressOf,
  resumeText,
  rubricOf,
  summaryOf,
  TICK_MS,
  toastLine,
  TOAST_MS,
  type ReadToast,
} from "./article";
import { Blocks, BrandCtx, Sources } from "./Blocks";
import { isRead, loadKnow, markRead, nextStep, readingOf, saveReading, type NextStep, type ReadingEntry } from "./know";
import { openLink } from "./links";
import { ARTICLE_FAILED, LoadFailed } from "./LoadFailed";
import {
  articleFailed,
  articleLoading,
  countView,
  cover,
  getViews,
  markKnown,
  retryArticle,
  useArticle,
  useIndex,
} from "./store";
import { termMarker } from "./terms";
import { a11yState } from "@/shell/a11y";
import { logged } from "@/shell/log";
import { afterPaint } from "@/shell/afterPaint";

const param = (v: string | string[] | undefined): string => (typeof v === "string" ? v : "");

// The bar follows the scroll without a render per scroll event, and is not drawn again with the
// screen: its value is the same from one draw to the next.
const ProgressBar = memo(function ProgressBar({ value }: { value: Animated.Value }) {
  const width = useMemo(
    () => value.interpolate({ inputRange: [0, 1], outputRange: ["0%", "100%"], extrapolate: "clamp" }),
    [value],
  );
  return (
    <View style={s.bar}>
      <Animated.View style={[s.barFill, { width }]} />
    </View>
  );
});

/** Another article goes on top of this one, so that Back returns here. */
function openSlug(slug: string) {
  router.push({ pathname: "/article", params: { slug } });
}

export function Article() {
  const params = useLocalSearchParams<{ slug?: string; anchor?: string }>();
  const slug = param(params.slug);
  const anchor = param(params.anchor);
  const doc = useArticle(slug);
  const index = useIndex();
  const [fontsLoaded] = useSiteFonts();
  const scale = useScale();

  const { scrollRef: scroll, blocksRef, topRef, goTo, scrollProps, letGo } = useAnchors(slug, anchor, doc, "/article");
  // the end of the blocks counts only once every block is drawn
  const drawn = useRef(false);
  const blocksView = useRef<View>(null);
  const [bar] = useState(() => new Animated.Value(0));
  const layout = useRef({ head: 0, blocksH: -1 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const reader = useRef<ArticleReader | null>(null);
  reader.current ??= new ArticleReader({ now: Date.now, isRead, markRead, saveReading, nextStep });

  const [views, setViews] = useState(0);
  const [contentsOpen, setContentsOpen] = useState(false);
  const [resume, setResume] = useState<ReadingEntry | null>(null);
  const [toast, setToast] = useState<ReadToast | null>(null);
  // what stands below the blocks (the next article, the rubric's list, the source items, the closing
  // lines) follows once they are all drawn
  const [tail, setTail] = useState(false);

  const summary = summaryOf(index, slug);
  const rubric = doc ? rubricOf(index, doc, summary) : null;
  // the glossary terms are marked in the blocks as far as they are drawn
  const drawnAs = useMemo(() => termMarker(doc?.blocks ?? [], index?.terms ?? []), [doc, index]);
  const contents = useMemo(() => contentsOf(doc?.blocks), [doc]);
  const nextSummary = doc && doc.next ? summaryOf(index, doc.next) : null;
  const more = doc ? moreSlugs(rubric, slug, doc.next) : [];

  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const runCheck = useCallback(() => {
    const t = reader.current!.check();
    if (!t) return;
    setToast(t);
    later(() => setToast((cur) => (cur === t ? null : cur)), TOAST_MS);
  }, [later]);

  // Header: only while a document is shown.
  const title = summary?.short || "Статья";
  useBackHeader(doc ? "/blog" : null, { title: doc ? title : "Статья" });

  // Opening a slug.
  const [shownSlug, setShownSlug] = useState(slug);
  if (shownSlug !== slug) {
    setShownSlug(slug);
    setContentsOpen(false);
    setViews(0);
    setResume(null);
    setToast(null);
    setTail(false);
  }
  useEffect(() => {
    bar.setValue(0);
    reader.current!.open(slug);
    let live = true;
    loadKnow()
      .then(() => {
        if (!live) return;
        const e = readingOf(slug);
        setResume(e && !isRead(slug) && e.p > 0.05 ? e : null);
      })
      .catch(logged("articlescreen", "the knowledge progress did not load"));
    let count: ReturnType<typeof setTimeout> | undefined;
    if (slug) {
      markKnown(slug);
      // the count comes from the site: asked once the article is drawn
      void afterPaint()
        .then(() => (live ? getViews("blog/" + slug) : 0))
        .then((n) => {
          if (live) setViews(n);
        });
      count = setTimeout(
        () => void countView("blog/" + slug).catch(logged("articlescreen", "the view was not counted")),
        COUNT_VIEW_MS,
      );
    }
    const tick = setInterval(runCheck, TICK_MS);
    return () => {
      live = false;
      if (count) clearTimeout(count);
      clearInterval(tick);
    };
  }, [slug, runCheck, bar]);

  // Without a document nothing is laid out.
  useEffect(() => {
    if (doc) return;
    layout.current = { head: 0, blocksH: -1 };
    topRef.current = 0;
    reader.current!.endY = 0;
  }, [doc, topRef]);

  const measureEnd = () => {
    const l = layout.current;
    if (l.blocksH >= 0 && drawn.current) reader.current!.endY = topRef.current + l.blocksH;
  };
  const onDrawn = useCallback(
    (all: boolean) => {
      drawn.current = all;
      setTail(all);
      if (!all) {
        reader.current!.endY = 0;
        return;
      }
      // the last piece may leave the height as it was, so it is measured rather than awaited
      blocksView.current?.measure((_x, _y, _w, h) => {
        if (!drawn.current) return;
        layout.current.blocksH = h;
        const l = layout.current;
        if (l.blocksH >= 0) reader.current!.endY = topRef.current + l.blocksH;
      });
    },
    [topRef],
  );
  // The head's size changes whenever anything above the blocks changes; the web build reports
  // no layout for a view that only moves, so the blocks' place is taken from the head's bottom.
  const onHead = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    topRef.current = y + height;
    measureEnd();
  };
  const onBlocks = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    topRef.current = y;
    layout.current.blocksH = height;
    measureEnd();
  };
  const onEnd = (e: LayoutChangeEvent) => {
    const { y } = e.nativeEvent.layout;
    if (y > 0 && drawn.current) reader.current!.endY = y;
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    bar.setValue(progressOf(contentOffset.y, contentSize.height, layoutMeasurement.height));
    reader.current!.scroll(contentOffset.y, layoutMeasurement.height);
    runCheck();
  };

  // Keyed by the slug: another article starts with its folds closed and its quizzes unanswered.
  const body = useMemo(
    () => <Blocks key={slug} blocks={doc?.blocks} drawnAs={drawnAs} onAnchor={goTo} anchorsRef={blocksRef} onDrawn={onDrawn} />,
    [slug, doc, drawnAs, goTo, blocksRef, onDrawn],
  );

  if (!doc) {
    // the built-in copy is on its way (its first opening in this run)
    if (articleLoading(slug)) return <View style={s.fill} />;
    return (
      <View style={s.missing}>
        {articleFailed(slug) ? (
          <LoadFailed text={ARTICLE_FAILED} onRetry={() => retryArticle(slug)} />
        ) : (
          <Text style={s.missingText}>Статья не найдена. Обновите приложение или откройте список статей.</Text>
        )}
      </View>
    );
  }

  const brand = fontsLoaded;
  const eyebrow = (rubric?.name || doc.eyebrow || "Статья").toUpperCase();
  const step = (st: NextStep) => {
    setToast(null);
    if (st.kind === "chapter") openLink(st.href, st.title);
    else if (st.kind === "resume" || st.kind === "article") openSlug(st.slug);
  };

  return (
    <BrandCtx.Provider value={brand ? "article" : false}>
      <View style={s.fill}>
        <ProgressBar value={bar} />
        <ScrollView
          ref={scroll}
          testID="article-scroll"
          style={s.fill}
          contentContainerStyle={s.content}
          scrollEventThrottle={64}
          onScroll={onScroll}
          {...scrollProps}
        >
          <View onLayout={onHead}>
            <Pressable
              accessibilityRole="link"
              onPress={() => router.navigate({ pathname: "/blog", params: { rubric: doc.rubric } })}
            >
              <Text style={[s.eyebrow, brand && T.b]}>{eyebrow}</Text>
            </Pressable>
            <Text
              accessibilityRole="header"
              style={
                brand
                  ? [s.titleBrand, { fontSize: 31 * scale, lineHeight: 34 * scale }]
                  : [s.titlePlain, { fontSize: 25 * scale, lineHeight: 32 * scale }]
              }
            >
              {brand ? (serifDigits(doc.title) as React.ReactNode) : doc.title}
            </Text>
            <Text style={s.meta}>{metaLine(doc.meta, views)}</Text>
            <Image source={{ uri: cover(slug) }} style={s.cover} accessibilityIgnoresInvertColors />
            {contents.length > 2 ? (
              <View style={s.box}>
                <Pressable
                  accessibilityRole="button"
                  {...a11yState("button", { expanded: contentsOpen })}
                  onPress={() => setContentsOpen((o) => !o)}
                  style={s.contentsHead}
                >
                  <Text style={[s.contentsTitle, brand && s.serif21]}>Содержание</Text>
                  <Icon name={contentsOpen ? "chevron-up" : "chevron-down"} size={20} color={C.gold} />
                </Pressable>
                {contentsOpen
                  ? contents.map((c, i) => (
                      <Pressable key={c.id} accessibilityRole="link" onPress={() => goTo(c.id)} style={s.contentsRow}>
                        <Text style={s.contentsNum}>{i + 1}</Text>
                        <Text style={s.contentsText}>{c.text}</Text>
                      </Pressable>
                    ))
                  : null}
              </View>
            ) : null}
          </View>
          <View ref={blocksView} onLayout={onBlocks} testID="article-blocks">
            {body}
          </View>
          <View onLayout={onEnd} testID="article-end" />
          {tail && nextSummary ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => openSlug(doc.next)}
              style={({ pressed }) => [s.box, s.nextCard, pressed && s.pressed]}
            >
              <Image source={{ uri: cover(doc.next) }} style={s.cover} />
              <Text style={s.small}>{"ЧИТАТЬ ДАЛЬШЕ · " + String(nextSummary.short ?? "").toUpperCase()}</Text>
              <Text style={[s.nextTitle, brand && s.nextTitleBrand]}>
                {brand ? (serifDigits(nextSummary.title) as React.ReactNode) : nextSummary.title}
              </Text>
              <Text style={s.desc}>{nextSummary.desc}</Text>
            </Pressable>
          ) : null}
          {tail && rubric && more.length ? (
            <View style={s.box}>
              <Text style={s.small}>{"ЕЩЁ В РУБРИКЕ «" + String(rubric.name ?? "").toUpperCase() + "»"}</Text>
              {more.map((m) => (
                <Pressable key={m} accessibilityRole="link" onPress={() => openSlug(m)} style={s.moreRow}>
                  <Text style={s.moreText}>{summaryOf(index, m)?.title ?? ""}</Text>
                  <Icon name="chevron-forward" size={18} color={C.gold} />
                </Pressable>
              ))}
            </View>
          ) : null}
          <Sources src={doc.sources} rows={tail ? undefined : 0} />
          {tail ? (
            <>
              <Diamond />
              <Legal />
            </>
          ) : null}
        </ScrollView>
        {resume ? (
          <View style={s.float}>
            <View style={s.resumeRow}>
              <Text style={s.resumeText}>{resumeText(resume.p)}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // the saved offset is a place in the whole article: scrolled to once it is all drawn
                  const go = () => {
                    letGo();
                    scroll.current?.scrollTo({ y: resume.y, animated: true });
                  };
                  const all = drawn.current ? null : blocksRef.current?.drawn();
                  if (all) void all.then(go);
                  else go();
                  setResume(null);
                }}
                style={s.pill}
              >
                <Text style={s.pillText}>Продолжить</Text>
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={8} onPress={() => setResume(null)}>
                <Icon name="close" size={20} color={C.muted} />
              </Pressable>
            </View>
          </View>
        ) : null}
        {toast ? (
          <View style={s.float} accessibilityLiveRegion="polite">
            <Text style={s.toastHead}>{toastLine(toast)}</Text>
            {toast.next.kind !== "done" ? (
              <Pressable accessibilityRole="link" onPress={() => step(toast.next)}>
                <Text style={s.toastLink}>
                  {"Дальше: "}
                  <Text style={s.toastStrong}>{toast.next.title}</Text>
                  {" →"}
                </Text>
              </Pressable>
            ) : (
              <Text style={s.toastLink}>Вы изучили все статьи о микропластике.</Text>
            )}
          </View>
        ) : null}
      </View>
    </BrandCtx.Provider>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.bg },
  // a centred column of at most the reading width on a wide screen
  content: { padding: 16, paddingBottom: 32, width: "100%", maxWidth: READING_WIDTH, alignSelf: "center" },
  bar: { height: 3, backgroundColor: C.bgDeep },
  barFill: { height: 3, backgroundColor: C.gold },
  missing: { flex: 1, backgroundColor: C.bg, padding: 24, alignItems: "center", justifyContent: "center" },
  missingText: { ...T.r, color: C.muted, fontSize: 15, lineHeight: 22, textAlign: "center" },
  eyebrow: { ...T.xb, color: C.gold, fontSize: 12, letterSpacing: 2, marginBottom: 8 },
  titleBrand: { ...T.serif, color: C.goldLight, marginBottom: 8 },
  titlePlain: { ...T.xb, color: C.goldLight, marginBottom: 8 },
  meta: { ...T.r, color: C.muted, fontSize: 13, lineHeight: 19, marginBottom: 12 },
  cover: { width: "100%", aspectRatio: 40 / 21, borderRadius: 14, backgroundColor: C.bgDeep, marginBottom: 12 },
  box: { ...cardStyle, padding: 14, marginBottom: 14 },
  contentsHead: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", minHeight: 32 },
  contentsTitle: { ...T.xb, color: C.goldLight, fontSize: 16 },
  serif21: { ...T.serif, fontSize: 21 },
  contentsRow: { flexDirection: "row", gap: 10, paddingVertical: 8 },
  contentsNum: { ...T.b, color: C.gold, fontSize: 14, minWidth: 18 },
  contentsText: { ...T.r, color: C.text, fontSize: 14, lineHeight: 20, flex: 1 },
  nextCard: { marginTop: 8 },
  pressed: { backgroundColor: C.cardHi },
  small: { ...T.xb, color: C.gold, fontSize: 11, letterSpacing: 1.5, marginBottom: 6 },
  nextTitle: { ...T.xb, color: C.text, fontSize: 18, lineHeight: 24, marginBottom: 4 },
  nextTitleBrand: { ...T.serif, fontSize: 21, lineHeight: 25 },
  desc: { ...T.r, color: C.muted, fontSize: 14, lineHeight: 20 },
  moreRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: C.line,
  },
  moreText: { ...T.sb, color: C.text, fontSize: 14, lineHeight: 20, flex: 1 },
  float: {
    position: "absolute",
    left: 12,
    right: 12,
    bottom: 12,
    borderWidth: 1,
    borderColor: C.gold,
    borderRadius: 14,
    backgroundColor: C.bgDeep,
    padding: 14,
    gap: 6,
  },
  resumeRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  resumeText: { ...T.r, color: C.text, fontSize: 13, lineHeight: 18, flex: 1 },
  pill: { backgroundColor: C.gold, borderRadius: 999, paddingVertical: 8, paddingHorizontal: 14 },
  pillText: { ...T.xb, color: C.bgDeep, fontSize: 13 },
  toastHead: { ...T.xb, color: C.goldLight, fontSize: 15, lineHeight: 21 },
  toastLink: { ...T.r, color: C.goldLight, fontSize: 14, lineHeight: 20 },
  toastStrong: { fontFamily: T.xb.fontFamily },
});
