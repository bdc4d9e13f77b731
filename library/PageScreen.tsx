// Page screens: the home tab, the page route (site pages and research digests) and the plain
// document reader. The page screen is the only one that tells in-page players where they are.
import { useLocalSearchParams, useNavigation } from "expo-router";
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from "react-native";

import { useAnchors } from "@/library/anchors";
import { DOC_LINKS, OpenerCtx } from "@/library/blocks/opener";
import { seenStore, withSeen } from "@/library/localStore";
import { useSiteFonts } from "@/shell/fonts";
import { useBackHeader } from "@/shell/headerBack";
import { Diamond, Legal } from "@/shell/kit";
import { logged } from "@/shell/log";
import { useScale } from "@/shell/prefs";
import { READING_WIDTH } from "@/shell/readingWidth";
import { serifDigits } from "@/shell/serifDigits";
import { C, T } from "@/shell/theme";

import { COUNT_VIEW_MS } from "./article";
import { Blocks, BrandCtx, Sources } from "./Blocks";
import { widget } from "./blocks/handover";
import { pageFailed, pageLoading, retryPage, useIndex, usePage } from "./documents";
import { kindOf } from "./kinds";
import { loadResearchRead, markResearchRead } from "./know";
import { markKnown } from "./knownList";
import { LoadFailed, PAGE_FAILED } from "./LoadFailed";
import { cut, digestOf, digestReached, DOC_HEADER_MAX, isResearchPage, pageTitle } from "./page";
import { termMarker } from "./terms";
import { countView } from "./viewCounter";
import { VisCtx, VisibilityRegistry } from "./visibility";

const param = (v: string | string[] | undefined): string => (typeof v === "string" ? v : "");

/** The native extras above the blocks of two pages. */
export function PageExtra({ p }: { p: string }) {
  const Comp = p === "calculator" ? widget("Test") : p === "mikromir" ? widget("JourneyProgress") : null;
  // widget() hands back the registry's module-level component, the same one on every render
  // eslint-disable-next-line react-hooks/static-components
  return Comp ? <Comp /> : null;
}

