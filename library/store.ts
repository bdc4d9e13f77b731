// Content store: built-in, saved and site copies of the content documents, the view counter,
// the list of known items behind the "new" marks, and the identity of the app's requests.
import { useEffect, useState, useSyncExternalStore } from "react";

import { INDEX } from "@/content";
import { builtinArticles, builtinPages, prefetchDocuments } from "./builtin";
import { nearShelf, sameContent, type Shelf } from "@/content/lazy";
import { APP_VERSION } from "@/shell/config";
import { fetchAhead } from "@/shell/ahead";
import { afterPaint } from "@/shell/afterPaint";
import { prepareAhead } from "./terms";
import { request } from "@/shell/http";
import { parseJSON } from "@/shell/reply";
import { site, SITE } from "@/shell/site";
import { listeners } from "@/shell/listeners";
import { log } from "@/shell/log";
import { ownValue } from "@/shell/objects";
import { listOf, mapOf, persistedKey, readCopy, writeCopy, z, type SchemaSource } from "@/shell/persisted";
import { contentPath, INDEX_NAME, pageName } from "./kinds";
import type { ArticleDoc, ContentIndex, PageDoc, Rubric } from "./types";

export const UA = "QVRApp/" + (APP_VERSION || "1") + " (mobile)";

// built when a copy is first read through it: an unchanged copy of a built-in document never is
type Rule<T> = SchemaSource<T>;
// the rules' module too runs with the first copy read through them (this folder's imports run at once)
let rules: typeof import("./copyRules") | null = null;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, in the bundle all along
const copyRules = () => (rules ??= require("./copyRules") as typeof import("./copyRules"));

const indexShelf: Shelf<ContentIndex> = nearShelf({ [INDEX_NAME]: INDEX });

// ---- documents ----

/**
 * The copy of each content name kept for the run: a site copy, or the built-in document itself when
 * the site's copy holds the same content, so a document opened again is in memory once.
 */
const memory = new Map<string, unknown>();

function contentUrl(name: string): string {
  // Names come from route parameters too; encoding keeps any odd name inside app/content/.
  return site(contentPath(encodeURIComponent(name)));
}

async function fresh<T>(name: string, rule: Rule<T>, builtin: () => T | undefined): Promise<T | null> {
  let copy: T | undefined;
  let own: T | undefined;
  try {
    const res = await request(contentUrl(name), {
      cache: "no-store",
      headers: { "User-Agent": UA, "Cache-Control": "no-cache", Pragma: "no-cache" },
    });
    const text = await res.text();
    own = builtin();
    // the site's copy of a built-in document, unchanged, is that document: it is not checked again
    copy = parseJSON(text, rule, (raw) => (own !== undefined && sameContent(own, raw) ? own : undefined));
  } catch (e) {
    log.warn("content", "a content document did not arrive", e);
    return null;
  }
  // a copy that fails its check is neither shown nor saved
  if (copy === undefined) return null;
  memory.set(name, own !== undefined && sameContent(own, copy) ? own : copy);
  // a copy that is not saved is still good for this run
  void writeCopy(name, copy);
  return memory.get(name) as T;
}

function saved<T>(name: string, rule: Rule<T>): Promise<T | null> {
  return readCopy(name, rule);
}

interface Target<T> {
  /** content name; null when there is nothing to look up */
  name: string | null;
  /** the built-in documents of the kind and the key among them; key null when none is built in */
  shelf: Shelf<T> | null;
  key: string | null;
  rule: Rule<T>;
}

const builtinOf = <T>(t: Target<T>): T | undefined => (t.shelf && t.key != null ? t.shelf.peek(t.key) : undefined);

/** What is at hand without waiting: the run's memory copy, else the built-in one once its module is loaded. */
function firstCopy<T>(t: Target<T>): T | null {
  if (t.name != null && memory.has(t.name)) return memory.get(t.name) as T;
  return builtinOf(t) ?? null;
}

let termsAhead = false;

