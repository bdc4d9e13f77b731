// The content documents as screens read them: the built-in copy, the saved copy and the site's,
// each shown as it comes, and what a screen without a document says about it.
import { useEffect, useState, useSyncExternalStore } from "react";

import { INDEX } from "@/content";
import type { ContentIndex } from "@/content/contentIndex";
import type { ArticleDoc, PageDoc } from "@/content/documents";
import { type BuiltinDocuments, bundledDocuments, sameContent } from "@/content/lazy";
import { afterPaint } from "@/shell/afterPaint";
import { fetchAhead } from "@/shell/ahead";
import { request } from "@/shell/http";
import { listeners } from "@/shell/listeners";
import { log } from "@/shell/log";
import { readCopy, type SchemaSource, writeCopy } from "@/shell/persisted";
import { parseJSON } from "@/shell/reply";
import { site } from "@/shell/site";

import { builtinArticles, builtinPages, prefetchDocuments } from "./builtin";
import { contentPath, INDEX_NAME, pageName } from "./kinds";
import { prepareAhead } from "./terms";
import { UA } from "./userAgent";

// built when a copy is first read through it: an unchanged copy of a built-in document never is
type CopyRule<T> = SchemaSource<T>;
// the rules' module too runs with the first copy read through them (this folder's imports run at once)
let loadedRules: typeof import("./copyRules") | null = null;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, in the bundle all along
const copyRules = () => (loadedRules ??= require("./copyRules") as typeof import("./copyRules"));

const builtinIndex: BuiltinDocuments<ContentIndex> = bundledDocuments({ [INDEX_NAME]: INDEX });

/**
 * The copy of each content name kept for the run: a site copy, or the built-in document itself when
 * the site's copy holds the same content, so a document opened again is in memory once.
 */
const inMemory = new Map<string, unknown>();

function contentUrl(name: string): string {
  // Names come from route parameters too; encoding keeps any odd name inside app/content/.
  return site(contentPath(encodeURIComponent(name)));
}

/** Fetches the site's copy, keeps it for the run and saves it; null when none good arrived. */
async function siteCopy<T>(name: string, rule: CopyRule<T>, builtin: () => T | undefined): Promise<T | null> {
  let copy: T | undefined;
  let builtinCopy: T | undefined;
  try {
    const res = await request(contentUrl(name), {
      cache: "no-store",
      headers: { "User-Agent": UA, "Cache-Control": "no-cache", Pragma: "no-cache" },
    });
    const text = await res.text();
    builtinCopy = builtin();
    // the site's copy of a built-in document, unchanged, is that document: it is not checked again
    copy = parseJSON(text, rule, (raw) => (builtinCopy !== undefined && sameContent(builtinCopy, raw) ? builtinCopy : undefined));
  } catch (e) {
    log.warn("content", "a content document did not arrive", e);
    return null;
  }
  // a copy that fails its check is neither shown nor saved
  if (copy === undefined) return null;
  inMemory.set(name, builtinCopy !== undefined && sameContent(builtinCopy, copy) ? builtinCopy : copy);
  // a copy that is not saved is still good for this run
  void writeCopy(name, copy);
  return inMemory.get(name) as T;
}

function savedCopy<T>(name: string, rule: CopyRule<T>): Promise<T | null> {
  return readCopy(name, rule);
}

/** Where one document is looked up: its content name, its key among the built-in ones, its copy rule. */
interface DocumentLookup<T> {
  /** null when there is nothing to look up */
  name: string | null;
  builtins: BuiltinDocuments<T> | null;
  /** null when none is built in */
  key: string | null;
  rule: CopyRule<T>;
}

const loadedBuiltin = <T>(d: DocumentLookup<T>): T | undefined =>
  d.builtins && d.key != null ? d.builtins.atHand(d.key) : undefined;

/** What is at hand without waiting: the run's memory copy, else the built-in one once its module is loaded. */
function copyAtHand<T>(d: DocumentLookup<T>): T | null {
  if (d.name != null && inMemory.has(d.name)) return inMemory.get(d.name) as T;
  return loadedBuiltin(d) ?? null;
}

let glossaryQueued = false;

/**
 * The glossary of the index at hand is compiled at an idle moment, not when the first document
 * opens: on the web, where the idle steps start once the tab area is up; the phone has no such
 * steps and compiles it at the first document, as the document needs it.
 */
function queueGlossaryOnce(index: DocumentLookup<ContentIndex>): void {
  if (glossaryQueued) return;
  glossaryQueued = true;
  fetchAhead(() => prepareAhead(copyAtHand(index)?.terms));
}

/** The document a hook returns, with the content name it belongs to. */
interface DocumentOfName<T> {
  name: string | null;
  doc: T | null;
}

// How many times each content name was asked for again (the retry of a screen that could not load it).
const retryCounts = new Map<string, number>();
const retryListeners = listeners("content-retry");
const noRetries = () => 0;

function reloadFailedBuiltin<T>(d: DocumentLookup<T>): void {
  if (d.builtins && d.key != null && d.builtins.failed(d.key)) void d.builtins.load(d.key);
}

/**
 * What an opening of a document shows first. A built-in document whose last load failed is loaded
 * again from here, so that the opening's first frame waits for it instead of showing that failure.
 */
function copyOnOpening<T>(d: DocumentLookup<T>): T | null {
  reloadFailedBuiltin(d);
  return copyAtHand(d);
}

