// Glossary marking: the first occurrence of each term in a document becomes a term run.
// Patterns arrive as text in the content index; the leading letter look-behind is emulated
// here because the phone's regex engine need not support look-behind.
import { INDEX } from "@/content";
import type { ContentBlock } from "@/content/blocks";
import type { GlossaryTerm } from "@/content/contentIndex";
import type { Runs, TextRun } from "@/content/runs";
import { log } from "@/shell/log";

import { MAX_DEPTH } from "./kinds";
import { boundedPattern } from "./patternShape";

export const LOOKBEHIND = "(?<![а-яёa-z])";
/** Longer patterns are not taken from a copy: no term needs one. */
const MAX_PATTERN = 300;

/**
 * Whether a pattern is safe to run: of a sane length, and unable to match the same text in many
 * ways, which is what makes a backtracking engine run without end (a site copy's `(а+)+$`,
 * `(а|аа)*б` or `[а-яё ]*` five times in a row froze the article it marked).
 */
export function safePattern(source: string): boolean {
  return source.length <= MAX_PATTERN && boundedPattern(source);
}
const LETTER = /[а-яёa-z]/i;

// The app's own patterns pass the check when it is built (a test runs it over each of them), so a
// copy's pattern that is one of them is the same pattern and is not checked again.
let ownPatterns: Set<string> | null = null;

function ownPattern(pattern: string): boolean {
  ownPatterns ??= new Set(INDEX.terms.map(([, p]) => p));
  return ownPatterns.has(pattern);
}

interface PreparedTerm {
  name: string;
  def: string;
  re: RegExp;
  /** no letter may stand right before the match */
  behind: boolean;
}

export function prepareTerms(terms: GlossaryTerm[] | null | undefined): PreparedTerm[] {
  const out: PreparedTerm[] = [];
  if (!Array.isArray(terms)) return out;
  for (const term of terms) {
    if (!Array.isArray(term)) continue;
    const [name, pattern, def] = term;
    if (typeof name !== "string" || typeof pattern !== "string") continue;
    const behind = pattern.startsWith(LOOKBEHIND);
    const source = behind ? pattern.slice(LOOKBEHIND.length) : pattern;
    if (!ownPattern(pattern) && !safePattern(source)) {
      log.warn("terms", "a glossary pattern that could hang was dropped");
      continue; // only its own term is lost
    }
    let re: RegExp;
    try {
      re = new RegExp(source, "giu");
    } catch (e) {
      log.warn("terms", "a glossary pattern was dropped", e);
      continue; // a broken pattern only loses its own term
    }
    out.push({ name, def: typeof def === "string" ? def : "", re, behind });
  }
  return out;
}

/** Start and length of the first acceptable match, or null. */
export function hit(term: PreparedTerm, text: string): { start: number; length: number } | null {
  // exec from a set position needs the global flag; prepared terms already carry it
  const re = term.re.global ? term.re : new RegExp(term.re.source, term.re.flags + "g");
  let from = 0;
  while (from <= text.length) {
    re.lastIndex = from;
    const m = re.exec(text);
    if (!m) return null;
    const start = m.index;
    const length = m[0].length;
    if (!term.behind || start === 0 || !LETTER.test(text[start - 1])) return { start, length };
    from = start + length;
    if (length === 0) {
      const cp = text.codePointAt(start);
      from += cp !== undefined && cp > 0xffff ? 2 : 1;
    }
  }
  return null;
}

function candidate(run: TextRun): boolean {
  return !!run && typeof run.t === "string" && !run.href && run.term == null && !run.b;
}

function markRuns(runs: Runs, terms: PreparedTerm[], done: Set<string>): Runs {
  let list = runs;
  for (const term of terms) {
    if (done.has(term.name)) continue;
    let marked = false;
    const next: Runs = [];
    for (const run of list) {
      if (marked || !candidate(run)) {
        next.push(run);
        continue;
      }
      const m = hit(term, run.t);
      if (!m) {
        next.push(run);
        continue;
      }
      const { start, length } = m;
      if (start > 0) next.push({ ...run, t: run.t.slice(0, start) });
      next.push({ ...run, t: run.t.slice(start, start + length), term: term.name, def: term.def });
      if (start + length < run.t.length) next.push({ ...run, t: run.t.slice(start + length) });
      marked = true;
    }
    if (marked) done.add(term.name);
    list = next;
  }
  return list;
}

function markBlock(block: ContentBlock, terms: PreparedTerm[], done: Set<string>, depth: number): ContentBlock {
  if (!block || typeof block !== "object") return block;
  if (block.p) {
    return Array.isArray(block.p) ? { ...block, p: markRuns(block.p, terms, done) } : block;
  }
  if (block.list) {
    if (!Array.isArray(block.list)) return block;
    return { ...block, list: block.list.map((item) => (Array.isArray(item) ? markRuns(item, terms, done) : item)) };
  }
  if (block.widget) {
    // below the renderer's depth nothing is drawn, so nothing is marked
    if (depth + 1 >= MAX_DEPTH) return block;
    return Array.isArray(block.blocks) ? { ...block, blocks: walk(block.blocks, terms, done, depth + 1) } : block;
  }
  return block;
}

function walk(blocks: ContentBlock[], terms: PreparedTerm[], done: Set<string>, depth = 0): ContentBlock[] {
  return blocks.map((block) => markBlock(block, terms, done, depth));
}

// One index's terms are checked and compiled once, not on every document opened; `hit` sets each
// pattern's position before it runs, so the compiled patterns can be shared.
const preparedOf = new WeakMap<GlossaryTerm[], PreparedTerm[]>();

function preparedTerms(terms: GlossaryTerm[] | null | undefined): PreparedTerm[] {
  if (!Array.isArray(terms)) return [];
  let p = preparedOf.get(terms);
  if (!p) preparedOf.set(terms, (p = prepareTerms(terms)));
  return p;
}

/** Checks and compiles an index's terms ahead (each pattern is run once), so the first document opened finds them ready. */
export function prepareAhead(terms: GlossaryTerm[] | null | undefined): void {
  for (const term of preparedTerms(terms)) hit(term, "");
}

/** A copy of the blocks with each glossary term marked once, at its first plain occurrence. */
export function withTerms(blocks: ContentBlock[], terms: GlossaryTerm[] | null | undefined): ContentBlock[] {
  if (!Array.isArray(blocks)) return [];
  return termMarker(blocks, terms)(blocks.length);
}

/** The first blocks of `withTerms`, as far as they are asked for. */
type TermMarker = (upTo: number) => ContentBlock[];

/**
 * `withTerms` block by block: the first `upTo` blocks marked, each marked once, so that a document
 * drawn in pieces marks only what it draws. A block marks only the terms the blocks before it left.
 */
export function termMarker(blocks: ContentBlock[], terms: GlossaryTerm[] | null | undefined): TermMarker {
  const all = Array.isArray(blocks) ? blocks : [];
  const prepared = preparedTerms(terms);
  const done = new Set<string>();
  const out: ContentBlock[] = [];
  return (upTo) => {
    const n = Math.min(all.length, Math.max(0, upTo));
    while (out.length < n) {
      const block = all[out.length];
      out.push(prepared.length ? markBlock(block, prepared, done, 0) : block);
    }
    return out.slice(0, n);
  };
}
