// Browser form of the app's web view, on an iframe. Pages of the app's own
// origin get what the phone gives: the scripts before their content, a
// session storage of their own per view, the request decision for their
// links, forms and new windows, and the message bridge. Pages of other
// origins load as they are (the browser allows no more); their messages are
// taken with the sender's origin as their address.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { bridgeScript, preparedHtml } from "./webFrameHtml";
import type { WebFrameHandle, WebFrameProps, WebSource } from "./webFrameTypes";
import { afterPaint } from "./afterPaint";
import { browsersClick } from "./clicks";

export type { WebFrameHandle, WebFrameProps, WebMessage, WebNavState, WebRequest } from "./webFrameTypes";

/** The browser keeps its own cache and cookies; a page cannot empty them. */
export function forgetWebData(): void {}

type Win = Window & typeof globalThis & { ReactNativeWebView?: unknown };

type Current = { url: string; kind: "own" | "foreign" | "html"; frame: HTMLIFrameElement };

function originOf(url: string): string {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return "";
  }
}

function ownOrigin(url: string): boolean {
  return originOf(url) === window.location.origin;
}

function sameDocument(a: string, b: string): boolean {
  try {
    const x = new URL(a);
    const y = new URL(b);
    return x.hash !== "" && x.origin === y.origin && x.pathname === y.pathname && x.search === y.search;
  } catch {
    return false;
  }
}

// A page's session storage lives as long as its web view, as on the phone.
function sessionStore(map: Map<string, string>) {
  return {
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => (map.has(String(k)) ? (map.get(String(k)) as string) : null),
    setItem: (k: string, v: string) => void map.set(String(k), String(v)),
    removeItem: (k: string) => void map.delete(String(k)),
    clear: () => map.clear(),
  };
}

class FrameHost {
  private current: Current | null = null;
  private stack: string[] = [];
  private token = 0;
  private session = new Map<string, string>();
  private gone = false;

  constructor(
    private box: HTMLElement,
    private props: () => WebFrameProps,
    private firstLoad: () => void,
  ) {
    window.addEventListener("message", this.onWindowMessage);
  }

  dispose() {
    this.gone = true;
    this.token++;
    window.removeEventListener("message", this.onWindowMessage);
    this.current?.frame.remove();
    this.current = null;
  }

  start(source: WebSource) {
    if ("html" in source) this.loadHtml(source.html, source.baseUrl);
    else this.open(source.uri, "push");
  }

  goBack() {
    if (this.stack.length < 2) return;
    this.stack.pop();
    this.open(this.stack[this.stack.length - 1], "none");
  }

  reload() {
    const c = this.current;
    if (!c) return;
    if (c.kind === "html") this.start(this.props().source);
    else this.open(c.url, "none");
  }

  inject(code: string) {
    const c = this.current;
    if (!c || c.kind === "foreign") return; // another origin: the browser forbids it
    const win = c.frame.contentWindow as Win | null;
    if (win) this.run(win, code);
  }

  post(data: string) {
    const c = this.current;
    const win = c?.frame.contentWindow;
    if (!c || !win) return;
    const target = c.kind === "html" ? window.location.origin : originOf(c.url);
    try {
      win.postMessage(String(data), target || window.location.origin);
    } catch {
      // the frame is between pages
    }
  }

  private run(win: Win, code: string) {
    try {
      (win as unknown as { eval(c: string): unknown }).eval(code);
    } catch {
      // a failing script stays inside its page
    }
  }

  private nav(url: string, loading: boolean) {
    let title = "";
    try {
      title = this.current?.frame.contentDocument?.title ?? "";
    } catch {
      // another origin's title is not readable
    }
    this.props().onNavigation?.({
      url,
      title,
      loading,
      canGoBack: this.stack.length > 1,
      canGoForward: false,
    });
  }

  private loaded(token: number, url: string) {
    if (token !== this.token || this.gone) return;
    this.firstLoad();
    this.nav(url, false);
    this.props().onLoadEnd?.({ url });
  }

  private failed(token: number, url: string, description: string) {
    if (token !== this.token || this.gone) return;
    this.props().onLoadError?.({ url, code: -1, description });
    this.props().onLoadEnd?.({ url });
  }

