// The video players and the live squares at the web view's boundary, through a real registry.
jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { NavigationContext } from "expo-router/build/react-navigation/core/NavigationContext";
import React from "react";

import type { VideoClip } from "@/content/blockItems";
import type { LivePayload } from "@/content/blockPayloads";
import { VisCtx, VisibilityRegistry } from "@/library/visibility";
import { type DrivenWebView, mountedWebviews, resetWebviews, webviews } from "@/testing/webview";
import { Live } from "@/widgets/Live";
import { PromoVideo } from "@/widgets/PromoVideo";
import { useVideo } from "@/widgets/useVideo";

const CLIP: VideoClip = { src: "video/a.mp4?v=1", poster: "video/a.jpg?v=1", w: 1080, h: 1080, title: "Клип" };
const LIVE: LivePayload = { kind: "x", page: "app/live-x.html?v=1", label: "Живая", nodes: ["a", "b"], items: [], cards: [] };

const plays = (w: DrivenWebView) => w.calls.injectJavaScript.map((c) => /qvrPlay\((true|false)\)/.exec(c)?.[1]).filter(Boolean);
const pauses = (w: DrivenWebView) => w.calls.injectJavaScript.map((c) => /qvrPause\((true|false)\)/.exec(c)?.[1]).filter(Boolean);
const sounds = (w: DrivenWebView) => w.calls.injectJavaScript.map((c) => /qvrSound\((true|false)\)/.exec(c)?.[1]).filter(Boolean);

function layout(testID: string, y: number, height: number, i = 0) {
  const el = screen.getAllByTestId(testID)[i].parent!;
  // the layout handler sits on the block's outer view, the box's parent
  let node: any = el;
  while (node && !node.props?.onLayout) node = node.parent;
  act(() => node.props.onLayout({ nativeEvent: { layout: { x: 0, y, width: 360, height } } }));
}

function nav() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const n = {
    addListener: (ev: "focus" | "blur", fn: () => void) => {
      listeners[ev].add(fn);
      return () => listeners[ev].delete(fn);
    },
    isFocused: () => focused,
    emit: (ev: "focus" | "blur") => {
      focused = ev === "focus";
      act(() => listeners[ev].forEach((f) => f()));
    },
  };
  return n;
}

function inPage(ui: React.ReactElement, reg: VisibilityRegistry | null, n = nav()) {
  const tree = (r: VisibilityRegistry | null, el: React.ReactElement) => (
    <NavigationContext.Provider value={n as never}>
      <VisCtx.Provider value={r}>{el}</VisCtx.Provider>
    </NavigationContext.Provider>
  );
  const out = render(tree(reg, ui));
  return { ...out, nav: n, again: (r: VisibilityRegistry | null, el = ui) => out.rerender(tree(r, el)) };
}

function viewport(reg: VisibilityRegistry, y: number, vh = 800) {
  act(() => {
    reg.viewport(y, vh);
    reg.check();
    reg.busy();
  });
}

beforeEach(() => resetWebviews());

