// Whether a glossary pattern from a site copy runs in bounded time on the phone's and the
// browser's backtracking engines. Such an engine is slow only where a pattern can match the same
// text in many ways: `(а|аа)*б`, `(.|.)*Ы` (without end), or `[а-я ]*[а-я ]*…` (a power of the
// text's length). The pattern is read in the plain syntax glossary patterns use, as a Glushkov
// automaton (one state per character class); it passes when
// - no state that repeats can go on in two ways on one character (case folded),
// - the states that can go on in two ways, each passed at most once, multiply to a few paths,
// - nothing repeated can match empty, and no alternation has two empty ways,
// - a look-ahead holds no repetition.
// Each try from one place in the text then costs a few paths times the text it reads, as a
// pattern with one way does. Anything outside that syntax is refused.

/** Code points whose case variants are checked one by one (the test checks the folding on all of them). */
export const CASE_ZONE: readonly [number, number][] = [
  [0x0, 0x24f], // Latin
  [0x400, 0x52f], // Cyrillic
  [0x1680, 0x1680],
  [0x2000, 0x206f], // spaces, dashes, quotes
  [0x3000, 0x3000],
  [0xfeff, 0xfeff],
];
const inZone = (c: number) => CASE_ZONE.some(([a, b]) => c >= a && c <= b);

/** Most ways the states that branch may open, multiplied. */
const MAX_PATHS = 16;
const MAX_STATES = 200;
const MAX_COUNT = 100;
const MAX_CLASS = 4096;

/** The case-folded keys of a set of characters; null stands for a set too wide to list (`.`, `[^…]`). */
type Label = Set<number> | null;

/** A character and its case variants of one code point. */
export function caseKeys(c: number, into = new Set<number>()): Set<number> {
  const s = String.fromCodePoint(c);
  into.add(c);
  for (const t of [s.toLowerCase(), s.toUpperCase(), s.toLowerCase().toUpperCase(), s.toUpperCase().toLowerCase()]) {
    const cp = t.codePointAt(0)!;
    if (t === String.fromCodePoint(cp)) into.add(cp);
  }
  return into;
}

function labelOf(ranges: [number, number][]): Label {
  let size = 0;
  for (const [a, b] of ranges) if ((size += b - a + 1) > MAX_CLASS) return null;
  const keys = new Set<number>();
  for (const [a, b] of ranges)
    for (let c = a; c <= b; c++) {
      if (!inZone(c)) return null;
      caseKeys(c, keys);
    }
  return keys;
}

function overlap(a: Label, b: Label): boolean {
  if (!a || !b) return true;
  const [small, large] = a.size < b.size ? [a, b] : [b, a];
  for (const k of small) if (large.has(k)) return true;
  return false;
}

type Node =
  | { k: "char"; label: Label }
  | { k: "seq"; items: Node[] }
  | { k: "alt"; items: Node[] }
  | { k: "rep"; body: Node; min: number; max: number }
  | { k: "look"; body: Node }
  | { k: "empty" };

const DIGIT: [number, number][] = [[48, 57]];
const WORD: [number, number][] = [
  [48, 57],
  [65, 90],
  [97, 122],
  [95, 95],
];
const SPACE: [number, number][] = [
  [9, 13], [32, 32], [0xa0, 0xa0], [0x1680, 0x1680], [0x2000, 0x200a], [0x2028, 0x2029],
  [0x202f, 0x202f], [0x205f, 0x205f], [0x3000, 0x3000], [0xfeff, 0xfeff],
]; // prettier-ignore
const CLASSES: Record<string, [number, number][] | null> = { d: DIGIT, w: WORD, s: SPACE, D: null, W: null, S: null };
const CONTROLS: Record<string, number> = { n: 10, r: 13, t: 9, f: 12, v: 11 };
const SYNTAX = "^$\\.*+?()[]{}|/";

class Refused extends Error {}
const refuse = (): never => {
  throw new Refused();
};

