// The web address of where a link leads, for the anchors the web build draws. It is read from the
// link router's own decision, so the tab that "open in a new tab" opens is the screen a tap opens.
import { BUILTIN_TABLES, docLinkAction, type LinkAction, linkAction, type LinkTables } from "./links";

// the router writes its query the strict way: "!'()*" escaped too
const part = (s: string) => encodeURIComponent(s).replace(/[!'()*]/g, (c) => "%" + c.charCodeAt(0).toString(16).toUpperCase());

/** The address of what a link does: a screen's own web address, an outside one as it is; null when it opens nothing. */
function actionHref(a: LinkAction): string | null {
  switch (a.kind) {
    case "none":
      return null;
    case "system":
    case "tab":
      return a.url;
    case "push":
    case "navigate": {
      const query = Object.entries(a.params ?? {})
        .map(([k, v]) => part(k) + "=" + part(v))
        .join("&");
      return query ? a.pathname + "?" + query : a.pathname;
    }
  }
}

/** Where `openLink` takes a link, as a web address. */
export function linkHref(href: string | null | undefined, title = "", tables: LinkTables = BUILTIN_TABLES): string | null {
  return actionHref(linkAction(href, title, tables));
}

/** Where `openDocLink` takes a link, as a web address. */
export function docLinkHref(href: string | null | undefined, title = "", tables: LinkTables = BUILTIN_TABLES): string | null {
  return actionHref(docLinkAction(href, title, tables));
}