  /** The frame's accessible name follows the prop; an empty one hides a decorative frame. */
  retitle(f: HTMLIFrameElement | undefined = this.current?.frame) {
    if (!f) return;
    const title = this.props().title;
    f.setAttribute("title", title ?? "");
    if (title === "") f.setAttribute("aria-hidden", "true");
    else f.removeAttribute("aria-hidden");
  }

  private newFrame(): HTMLIFrameElement {
    this.current?.frame.remove();
    const f = document.createElement("iframe");
    f.setAttribute("data-webframe", "");
    this.retitle(f);
    f.style.cssText = "border:0;width:100%;height:100%;display:block;background:transparent;flex:1";
    this.box.appendChild(f);
    return f;
  }

  /** A request from inside a page: through the decision, then into this view. */
  private request(url: string) {
    if (!url || this.gone) return;
    const decide = this.props().onRequest;
    let ok = true;
    try {
      ok = decide ? decide({ url, isTopFrame: true }) : true;
    } catch {
      ok = false;
    }
    if (ok) this.open(url, "push");
  }

  private open(url: string, history: "push" | "none", init?: RequestInit) {
    const token = ++this.token;
    if (history === "push" && this.stack[this.stack.length - 1] !== url) this.stack.push(url);
    this.nav(url, true);
    if (ownOrigin(url)) void this.loadOwn(url, token, init);
    else this.loadForeign(url, token);
  }

  private async loadOwn(url: string, token: number, init?: RequestInit) {
    let res: Response;
    let html: string;
    try {
      res = await fetch(url, { credentials: "same-origin", redirect: "follow", ...init });
      if (token !== this.token) return;
      const type = res.headers.get("content-type") ?? "";
      const final = res.url || url;
      // as on the phone, an error status is reported whatever the answer holds
      if (res.status >= 400 && ownOrigin(final)) {
        this.props().onHttpError?.({ url: final, statusCode: res.status, description: res.statusText });
      }
      if (!ownOrigin(final) || !/html/i.test(type)) {
        this.loadForeign(final, token);
        return;
      }
      html = await res.text();
      // the screen the frame sits on is drawn first; the page builds in a task of its own after it
      await afterPaint();
      if (token !== this.token || this.gone) return;
      this.write(final, html, token);
    } catch (e) {
      this.failed(token, url, String((e as Error)?.message ?? e));
    }
  }

  // A fresh frame for each page (a fresh window), at the page's own address,
  // with the scripts run before a byte of the page.
  private write(url: string, html: string, token: number) {
    const frame = this.newFrame();
    const win = frame.contentWindow as Win | null;
    const doc = frame.contentDocument;
    if (!win || !doc) return;
    this.current = { url, kind: "own", frame };
    doc.open();
    let based = false;
    try {
      win.history.replaceState(null, "", url);
    } catch {
      based = true;
    }
    this.hook(win, token, url);
    for (const code of this.props().beforeContent ?? []) this.run(win, code);
    doc.write(based ? preparedHtml(html, url, []) : html);
    doc.close();
  }

