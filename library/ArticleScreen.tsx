// The article screen: one blog article with its reading progress, saved position and read detector.
import { router, useLocalSearchParams } from "expo-router";
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from "react-native";

import { useAnchors } from "@/library/anchors";
import { afterPaint } from "@/shell/afterPaint";
import { useSiteFonts } from "@/shell/fonts";
import { useBackHeader } from "@/shell/headerBack";
import { Diamond, Legal } from "@/shell/kit";
import { logged } from "@/shell/log";
import { useScale } from "@/shell/prefs";
import { READING_WIDTH } from "@/shell/readingWidth";
import { serifDigits } from "@/shell/serifDigits";
import { C, T } from "@/shell/theme";

import {
  ArticleReader,
  contentsOf,
  COUNT_VIEW_MS,
  metaLine,
  moreSlugs,
  progressOf,
  type ReadToast,
  rubricOf,
  summaryOf,
  TICK_MS,
  TOAST_MS,
} from "./article";
import { ArticleContents } from "./articleContents";
import { MoreInRubric, NextArticle } from "./articleFollowOn";
import { ArticleMissing } from "./articleMissing";
import { ReadNotice, ResumeNotice } from "./articleNotices";
import { ProgressBar } from "./articleProgress";
import { articleSheet } from "./articleSheet";
import { Blocks, BrandCtx, Sources } from "./Blocks";
import { articleFailed, articleLoading, retryArticle, useArticle, useIndex } from "./documents";
import { cover } from "./indexItems";
import { isRead, loadKnow, markRead, type NextStep, nextStep, type ReadingEntry, readingOf, saveReading } from "./know";
import { markKnown } from "./knownList";
import { openLink } from "./links";
import { termMarker } from "./terms";
import { countView, getViews } from "./viewCounter";