export function PageView({ p, anchor = "", back = true }: { p: string; anchor?: string; back?: boolean }) {
  const page = usePage(p);
  const index = useIndex();
  const [loaded, failed] = useSiteFonts();
  const scale = useScale();

  const [reg] = useState(() => new VisibilityRegistry());
  const { scrollRef: scroll, blocksRef, topRef, goTo, scrollProps } = useAnchors(p, anchor, page, back ? "/page" : undefined);
  // a digest's end counts only once every block is drawn
  const drawn = useRef(false);
  const onDrawn = useCallback((all: boolean) => void (drawn.current = all), []);
  const openAt = useRef(0);
  const view = useRef({ y: 0, vh: 0 });

  const research = isResearchPage(p);
  const digest = digestOf(p);
  // the glossary terms (of a research digest) are marked in the blocks as far as they are drawn
  const blocks = page?.blocks;
  const drawnAs = useMemo(() => termMarker(blocks ?? [], research ? (index?.terms ?? []) : []), [blocks, index, research]);
  const heroFirst = Array.isArray(blocks) && blocks.length > 0 && kindOf(blocks[0]) === "hero";

  const title = back ? pageTitle(index, p, page) : "Главная";
  useBackHeader(back ? "/more" : null, { title });

  // Opening a page.
  useEffect(() => {
    openAt.current = Date.now();
    loadResearchRead().catch(logged("pagescreen", "the research reads did not load"));
    const seen = withSeen(seenStore.get(), p);
    if (seen) seenStore.set(seen);
    if (digest == null) return;
    markKnown("r:" + digest);
    const t = setTimeout(() => void countView(p).catch(logged("pagescreen", "the view was not counted")), COUNT_VIEW_MS);
    return () => clearTimeout(t);
  }, [p]); // eslint-disable-line react-hooks/exhaustive-deps

  const onArea = (e: LayoutChangeEvent) => {
    view.current.vh = e.nativeEvent.layout.height;
    reg.viewHeight(view.current.vh);
    reg.check();
  };
  const setTop = (y: number) => {
    topRef.current = y;
    reg.container(y);
    reg.check();
  };
  // The web build reports no layout for a view that only moves: the head's bottom is the blocks' top.
  const onHead = (e: LayoutChangeEvent) => setTop(e.nativeEvent.layout.y + e.nativeEvent.layout.height);
  const onBlocks = (e: LayoutChangeEvent) => setTop(e.nativeEvent.layout.y);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    view.current = { y: contentOffset.y, vh: layoutMeasurement.height };
    reg.viewport(contentOffset.y, layoutMeasurement.height);
    reg.check();
    reg.busy();
    if (
      digest != null &&
      drawn.current &&
      digestReached(contentOffset.y, layoutMeasurement.height, contentSize.height, Date.now() - openAt.current)
    ) {
      markResearchRead(digest);
    }
  };

  // Keyed by the path: another page starts with its folds closed, its quizzes unanswered and its
  // players joining the registry anew.
  const body = useMemo(
    () => <Blocks key={p} blocks={blocks} drawnAs={drawnAs} onAnchor={goTo} anchorsRef={blocksRef} onDrawn={onDrawn} />,
    [p, blocks, drawnAs, goTo, blocksRef, onDrawn],
  );

  // without fonts yet, or with the built-in copy on its way (its first opening in this run)
  if ((!loaded && !failed) || (!page && pageLoading(p))) return <View style={s.fill} />;

  const brand = loaded;
  const heroLook = brand && page?.look === "hero";
  return (
    <BrandCtx.Provider value={brand}>
      <VisCtx.Provider value={reg}>
        <ScrollView
          ref={scroll}
          testID="page-scroll"
          style={s.fill}
          contentContainerStyle={s.content}
          scrollEventThrottle={100}
          onScroll={onScroll}
          onLayout={onArea}
          {...scrollProps}
        >
          {page ? (
            <>
              <View onLayout={onHead}>
                {!heroFirst ? (
                  <View style={s.head}>
                    {page.eyebrow ? <Text style={[s.eyebrow, brand && T.b]}>{String(page.eyebrow).toUpperCase()}</Text> : null}
                    <Text
                      accessibilityRole="header"
                      style={
                        heroLook
                          ? [s.titleHero, { fontSize: 34 * scale, lineHeight: 37 * scale }]
                          : [s.title, { fontSize: 25 * scale, lineHeight: 32 * scale }]
                      }
                    >
                      {heroLook ? (serifDigits(String(page.title ?? "").toUpperCase()) as React.ReactNode) : page.title}
                    </Text>
                    {page.subtitle ? (
                      heroLook ? (
                        <Text style={[s.subHero, { fontSize: 21 * scale, lineHeight: 25 * scale }]}>
                          {serifDigits(String(page.subtitle).toUpperCase()) as React.ReactNode}
                        </Text>
                      ) : (
                        <Text style={s.sub}>{page.subtitle}</Text>
                      )
                    ) : null}
                  </View>
                ) : null}
                <PageExtra p={p} />
              </View>
              <View onLayout={onBlocks} testID="page-blocks">
                {body}
              </View>
              <Sources src={page.sources} />
            </>
          ) : pageFailed(p) ? (
            <LoadFailed text={PAGE_FAILED} onRetry={() => retryPage(p)} />
          ) : (
            <Text style={s.sub}>Страница не найдена. Обновите приложение.</Text>
          )}
          <Diamond />
          <Legal />
        </ScrollView>
      </VisCtx.Provider>
    </BrandCtx.Provider>
  );
}

export function Home() {
  return <PageView p="index" back={false} />;
}

export function Page() {
  const params = useLocalSearchParams<{ p?: string; anchor?: string }>();
  return <PageView p={param(params.p)} anchor={param(params.anchor)} />;
}

/** Plain reader of the legal pages, outside the tab area. */
export function Doc() {
  const params = useLocalSearchParams<{ p?: string }>();
  const p = param(params.p) || "privacy";
  const page = usePage(p);
  const navigation = useNavigation();
  const title = cut(String(page?.title ?? ""), DOC_HEADER_MAX);
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <ScrollView style={s.fill} contentContainerStyle={s.content}>
      {page ? (
        <>
          <Text style={s.docTitle}>{page.title}</Text>
          <OpenerCtx.Provider value={DOC_LINKS}>
            <Blocks blocks={page.blocks} />
          </OpenerCtx.Provider>
        </>
      ) : null}
      <Diamond />
      <Legal />
    </ScrollView>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.bg },
  // a centred column of at most the reading width on a wide screen
  content: { padding: 16, paddingBottom: 32, width: "100%", maxWidth: READING_WIDTH, alignSelf: "center" },
  head: { marginBottom: 12 },
  eyebrow: { ...T.xb, color: C.gold, fontSize: 12, letterSpacing: 2, marginBottom: 8 },
  title: { ...T.xb, color: C.goldLight, marginBottom: 8 },
  titleHero: { ...T.serif, color: C.goldLight, marginBottom: 8 },
  subHero: { ...T.serif, color: C.gold, marginBottom: 8 },
  sub: { ...T.r, color: C.muted, fontSize: 16, lineHeight: 23, marginBottom: 8 },
  docTitle: { ...T.xb, color: C.goldLight, fontSize: 22, lineHeight: 28, marginBottom: 12 },
});