/**
 * The glossary of the index at hand is compiled at an idle moment, not when the first document
 * opens: on the web, where the idle steps start once the tab area is up; the phone has no such
 * steps and compiles it at the first document, as the document needs it.
 */
function termsAheadOnce(index: Target<ContentIndex>): void {
  if (termsAhead) return;
  termsAhead = true;
  fetchAhead(() => prepareAhead(firstCopy(index)?.terms));
}

interface Shown<T> {
  key: string | null;
  doc: T | null;
}

// How many times each content name was asked for again (the retry of a screen that could not load it).
const retries = new Map<string, number>();
const retrySubs = listeners("content-retry");
const noRetries = () => 0;

/** Loads a built-in document whose last load failed anew. */
function loadAgain<T>(t: Target<T>): void {
  if (t.shelf && t.key != null && t.shelf.failed(t.key)) void t.shelf.load(t.key);
}

/**
 * What an opening of a document shows first. A built-in document whose last load failed is loaded
 * again from here, so that the opening's first frame waits for it instead of showing that failure.
 */
function openCopy<T>(t: Target<T>): T | null {
  loadAgain(t);
  return firstCopy(t);
}

/** Asks for the document again: its built-in copy, a saved one and the site's. */
function retry<T>(t: Target<T>): void {
  if (t.name == null) return;
  // started here, so the screen waits for it from its next draw instead of showing the failure
  loadAgain(t);
  retries.set(t.name, (retries.get(t.name) ?? 0) + 1);
  retrySubs.emit();
}