const param = (v: string | string[] | undefined): string => (typeof v === "string" ? v : "");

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

  const { scrollRef, blocksRef, topRef, goTo, scrollProps, letGo } = useAnchors(slug, anchor, doc, "/article");
  // the end of the blocks counts only once every block is drawn
  const allDrawn = useRef(false);
  const blocksView = useRef<View>(null);
  const [progress] = useState(() => new Animated.Value(0));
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
  const [showBelow, setShowBelow] = useState(false);

  const summary = summaryOf(index, slug);
  const rubric = doc ? rubricOf(index, doc, summary) : null;
  // the glossary terms are marked in the blocks as far as they are drawn
  const drawnAs = useMemo(() => termMarker(doc?.blocks ?? [], index?.terms ?? []), [doc, index]);
  const contents = useMemo(() => contentsOf(doc?.blocks), [doc]);
  const nextSummary = doc && doc.next ? summaryOf(index, doc.next) : null;
  const otherInRubric = doc ? moreSlugs(rubric, slug, doc.next) : [];

  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const checkRead = useCallback(() => {
    const t = reader.current!.check();
    if (!t) return;
    setToast(t);
    later(() => setToast((cur) => (cur === t ? null : cur)), TOAST_MS);
  }, [later]);

  // Header: only while a document is shown.
  const title = summary?.short || "Статья";
  useBackHeader(doc ? "/blog" : null, { title: doc ? title : "Статья" });

  // Opening a slug.
  // the slug the state below belongs to
  const [stateSlug, setStateSlug] = useState(slug);
  if (stateSlug !== slug) {
    setStateSlug(slug);
    setContentsOpen(false);
    setViews(0);
    setResume(null);
    setToast(null);
    setShowBelow(false);
  }
  useEffect(() => {
    progress.setValue(0);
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
    const tick = setInterval(checkRead, TICK_MS);
    return () => {
      live = false;
      if (count) clearTimeout(count);
      clearInterval(tick);
    };
  }, [slug, checkRead, progress]);

  // Without a document nothing is laid out.
  useEffect(() => {
    if (doc) return;
    layout.current = { head: 0, blocksH: -1 };
    topRef.current = 0;
    reader.current!.endY = 0;
  }, [doc, topRef]);

  const measureEnd = () => {
    const l = layout.current;
    if (l.blocksH >= 0 && allDrawn.current) reader.current!.endY = topRef.current + l.blocksH;
  };
  const onDrawn = useCallback(
    (all: boolean) => {
      allDrawn.current = all;
      setShowBelow(all);
      if (!all) {
        reader.current!.endY = 0;
        return;
      }
      // the last piece may leave the height as it was, so it is measured rather than awaited
      blocksView.current?.measure((_x, _y, _w, h) => {
        if (!allDrawn.current) return;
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
    if (y > 0 && allDrawn.current) reader.current!.endY = y;
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    progress.setValue(progressOf(contentOffset.y, contentSize.height, layoutMeasurement.height));
    reader.current!.scroll(contentOffset.y, layoutMeasurement.height);
    checkRead();
  };

  // Keyed by the slug: another article starts with its folds closed and its quizzes unanswered.
  const body = useMemo(
    () => <Blocks key={slug} blocks={doc?.blocks} drawnAs={drawnAs} onAnchor={goTo} anchorsRef={blocksRef} onDrawn={onDrawn} />,
    [slug, doc, drawnAs, goTo, blocksRef, onDrawn],
  );

  if (!doc) {
    // the built-in copy is on its way (its first opening in this run)
    if (articleLoading(slug)) return <View style={s.fill} />;
    return <ArticleMissing failed={articleFailed(slug)} onRetry={() => retryArticle(slug)} />;
  }

  const brand = fontsLoaded;
  const eyebrow = (rubric?.name || doc.eyebrow || "Статья").toUpperCase();
  const takeStep = (st: NextStep) => {
    setToast(null);
    if (st.kind === "chapter") openLink(st.href, st.title);
    else if (st.kind === "resume" || st.kind === "article") openSlug(st.slug);
  };
  const resumeAt = (y: number) => {
    // the saved offset is a place in the whole article: scrolled to once it is all drawn
    const go = () => {
      letGo();
      scrollRef.current?.scrollTo({ y, animated: true });
    };
    const all = allDrawn.current ? null : blocksRef.current?.drawn();
    if (all) void all.then(go);
    else go();
    setResume(null);
  };

  return (
    <BrandCtx.Provider value={brand ? "article" : false}>
      <View style={s.fill}>
        <ProgressBar value={progress} />
        <ScrollView
          ref={scrollRef}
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
            <Image source={{ uri: cover(slug) }} style={articleSheet.cover} accessibilityIgnoresInvertColors />
            <ArticleContents
              contents={contents}
              open={contentsOpen}
              onToggle={() => setContentsOpen((o) => !o)}
              brand={brand}
              goTo={goTo}
            />
          </View>
          <View ref={blocksView} onLayout={onBlocks} testID="article-blocks">
            {body}
          </View>
          <View onLayout={onEnd} testID="article-end" />
          {showBelow && nextSummary ? (
            <NextArticle summary={nextSummary} coverUri={cover(doc.next)} brand={brand} onOpen={() => openSlug(doc.next)} />
          ) : null}
          {showBelow && rubric && otherInRubric.length ? (
            <MoreInRubric rubric={rubric} slugs={otherInRubric} index={index} onOpen={openSlug} />
          ) : null}
          <Sources src={doc.sources} rows={showBelow ? undefined : 0} />
          {showBelow ? (
            <>
              <Diamond />
              <Legal />
            </>
          ) : null}
        </ScrollView>
        {resume ? <ResumeNotice share={resume.p} onResume={() => resumeAt(resume.y)} onClose={() => setResume(null)} /> : null}
        {toast ? <ReadNotice toast={toast} onStep={takeStep} /> : null}
      </View>
    </BrandCtx.Provider>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.bg },
  // a centred column of at most the reading width on a wide screen
  content: { padding: 16, paddingBottom: 32, width: "100%", maxWidth: READING_WIDTH, alignSelf: "center" },
  eyebrow: { ...T.xb, color: C.gold, fontSize: 12, letterSpacing: 2, marginBottom: 8 },
  titleBrand: { ...T.serif, color: C.goldLight, marginBottom: 8 },
  titlePlain: { ...T.xb, color: C.goldLight, marginBottom: 8 },
  meta: { ...T.r, color: C.muted, fontSize: 13, lineHeight: 19, marginBottom: 12 },
});
