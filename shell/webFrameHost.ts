// The frames behind the browser's web view: one iframe per page, the view's own history, and the
// way each kind of page loads. Pages of the app's own origin are fetched and written into a fresh
// frame with the page's hooks in first; pages of other origins load as they are (the browser
// allows no more); generated HTML loads from the frame's source text. Messages count only from the
// current frame's window, with the sender's origin as their address.
import { afterPaint } from "./afterPaint";
import { bridgeScript, preparedHtml } from "./webFrameHtml";
import { followLinks, hookPage, originOf, ownOrigin, runIn, type Win } from "./webFramePage";
import type { WebFrameProps, WebSource } from "./webFrameTypes";

type Current = { url: string; kind: "own" | "foreign" | "html"; frame: HTMLIFrameElement };

export class FrameHost {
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
    if (win) runIn(win, code);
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

  /** A form a page posts: through the decision, then sent from here (a page of ours only). */
  private submit(url: string, body: FormData) {
    const ok = this.props().onRequest?.({ url, isTopFrame: true }) ?? true;
    if (!ok) return;
    const token = ++this.token;
    this.stack.push(url);
    this.nav(url, true);
    if (ownOrigin(url)) void this.loadOwn(url, token, { method: "POST", body });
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
    hookPage(win, url, this.session, {
      request: (to) => this.request(to),
      submit: (to, body) => this.submit(to, body),
      loaded: (at) => this.loaded(token, at),
      current: () => token === this.token,
    });
    for (const code of this.props().beforeContent ?? []) runIn(win, code);
    doc.write(based ? preparedHtml(html, url, []) : html);
    doc.close();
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
        followLinks(win, (to) => this.request(to));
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