/** Asks for the document again: its built-in copy, a saved one and the site's. */
function retry<T>(d: DocumentLookup<T>): void {
  if (d.name == null) return;
  // started here, so the screen waits for it from its next draw instead of showing the failure
  reloadFailedBuiltin(d);
  retryCounts.set(d.name, (retryCounts.get(d.name) ?? 0) + 1);
  retryListeners.emit();
}

function useDocument<T>(lookup: DocumentLookup<T>): T | null {
  const name = lookup.name;
  const [state, setState] = useState<DocumentOfName<T>>(() => ({ name, doc: copyOnOpening(lookup) }));
  // another name: start from its own first copy (state adjusted while rendering, not in an effect)
  if (state.name !== name) setState({ name, doc: copyOnOpening(lookup) });
  const retryCount = useSyncExternalStore(
    retryListeners.subscribe,
    name == null ? noRetries : () => retryCounts.get(name) ?? 0,
    noRetries,
  );

  useEffect(() => {
    let wanted = true;
    // until a copy of the new name arrives, the render below shows the name's own first copy
    if (name == null) return;
    // a document is being read: the others are fetched ahead for reading offline (web)
    prefetchDocuments();
    if (name === INDEX_NAME) queueGlossaryOnce(lookup as DocumentLookup<ContentIndex>);
    const wasInMemory = inMemory.has(name);
    // a copy with the same content as the one on screen is not drawn again
    let onScreen: T | null = copyAtHand(lookup);
    const show = (doc: T) => {
      if (!wanted || (onScreen !== null && (doc === onScreen || sameContent(doc, onScreen)))) return;
      onScreen = doc;
      setState({ name, doc });
    };
    // a built-in document whose module is not loaded yet: loaded now, shown unless a copy came first
    if (onScreen === null && lookup.builtins && lookup.key != null && lookup.builtins.has(lookup.key)) {
      void lookup.builtins.load(lookup.key).then((doc) => {
        // a site copy of the same content that came first gives way to the built-in one in memory
        const kept = inMemory.get(name);
        if (doc !== undefined && kept !== undefined && kept !== doc && sameContent(doc, kept)) inMemory.set(name, doc);
        if (!wanted) return;
        if (doc !== undefined && onScreen === null) show(doc);
        // a failed load still redraws: the screen stops waiting for it
        else if (doc === undefined) setState((s) => (s.name === name ? { ...s } : s));
      });
    }
    (async () => {
      if (!wasInMemory) {
        const saved = await savedCopy(name, lookup.rule);
        if (saved) show(saved);
      }
      // the site is asked once the document is drawn: its answer never makes the first frame
      await afterPaint();
      if (!wanted) return;
      const fromSite = await siteCopy(name, lookup.rule, () => loadedBuiltin(lookup));
      if (fromSite) show(fromSite);
    })();
    return () => {
      wanted = false;
    };
    // the lookup is derived from the name alone; a retry runs it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, retryCount]);

  // Right after a name change, before the effect has run, show the new name's own first copy.
  return state.name === name ? state.doc : copyAtHand(lookup);
}

function articleLookup(slug: string): DocumentLookup<ArticleDoc> {
  const named = !!slug;
  return {
    name: named ? slug : null,
    builtins: builtinArticles,
    key: named ? slug : null,
    rule: () => copyRules().articleCopy(slug),
  };
}

function pageLookup(path: string): DocumentLookup<PageDoc> {
  const named = !!path;
  return {
    name: named ? pageName(path) : null,
    builtins: builtinPages,
    key: named ? path : null,
    rule: () => copyRules().pageCopy(path),
  };
}

export function useIndex(active = true): ContentIndex | null {
  return useDocument<ContentIndex>(
    active
      ? { name: INDEX_NAME, builtins: builtinIndex, key: INDEX_NAME, rule: () => copyRules().indexCopy }
      : { name: null, builtins: null, key: null, rule: () => copyRules().indexCopy },
  );
}

export function useArticle(slug: string): ArticleDoc | null {
  return useDocument<ArticleDoc>(articleLookup(slug));
}

export function usePage(path: string): PageDoc | null {
  return useDocument<PageDoc>(pageLookup(path));
}

/**
 * Whether a screen that has no document yet is still waiting for the built-in one (its module is
 * being loaded); a screen shows its not-found text only when this is false.
 */
export function articleLoading(slug: string): boolean {
  return !!slug && !inMemory.has(slug) && builtinArticles.waiting(slug);
}

export function pageLoading(path: string): boolean {
  return !!path && !inMemory.has(pageName(path)) && builtinPages.waiting(path);
}

/**
 * Whether a screen without a document lacks it because the built-in copy failed to load (the
 * network or the build's server at fault), not because there is none: it then offers to try again.
 */
export function articleFailed(slug: string): boolean {
  return !!slug && !inMemory.has(slug) && builtinArticles.failed(slug);
}

export function pageFailed(path: string): boolean {
  return !!path && !inMemory.has(pageName(path)) && builtinPages.failed(path);
}

/** The article asked for again, after `articleFailed`. */
export function retryArticle(slug: string): void {
  retry(articleLookup(slug));
}

/** The page asked for again, after `pageFailed`. */
export function retryPage(path: string): void {
  retry(pageLookup(path));
}

export function hasPage(path: string): boolean {
  return builtinPages.has(path);
}

/** Forgets the documents held in memory; for tests only. */
export function resetDocumentsForTests(): void {
  inMemory.clear();
  retryCounts.clear();
  retryListeners.clear();
  glossaryQueued = false;
}