  private hook(win: Win, token: number, url: string) {
    try {
      Object.defineProperty(win, "sessionStorage", {
        configurable: true,
        get: () => sessionStore(this.session),
      });
    } catch {
      // the page keeps the browser's session storage
    }
    // made inside the page, so the browser names the page as the sender
    this.run(win, bridgeScript(window.location.origin));
    // new windows load in this view, through the decision
    win.open = ((u?: string | URL) => {
      if (u != null) this.request(new URL(String(u), win.location.href).href);
      return null;
    }) as typeof win.open;
    win.addEventListener("click", (e) => this.onClick(win, e));
    win.addEventListener("submit", (e) => this.onSubmit(win, e));
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      this.loaded(token, win.location.href || url);
    };
    win.addEventListener("load", finish);
    const poll = () => {
      if (done || token !== this.token) return;
      if (win.document.readyState === "complete") finish();
      else setTimeout(poll, 50);
    };
    setTimeout(poll, 50);
  }

  private onClick(win: Win, e: MouseEvent) {
    if (e.defaultPrevented || browsersClick(e)) return;
    const el = e.target as Element | null;
    const a = el && typeof el.closest === "function" ? el.closest("a[href]") : null;
    if (!a) return;
    const raw = a.getAttribute("href") ?? "";
    let href: string;
    try {
      href = new URL(raw, win.document.baseURI).href;
    } catch {
      href = raw;
    }
    if (sameDocument(href, win.location.href)) return; // the page scrolls to its anchor
    e.preventDefault();
    this.request(href);
  }

  private onSubmit(win: Win, e: SubmitEvent) {
    if (e.defaultPrevented) return;
    const form = e.target as HTMLFormElement;
    e.preventDefault();
    const action = new URL(form.getAttribute("action") || win.location.href, win.document.baseURI);
    const data = new win.FormData(form, e.submitter ?? undefined);
    if ((form.method || "get").toLowerCase() === "post") {
      const ok = this.props().onRequest?.({ url: action.href, isTopFrame: true }) ?? true;
      if (!ok) return;
      const token = ++this.token;
      this.stack.push(action.href);
      this.nav(action.href, true);
      if (ownOrigin(action.href)) void this.loadOwn(action.href, token, { method: "POST", body: data });
      return;
    }
    action.search = new URLSearchParams(data as unknown as Record<string, string>).toString();
    this.request(action.href);
  }

  private loadForeign(url: string, token: number) {
    const frame = this.newFrame();
    this.current = { url, kind: "foreign", frame };
    let first = true;
    frame.addEventListener("load", () => {
      if (token !== this.token) return;
      // a page of another origin that came back to ours: load it properly
      let href = "";
      try {
        href = frame.contentWindow?.location.href ?? "";
      } catch {
        href = "";
      }
      if (!first && href && ownOrigin(href)) {
        this.request(href);
        return;
      }
      first = false;
      this.loaded(token, url);
    });
    frame.src = url;
  }

  private loadHtml(html: string, baseUrl: string) {
    const token = ++this.token;
    this.stack = [baseUrl];
    const frame = this.newFrame();
    this.current = { url: baseUrl, kind: "html", frame };
    const scripts = [bridgeScript(window.location.origin), ...(this.props().beforeContent ?? [])];
    frame.addEventListener("load", () => {
      const win = frame.contentWindow as Win | null;
      if (!win || token !== this.token) return;
      try {
        win.addEventListener("click", (e) => this.onClick(win, e));
      } catch {
        // nothing to follow
      }
      this.loaded(token, baseUrl);
    });
    frame.srcdoc = preparedHtml(html, baseUrl, scripts);
  }

  private onWindowMessage = (e: MessageEvent) => {
    const c = this.current;
    if (!c || this.gone || typeof e.data !== "string") return;
    // only our own frame's window, judged by the origin the browser gives
    if (e.source !== c.frame.contentWindow) return;
    let url: string;
    if (c.kind === "own" && e.origin === window.location.origin) {
      try {
        url = c.frame.contentWindow?.location.href ?? c.url;
      } catch {
        url = c.url;
      }
    } else if (c.kind === "html" && e.origin === window.location.origin) {
      url = c.url;
    } else if (c.kind === "foreign" && e.origin === originOf(c.url)) {
      url = c.url;
    } else {
      url = e.origin + "/";
    }
    this.props().onMessage?.({ data: e.data, url });
  };
}

export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  const box = useRef<HTMLDivElement | null>(null);
  const host = useRef<FrameHost | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [loaded, setLoaded] = useState(false);
  const sourceKey = JSON.stringify(props.source);

  useEffect(() => {
    if (!box.current) return undefined;
    const h = new FrameHost(
      box.current,
      () => latest.current,
      () => setLoaded(true),
    );
    host.current = h;
    h.start(latest.current.source);
    return () => {
      h.dispose();
      if (host.current === h) host.current = null;
    };
  }, [sourceKey]);

  useEffect(() => host.current?.retitle(), [props.title]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (code) => host.current?.inject(code),
      postMessage: (data) => host.current?.post(data),
      goBack: () => host.current?.goBack(),
      reload: () => host.current?.reload(),
    }),
    [],
  );

  return (
    <View style={[s.view, props.style]} testID={props.testID}>
      {React.createElement("div", { ref: box, style: { position: "absolute", inset: 0, display: "flex" } })}
      {props.renderLoading && !loaded ? props.renderLoading() : null}
    </View>
  );
});

const s = StyleSheet.create({ view: { flex: 1, backgroundColor: "transparent" } });
