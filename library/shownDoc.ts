// The document screens that are drawn (articles and pages), so that a link to the one in front
// scrolls it where it stands, as a link to the open page does on the web, instead of doing nothing.

/** The route param that names the document of each document route. */
const DOC_PARAM: Readonly<Record<string, string>> = { "/article": "slug", "/page": "p" };

export interface ShownDoc {
  /** "/article" or "/page" */
  pathname: string;
  /** the slug or page path */
  doc: string;
  /** the anchor its route holds now ("" for none) */
  anchor: () => string;
  /** whether the screen is the one in front */
  focused: () => boolean;
  /** scrolls it to an anchor, or to its top for "" */
  scroll: (anchor: string) => void;
}

const docs = new Set<ShownDoc>();

/** Adds a drawn document screen; the answer removes it. */
export function addShownDoc(d: ShownDoc): () => void {
  docs.add(d);
  return () => void docs.delete(d);
}

/**
 * What a push of `pathname` with `params` does to the document `d`: the anchor it scrolls to in
 * place ("" for the top), or null when it is another document or an anchor the route does not
 * hold yet (the route takes it, and the screen goes there).
 */
export function inPlace(
  d: Pick<ShownDoc, "pathname" | "doc" | "anchor">,
  pathname: string,
  params: Readonly<Record<string, string>> | undefined,
): string | null {
  const name = Object.prototype.hasOwnProperty.call(DOC_PARAM, pathname) ? DOC_PARAM[pathname] : null;
  if (!name || pathname !== d.pathname || params?.[name] !== d.doc) return null;
  const anchor = params.anchor ?? "";
  return anchor === "" || anchor === d.anchor() ? anchor : null;
}

/**
 * Scrolls the document in front when the push leads to it. True when its route already holds
 * what the push asks for, so there is nothing to push; false when the push is to go on (to another
 * document, to another anchor, or to drop the anchor of the route).
 */
export function scrollShown(pathname: string, params: Readonly<Record<string, string>> | undefined): boolean {
  for (const d of docs) {
    if (!d.focused()) continue;
    const to = inPlace(d, pathname, params);
    if (to == null) return false;
    const held = to === d.anchor();
    d.scroll(to);
    return held;
  }
  return false;
}
