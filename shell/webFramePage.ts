// What a page of the app's own origin gets inside its window in the browser's web view, as on the
// phone: a session storage of its own per view, the message bridge, and its links, forms and new
// windows handed to the view's request decision.
import { browsersClick } from "./clicks";
import { bridgeScript } from "./webFrameHtml";

export type Win = Window & typeof globalThis & { ReactNativeWebView?: unknown };

export function originOf(url: string): string {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return "";
  }
}

export function ownOrigin(url: string): boolean {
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

/** Runs a script in the page's window. */
export function runIn(win: Win, code: string): void {
  try {
    (win as unknown as { eval(c: string): unknown }).eval(code);
  } catch {
    // a failing script stays inside its page
  }
}

/** What the page's hooks hand back to its view. */
type PageEvents = {
  /** a link, a new window or a form sent with GET asks for this address */
  request(url: string): void;
  /** a form posts to this address */
  submit(url: string, body: FormData): void;
  /** the page has loaded, at this address */
  loaded(url: string): void;
  /** false once another page has taken the view */
  current(): boolean;
};

/** Link clicks go to the request decision; a link to an anchor of the same page scrolls it. */
export function followLinks(win: Win, request: (url: string) => void): void {
  win.addEventListener("click", (e) => {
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
    request(href);
  });
}

function sendForms(win: Win, on: PageEvents): void {
  win.addEventListener("submit", (e) => {
    if (e.defaultPrevented) return;
    const form = e.target as HTMLFormElement;
    e.preventDefault();
    const action = new URL(form.getAttribute("action") || win.location.href, win.document.baseURI);
    const data = new win.FormData(form, e.submitter ?? undefined);
    if ((form.method || "get").toLowerCase() === "post") {
      on.submit(action.href, data);
      return;
    }
    action.search = new URLSearchParams(data as unknown as Record<string, string>).toString();
    on.request(action.href);
  });
}

/** Hooks a fresh window of ours before a byte of its page is written into it. */
export function hookPage(win: Win, url: string, session: Map<string, string>, on: PageEvents): void {
  try {
    Object.defineProperty(win, "sessionStorage", {
      configurable: true,
      get: () => sessionStore(session),
    });
  } catch {
    // the page keeps the browser's session storage
  }
  // made inside the page, so the browser names the page as the sender
  runIn(win, bridgeScript(window.location.origin));
  // new windows load in this view, through the decision
  win.open = ((u?: string | URL) => {
    if (u != null) on.request(new URL(String(u), win.location.href).href);
    return null;
  }) as typeof win.open;
  followLinks(win, on.request);
  sendForms(win, on);
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    on.loaded(win.location.href || url);
  };
  win.addEventListener("load", finish);
  const poll = () => {
    if (done || !on.current()) return;
    if (win.document.readyState === "complete") finish();
    else setTimeout(poll, 50);
  };
  setTimeout(poll, 50);
}