/** The pattern read in the syntax of a `u` pattern, as far as glossary patterns use it. */
function read(source: string): Node {
  const cps = Array.from(source);
  let i = 0;
  const peek = () => cps[i];
  const eat = (s: string) => (cps[i] === s ? (i++, true) : false);

  /** A character escape (after `\`): its character, or a class's ranges. */
  function escape(inClass: boolean): [number, number][] | null {
    const c = cps[i++] ?? refuse();
    if (c in CLASSES) return CLASSES[c];
    if (c in CONTROLS) return [[CONTROLS[c], CONTROLS[c]]];
    if (SYNTAX.includes(c) || (inClass && c === "-")) return [[c.codePointAt(0)!, c.codePointAt(0)!]];
    return refuse();
  }

  function charClass(): Node {
    if (eat("^")) {
      // a negated class is too wide to list; it is read only to find its end
      while (peek() !== "]") if ((cps[i++] ?? refuse()) === "\\") escape(true);
      i++;
      return { k: "char", label: null };
    }
    const ranges: [number, number][] = [];
    let wide = false;
    const one = (): [number, number][] | null => {
      const c = cps[i++] ?? refuse();
      if (c === "\\") return escape(true);
      if (c === "[") refuse();
      return [[c.codePointAt(0)!, c.codePointAt(0)!]];
    };
    while (!eat("]")) {
      if (i >= cps.length) refuse();
      const from = one();
      if (peek() === "-" && cps[i + 1] !== "]" && cps[i + 1] !== undefined) {
        i++;
        const to = one();
        if (!from || !to || from.length !== 1 || to.length !== 1 || from[0][0] !== from[0][1] || to[0][0] !== to[0][1]) refuse();
        if (from![0][0] > to![0][0]) refuse();
        ranges.push([from![0][0], to![0][0]]);
      } else if (from) ranges.push(...from);
      else wide = true;
    }
    return { k: "char", label: wide ? null : labelOf(ranges) };
  }

  function atom(): Node | null {
    const c = peek();
    if (c === undefined || c === "|" || c === ")") return null;
    i++;
    if (c === "(") {
      let body: Node;
      if (eat("?")) {
        const kind = cps[i++];
        if (kind !== ":" && kind !== "=" && kind !== "!") refuse();
        body = alternation();
        if (!eat(")")) refuse();
        return kind === ":" ? body : { k: "look", body };
      }
      body = alternation();
      if (!eat(")")) refuse();
      return body;
    }
    if (c === "[") return charClass();
    if (c === ".") return { k: "char", label: null };
    if (c === "^" || c === "$") return { k: "empty" };
    if (c === "\\") {
      if (eat("b") || eat("B")) return { k: "empty" };
      const ranges = escape(false);
      return { k: "char", label: ranges ? labelOf(ranges) : null };
    }
    if ("*+?{}]".includes(c)) refuse();
    return { k: "char", label: labelOf([[c.codePointAt(0)!, c.codePointAt(0)!]]) };
  }

  function count(): number {
    let digits = "";
    while (peek() !== undefined && peek() >= "0" && peek() <= "9") digits += cps[i++];
    if (!digits || digits.length > 3) refuse();
    return Number(digits);
  }

  function quantified(node: Node): Node {
    let min: number;
    let max: number;
    if (eat("*")) [min, max] = [0, Infinity];
    else if (eat("+")) [min, max] = [1, Infinity];
    else if (eat("?")) [min, max] = [0, 1];
    else if (eat("{")) {
      min = count();
      max = eat(",") ? (peek() === "}" ? Infinity : count()) : min;
      if (!eat("}") || max < min || min > MAX_COUNT || (max !== Infinity && max > MAX_COUNT)) refuse();
    } else return node;
    eat("?"); // lazy: another order, the same ways
    // an assertion cannot be repeated
    if (node.k === "look" || node.k === "empty") refuse();
    return { k: "rep", body: node, min, max };
  }

  function sequence(): Node {
    const items: Node[] = [];
    for (let a = atom(); a; a = atom()) items.push(quantified(a));
    return { k: "seq", items };
  }

  function alternation(): Node {
    const items = [sequence()];
    while (eat("|")) items.push(sequence());
    return items.length === 1 ? items[0] : { k: "alt", items };
  }

  const root = alternation();
  if (i !== cps.length) refuse();
  return root;
}