function useContent<T>(target: Target<T>): T | null {
  const key = target.name;
  const [state, setState] = useState<Shown<T>>(() => ({ key, doc: openCopy(target) }));
  // another key: start from its own first copy (state adjusted while rendering, not in an effect)
  if (state.key !== key) setState({ key, doc: openCopy(target) });
  const tries = useSyncExternalStore(retrySubs.subscribe, key == null ? noRetries : () => retries.get(key) ?? 0, noRetries);

  useEffect(() => {
    let wanted = true;
    // until a copy of the new key arrives, the render below shows the key's own first copy
    if (key == null) return;
    // a document is being read: the others are fetched ahead for reading offline (web)
    prefetchDocuments();
    if (key === INDEX_NAME) termsAheadOnce(target as Target<ContentIndex>);
    const hadMemory = memory.has(key);
    // what this run shows; a copy with the same content as the shown one is not drawn again
    let shown: T | null = firstCopy(target);
    const show = (doc: T) => {
      if (!wanted || (shown !== null && (doc === shown || sameContent(doc, shown)))) return;
      shown = doc;
      setState({ key, doc });
    };
    // a built-in document whose module is not loaded yet: loaded now, shown unless a copy came first
    if (shown === null && target.shelf && target.key != null && target.shelf.has(target.key)) {
      void target.shelf.load(target.key).then((doc) => {
        // a site copy of the same content that came first gives way to the built-in one in memory
        const kept = memory.get(key);
        if (doc !== undefined && kept !== undefined && kept !== doc && sameContent(doc, kept)) memory.set(key, doc);
        if (!wanted) return;
        if (doc !== undefined && shown === null) show(doc);
        // a failed load still redraws: the screen stops waiting for it
        else if (doc === undefined) setState((s) => (s.key === key ? { ...s } : s));
      });
    }
    (async () => {
      if (!hadMemory) {
        const s = await saved(key, target.rule);
        if (s) show(s);
      }
      // the site is asked once the document is drawn: its answer never makes the first frame
      await afterPaint();
      if (!wanted) return;
      const f = await fresh(key, target.rule, () => builtinOf(target));
      if (f) show(f);
    })();
    return () => {
      wanted = false;
    };
    // the target is derived from the key alone; a retry runs it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, tries]);

  // Right after a key change, before the effect has run, show the new key's own first copy.
  return state.key === key ? state.doc : firstCopy(target);
}

function articleTarget(slug: string): Target<ArticleDoc> {
  const ok = !!slug;
  return { name: ok ? slug : null, shelf: builtinArticles, key: ok ? slug : null, rule: () => copyRules().articleCopy(slug) };
}

function pageTarget(path: string): Target<PageDoc> {
  const ok = !!path;
  return { name: ok ? pageName(path) : null, shelf: builtinPages, key: ok ? path : null, rule: () => copyRules().pageCopy(path) };
}

export function useIndex(active = true): ContentIndex | null {
  return useContent<ContentIndex>(
    active
      ? { name: INDEX_NAME, shelf: indexShelf, key: INDEX_NAME, rule: () => copyRules().indexCopy }
      : { name: null, shelf: null, key: null, rule: () => copyRules().indexCopy },
  );
}

export function useArticle(slug: string): ArticleDoc | null {
  return useContent<ArticleDoc>(articleTarget(slug));
}

export function usePage(path: string): PageDoc | null {
  return useContent<PageDoc>(pageTarget(path));
}

/**
 * Whether a screen that has no document yet is still waiting for the built-in one (its module is
 * being loaded); a screen shows its not-found text only when this is false.
 */
export function articleLoading(slug: string): boolean {
  return !!slug && !memory.has(slug) && builtinArticles.waiting(slug);
}

export function pageLoading(path: string): boolean {
  return !!path && !memory.has(pageName(path)) && builtinPages.waiting(path);
}

/**
 * Whether a screen without a document lacks it because the built-in copy failed to load (the
 * network or the build's server at fault), not because there is none: it then offers to try again.
 */
export function articleFailed(slug: string): boolean {
  return !!slug && !memory.has(slug) && builtinArticles.failed(slug);
}

export function pageFailed(path: string): boolean {
  return !!path && !memory.has(pageName(path)) && builtinPages.failed(path);
}

/** The article asked for again, after `articleFailed`. */
export function retryArticle(slug: string): void {
  retry(articleTarget(slug));
}

/** The page asked for again, after `pageFailed`. */
export function retryPage(path: string): void {
  retry(pageTarget(path));
}

export function hasPage(path: string): boolean {
  return builtinPages.has(path);
}

export function cover(slug: string): string {
  return SITE + "images/covers/" + slug + ".webp";
}

export function slugsOf(rubric: Rubric): string[] {
  const out: string[] = [];
  // A site copy of the index is checked only for its rubric list: groups may be of any shape.
  const groups: unknown = rubric && typeof rubric === "object" ? rubric.groups : null;
  if (!Array.isArray(groups)) return out;
  for (const g of groups) {
    const slugs: unknown = Array.isArray(g) ? g[1] : null;
    if (Array.isArray(slugs)) for (const s of slugs) if (typeof s === "string") out.push(s);
  }
  return out;
}

export function researchSlugs(index: ContentIndex | null | undefined): string[] {
  const r = index?.research;
  if (!r) return [];
  const out: string[] = [];
  for (const list of [r.key, r.comps]) {
    if (!Array.isArray(list)) continue;
    for (const g of list) {
      if (!g || !Array.isArray(g.items)) continue;
      for (const it of g.items) if (it && typeof it.slug === "string") out.push(it.slug);
    }
  }
  return out;
}

// ---- view counter ----

const VIEWS_KEY = "qvr-views";
const DAY_MS = 86400000;

function viewsUrl(path: string): string {
  return site("api/views.php?p=" + encodeURIComponent(path));
}

let viewsQueue: Promise<void> = Promise.resolve();

/** Counts one view of the path on the site, at most once per 24 h from this phone. */
export function countView(path: string): Promise<void> {
  // One call at a time reads, changes and writes the stamps, so no stamp is lost.
  const run = viewsQueue.then(() => countViewNow(path));
  viewsQueue = run.catch(() => undefined);
  return run;
}

const viewsKey = persistedKey<Record<string, number>>(VIEWS_KEY, mapOf(z.number()), {});

async function countViewNow(path: string): Promise<void> {
  const stamps = { ...(await viewsKey.read()) };
  const now = Date.now();
  const last = ownValue(stamps, path);
  if (typeof last === "number" && now - last < DAY_MS) return;
  stamps[path] = now;
  for (const p of Object.keys(stamps)) {
    const t = stamps[p];
    if (typeof t !== "number" || t < now - DAY_MS) delete stamps[p];
  }
  // the count still goes out when the stamps are not saved
  await viewsKey.write(stamps);
  request(viewsUrl(path), { method: "POST", headers: { "User-Agent": UA } }).catch((e) =>
    log.warn("views", "counting a view failed", e),
  );
}

const viewsReply = z.object({ views: z.record(z.string(), z.unknown()) });

/** The site's view count of the path; 0 on any failure. */
export async function getViews(path: string): Promise<number> {
  try {
    const res = await request(viewsUrl(path), { headers: { "User-Agent": UA, Accept: "application/json" } });
    const body = parseJSON(await res.text(), viewsReply);
    const n = ownValue(body?.views, path);
    return typeof n === "number" && Number.isFinite(n) && n > 0 ? n : 0;
  } catch (e) {
    log.warn("views", "the view count did not arrive", e);
    return 0;
  }
}

// ---- known items ----

const KNOWN_KEY = "qvr-known";
const RESEARCH_INIT = "r:init";

/** Ids of opened items: article slugs and "r:" + research slug, plus the "r:init" marker. */
export type KnownList = string[];

let known: KnownList | null = null;
let knownLoad: Promise<void> | null = null;
let knownWrites: Promise<unknown> = Promise.resolve();
const knownSubs = listeners("known");
const knownKey = persistedKey<string[] | null>(KNOWN_KEY, listOf(z.string()), null);

function notifyKnown() {
  knownSubs.emit();
}

function saveKnown() {
  const snapshot = known;
  // writes run in order, so an older list never lands after a newer one
  knownWrites = knownWrites.then(() => knownKey.write(snapshot));
}

/** Reads the stored list once per run; the first run records every built-in item as known. */
export function loadKnown(): Promise<void> {
  if (!knownLoad) knownLoad = readKnown();
  return knownLoad;
}

async function readKnown(): Promise<void> {
  const got = await knownKey.load();
  if (got.failed) return; // stays not loaded for this run
  const list = got.value;
  const next: string[] = list ? [...list] : Object.keys(INDEX.articles);
  if (!next.includes(RESEARCH_INIT)) {
    next.push(RESEARCH_INIT);
    for (const s of researchSlugs(INDEX)) next.push("r:" + s);
  }
  known = next;
  saveKnown();
  notifyKnown();
}

export function markKnown(id: string): void {
  loadKnown();
  if (!known || known.includes(id)) return;
  known = [...known, id];
  saveKnown();
  notifyKnown();
}

const subscribeKnown = knownSubs.subscribe;

const getKnown = () => known;

const unwatched = () => () => {};
const none = () => null;

/** The known list; `active` false: not read and not followed (yet), so its arrival draws nothing. */
export function useKnown(active = true): KnownList | null {
  useEffect(() => {
    if (active) loadKnown();
  }, [active]);
  return useSyncExternalStore(active ? subscribeKnown : unwatched, active ? getKnown : none, active ? getKnown : none);
}

/**
 * New articles and research digests for the Blog tab badge; `active` false: not counted (yet).
 * Counting reads the index, which starts the documents' fetch ahead (web): the tab area counts once
 * its tabs are drawn, so the fetch never shares the first screen's frames.
 */
export function useNewCount(active = true): number {
  const list = useKnown(active);
  const index = useIndex(active);
  if (!list || !index) return 0;
  const have = new Set(list);
  let n = 0;
  for (const slug of Object.keys(index.articles)) if (!have.has(slug)) n++;
  for (const slug of researchSlugs(index)) if (!have.has("r:" + slug)) n++;
  return n;
}

/** Forgets everything held in memory; for tests only. */
export function resetStoreForTests(): void {
  memory.clear();
  known = null;
  knownLoad = null;
  knownWrites = Promise.resolve();
  viewsQueue = Promise.resolve();
  knownSubs.clear();
  retries.clear();
  retrySubs.clear();
  termsAhead = false;
}