describe("the promo video and the registry", () => {
  it("is never told anything before its layout (h = 0), then judged at the first check", () => {
    const reg = new VisibilityRegistry();
    reg.viewHeight(800);
    inPage(<PromoVideo d={CLIP} />, reg);
    const w = webviews()[0];
    viewport(reg, 0);
    expect(plays(w)).toEqual([]);
    // below the fold: the first check reports off although the player already waits paused
    layout("video-box", 900, 328);
    expect(plays(w)).toEqual(["false"]);
    viewport(reg, 100); // bottom edge 900: only touching
    expect(plays(w)).toEqual(["false"]);
    viewport(reg, 101); // one pixel row at the bottom edge
    expect(plays(w)).toEqual(["false", "true"]);
    viewport(reg, 400);
    viewport(reg, 600);
    expect(plays(w)).toEqual(["false", "true"]);
    viewport(reg, 1228); // top edge exactly at the bottom of the box
    expect(plays(w)).toEqual(["false", "true", "false"]);
    viewport(reg, 1227); // one pixel row at the top edge
    expect(plays(w)).toEqual(["false", "true", "false", "true"]);
  });

  it("re-sends the state after each load and needs both: on screen and focused", () => {
    const reg = new VisibilityRegistry();
    reg.viewHeight(800);
    const { nav: n } = inPage(<PromoVideo d={CLIP} />, reg);
    const w = webviews()[0];
    w.finish();
    expect(plays(w)).toEqual(["false"]); // waiting for the registry
    layout("video-box", 0, 328);
    expect(plays(w).at(-1)).toBe("true");
    n.emit("blur");
    expect(plays(w).at(-1)).toBe("false");
    viewport(reg, 2000);
    n.emit("focus");
    expect(plays(w).at(-1)).toBe("false"); // focused, but off screen
    viewport(reg, 0);
    expect(plays(w).at(-1)).toBe("true");
    w.finish();
    expect(plays(w).at(-1)).toBe("true");
  });

  it("leaves the registry when it unmounts and moves to a new registry", () => {
    const a = new VisibilityRegistry();
    const b = new VisibilityRegistry();
    a.viewHeight(800);
    b.viewHeight(800);
    const { again, unmount } = inPage(<PromoVideo d={CLIP} />, a);
    const w = webviews()[0];
    layout("video-box", 0, 328);
    expect(plays(w)).toEqual(["true"]);
    again(b);
    // the new registry judges the entry afresh; the old one no longer calls it
    expect(plays(w)).toEqual(["true"]);
    viewport(a, 5000);
    expect(plays(w)).toEqual(["true"]);
    viewport(b, 5000);
    expect(plays(w)).toEqual(["true", "false"]);
    unmount();
    viewport(b, 0);
    expect(plays(w)).toEqual(["true", "false"]);
  });

  it("stays paused without a registry", () => {
    inPage(<PromoVideo d={CLIP} />, null);
    const w = webviews()[0];
    w.finish();
    layout("video-box", 0, 328);
    expect(plays(w)).toEqual(["false"]);
  });

  it("hands the generated page with the site as base; the sound button restarts with sound and mutes", () => {
    const reg = new VisibilityRegistry();
    inPage(<PromoVideo d={CLIP} />, reg);
    const w = webviews()[0];
    expect(w.props.source.baseUrl).toBe("https://qvr.example/");
    expect(w.props.source.html).toContain('src="https://qvr.example/video/a.mp4?v=1"');
    expect(w.props).toMatchObject({
      applicationNameForUserAgent: "QVRApp/1.4",
      scrollEnabled: false,
      mediaPlaybackRequiresUserAction: false,
      allowsFullscreenVideo: false,
    });
    expect(screen.getByLabelText("Клип")).toBeTruthy();
    fireEvent.press(screen.getByText("Включить звук"));
    expect(sounds(w)).toEqual(["true"]);
    expect(screen.getByRole("button").props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText("Выключить звук"));
    expect(sounds(w)).toEqual(["true", "false"]);
    screen.getByText("Включить звук");
  });

  it("draws no sound button for a loop", () => {
    inPage(<PromoVideo d={CLIP} quiet />, new VisibilityRegistry());
    expect(screen.queryByText("Включить звук")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("builds its page once per mount, whatever clip comes later", () => {
    let page = "";
    function Probe({ clip }: { clip: VideoClip | null }) {
      page = useVideo(clip).page;
      return null;
    }
    const { again } = inPage(<Probe clip={CLIP} />, null);
    const first = page;
    again(null, <Probe clip={{ ...CLIP, src: "video/b.mp4" }} />);
    expect(page).toBe(first);
    resetWebviews();
    inPage(<Probe clip={null} />, null);
    expect(page).toBe("");
  });
});

describe("the live square", () => {
  it("is paused until the registry reports, runs on screen and pauses off screen or unfocused", () => {
    const reg = new VisibilityRegistry();
    reg.viewHeight(800);
    const { nav: n } = inPage(<Live d={LIVE} />, reg);
    const w = webviews()[0];
    expect(w.props.source).toEqual({ uri: "https://qvr.example/app/live-x.html?v=1" });
    expect(w.props.applicationNameForUserAgent).toBe("QVRApp/1.4");
    w.finish();
    expect(pauses(w)).toEqual(["true"]);
    layout("live-square", 0, 328);
    expect(pauses(w)).toEqual(["true", "false"]);
    n.emit("blur");
    n.emit("focus");
    viewport(reg, 1000);
    expect(pauses(w)).toEqual(["true", "false", "true", "false", "true"]);
    expect(screen.getByLabelText("Живая")).toBeTruthy();
  });

  it.each([
    ["an error status", (w: DrivenWebView) => w.httpError("https://qvr.example/app/live-x.html?v=1", 500)],
    ["a failed load", (w: DrivenWebView) => w.fail()],
  ])("swaps in the still drawing for good after %s", (_name, fail) => {
    inPage(<Live d={LIVE} />, new VisibilityRegistry());
    const w = webviews()[0];
    expect(screen.queryByTestId("live-still")).toBeNull();
    fail(w);
    expect(mountedWebviews()).toHaveLength(0);
    expect(screen.getByTestId("live-still")).toBeTruthy();
    expect(screen.getByLabelText("Живая")).toBeTruthy();
  });

  it.each([
    "https://evil.example/app/live.html",
    "//evil.example/x.html",
    "http://qvr.example/app/x.html",
    "javascript:alert(1)",
  ])("draws the still form at once for the address %p", (page) => {
    inPage(<Live d={{ ...LIVE, page }} />, null);
    expect(webviews()).toHaveLength(0);
    expect(screen.getByTestId("live-still")).toBeTruthy();
  });
});