type Part = { nullable: boolean; first: number[]; last: number[] };

/** How many ways a look-ahead's body has; refused when it repeats or looks ahead again. */
function lookWays(n: Node): number {
  switch (n.k) {
    case "char":
    case "empty":
      return 1;
    case "seq":
      return n.items.reduce((p, x) => Math.min(p * lookWays(x), MAX_PATHS + 1), 1);
    case "alt":
      return n.items.reduce((p, x) => p + lookWays(x), 0);
    case "rep":
      return n.max > 1 ? refuse() : lookWays(n.body) + 1;
    case "look":
      return refuse();
  }
}

/** Whether a glossary pattern can only run in bounded time (see above). */
export function boundedPattern(source: string): boolean {
  let root: Node;
  try {
    root = read(source);
  } catch (e) {
    if (e instanceof Refused) return false;
    throw e;
  }
  const labels: Label[] = [];
  // a state's next states, once for each way to them: two ways to the same state (`(а+)+`) are
  // two paths as much as two states are
  const follow: number[][] = [];

  const build = (n: Node): Part => {
    switch (n.k) {
      case "char": {
        if (labels.length >= MAX_STATES) refuse();
        labels.push(n.label);
        follow.push([]);
        const p = labels.length - 1;
        return { nullable: false, first: [p], last: [p] };
      }
      case "empty":
        return { nullable: true, first: [], last: [] };
      case "look":
        if (lookWays(n.body) > MAX_PATHS) refuse();
        return { nullable: true, first: [], last: [] };
      case "seq": {
        let acc: Part = { nullable: true, first: [], last: [] };
        for (const item of n.items) {
          const r = build(item);
          for (const l of acc.last) follow[l].push(...r.first);
          acc = {
            nullable: acc.nullable && r.nullable,
            first: acc.nullable ? [...acc.first, ...r.first] : acc.first,
            last: r.nullable ? [...r.last, ...acc.last] : r.last,
          };
        }
        return acc;
      }
      case "alt": {
        const parts = n.items.map(build);
        // two empty ways to the same place: every try takes both
        if (parts.filter((p) => p.nullable).length > 1) refuse();
        return {
          nullable: parts.some((p) => p.nullable),
          first: parts.flatMap((p) => p.first),
          last: parts.flatMap((p) => p.last),
        };
      }
      case "rep": {
        const r = build(n.body);
        if (r.nullable) refuse();
        if (n.max > 1) for (const l of r.last) follow[l].push(...r.first);
        return { nullable: n.min === 0, first: r.first, last: r.last };
      }
    }
  };

  try {
    const start = build(root).first;
    /** Whether state p can come back to itself. */
    const repeats = (p: number) => {
      const seen = new Set<number>();
      const todo = [...follow[p]];
      while (todo.length) {
        const q = todo.pop()!;
        if (q === p) return true;
        if (seen.has(q)) continue;
        seen.add(q);
        todo.push(...follow[q]);
      }
      return false;
    };
    const branches = (next: number[]) =>
      next.some((a, x) => next.some((b, y) => y > x && (a === b || overlap(labels[a], labels[b]))));
    let paths = branches(start) ? start.length : 1;
    for (let p = 0; p < labels.length; p++) {
      const next = follow[p];
      if (!branches(next)) continue;
      if (repeats(p)) return false;
      paths *= next.length;
      if (paths > MAX_PATHS) return false;
    }
    return paths <= MAX_PATHS;
  } catch (e) {
    if (e instanceof Refused) return false;
    throw e;
  }
}
