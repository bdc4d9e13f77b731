// The product's video carousel and its full-screen viewer, both drawn as
// pages the app generates and shows through the one web view.
import { useFocusEffect } from "expo-router";
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Modal, Platform, Pressable, StatusBar, StyleSheet, Text, View } from "react-native";

import { Small } from "@/shell/kit";
import { useReadingWidth } from "@/shell/readingWidth";
import { SITE } from "@/shell/site";
import { C, T } from "@/shell/theme";
import { WebFrame, type WebFrameHandle, type WebMessage } from "@/shell/WebFrame";

import { carouselHtml, mediaWebViewProps, pauseScript, slideIndex, SLIDES, viewerHtml, wrap } from "./gallery";

const N = SLIDES.length;

export function Gallery() {
  const { width: win } = useReadingWidth();
  const width = Math.min(win - 32, 520);
  const [open, setOpen] = useState(-1);
  // generated once per mount: a redraw never reloads the carousel
  const html = useMemo(() => carouselHtml(SITE), []);
  const frame = useRef<WebFrameHandle>(null);
  const focused = useRef(false);
  const openRef = useRef(open);
  useLayoutEffect(() => {
    openRef.current = open;
  }, [open]);

  const pause = useCallback((on: boolean) => frame.current?.injectJavaScript(pauseScript(on)), []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      pause(openRef.current >= 0);
      return () => {
        focused.current = false;
        pause(true);
      };
    }, [pause]),
  );

  useEffect(() => {
    if (!focused.current) return;
    pause(true);
    pause(open >= 0);
  }, [open, pause]);

  const onMessage = useCallback((m: WebMessage) => {
    const i = slideIndex(m.data, N);
    if (i != null) setOpen(i);
  }, []);

  // a pause asked for before the page's script ran is told again
  const onLoadEnd = useCallback(() => pause(!focused.current || openRef.current >= 0), [pause]);

  return (
    <View style={s.box}>
      <WebFrame
        ref={frame}
        testID="gallery"
        source={{ html, baseUrl: SITE }}
        title="Видео о QVR"
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        {...mediaWebViewProps}
        zoom={false}
        style={{
          width,
          height: width + 70,
          flexGrow: 0,
          flexShrink: 0,
          flexBasis: "auto",
          backgroundColor: C.bg,
        }}
      />
      <Small style={s.hint}>Листайте и нажмите, чтобы открыть на весь экран</Small>
      <Viewer index={open} onIndex={setOpen} onClose={() => setOpen(-1)} />
    </View>
  );
}

export function Viewer({ index, onIndex, onClose }: { index: number; onIndex: (i: number) => void; onClose: () => void }) {
  const slide = index >= 0 && index < N ? SLIDES[index] : null;
  const html = useMemo(() => (slide ? viewerHtml(slide, SITE) : ""), [slide]);
  const close = useRef<View>(null);
  const closing = useRef(onClose);
  useLayoutEffect(() => {
    closing.current = onClose;
  }, [onClose]);
  const shown = !!slide;
  // The tap that opened the viewer left the focus in the carousel's page, whose keys never reach
  // the viewer: the focus moves to its close button, and Esc in the app's page closes it (the
  // viewer's own page sends "close" for an Esc inside it).
  useEffect(() => {
    if (!shown) return;
    (close.current as { focus?: () => void } | null)?.focus?.();
    if (Platform.OS !== "web" || typeof document === "undefined") return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") closing.current();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [shown]);
  const onMessage = useCallback(
    (m: WebMessage) => {
      if (m.data === "next") onIndex(wrap(index + 1, N));
      else if (m.data === "prev") onIndex(wrap(index - 1, N));
      else if (m.data === "close") onClose();
    },
    [index, onIndex, onClose],
  );

  return (
    <Modal visible={!!slide} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <StatusBar hidden />
      {slide ? (
        <View style={s.viewer} testID="gallery-viewer">
          <WebFrame
            key={index}
            source={{ html, baseUrl: SITE }}
            title={slide.caption}
            onMessage={onMessage}
            {...mediaWebViewProps}
            zoom
            style={s.fill}
          />
          <View style={s.top} pointerEvents="box-none">
            <Text style={s.counter}>
              {index + 1} / {N}
            </Text>
            <Pressable
              ref={close}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              hitSlop={12}
              onPress={onClose}
              style={s.round}
            >
              <Text style={s.roundText}>×</Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Предыдущий слайд"
            hitSlop={8}
            onPress={() => onIndex(wrap(index - 1, N))}
            style={[s.round, s.arrow, s.left]}
          >
            <Text style={s.roundText}>‹</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Следующий слайд"
            hitSlop={8}
            onPress={() => onIndex(wrap(index + 1, N))}
            style={[s.round, s.arrow, s.right]}
          >
            <Text style={s.roundText}>›</Text>
          </Pressable>
          <Text style={s.caption} numberOfLines={2}>
            {slide.caption}
          </Text>
        </View>
      ) : null}
    </Modal>
  );
}

const s = StyleSheet.create({
  box: { alignItems: "center", marginBottom: 4 },
  hint: { textAlign: "center", marginTop: 6 },
  viewer: { flex: 1, backgroundColor: "#000" },
  fill: { flex: 1, backgroundColor: "#000" },
  top: {
    position: "absolute",
    top: 36,
    left: 16,
    right: 16,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  counter: { ...T.b, color: C.gold, fontSize: 15 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: "rgba(0,0,0,0.5)",
    borderWidth: 1,
    borderColor: C.line,
    alignItems: "center",
    justifyContent: "center",
  },
  roundText: { ...T.sb, color: C.goldLight, fontSize: 28, lineHeight: 32 },
  arrow: { position: "absolute", top: "50%", marginTop: -22 },
  left: { left: 12 },
  right: { right: 12 },
  caption: {
    ...T.sb,
    position: "absolute",
    bottom: 40,
    left: 24,
    right: 24,
    color: C.text,
    fontSize: 15,
    textAlign: "center",
  },
});
