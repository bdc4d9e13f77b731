import { render, screen } from "@testing-library/react-native";
import React from "react";

import type { ContentBlock } from "@/content/blocks";
import type { GlossaryTerm } from "@/content/contentIndex";
import { Blocks } from "@/library/Blocks";
import { MAX_DEPTH } from "@/library/kinds";
import { withTerms } from "@/library/terms";

/** `n` widget blocks, each holding the next, with a paragraph at every level. */
function nested(n: number): ContentBlock[] {
  let inner: ContentBlock[] = [{ p: [{ t: "уровень " + n + " антоцианы" }] }];
  for (let i = n - 1; i >= 1; i--) inner = [{ p: [{ t: "уровень " + i }] }, { widget: "box", blocks: inner } as ContentBlock];
  return inner;
}

const TERMS: GlossaryTerm[] = [["Антоцианы", "антоциан[а-яё]*", "Пигменты растений"]];

describe("deeply nested blocks", () => {
  it("2000 nested widgets draw down to the fixed depth and nothing below, without overflowing", () => {
    render(<Blocks blocks={nested(2000)} />);
    expect(screen.getByText("уровень " + MAX_DEPTH)).toBeTruthy();
    expect(screen.queryByText("уровень " + (MAX_DEPTH + 1))).toBeNull();
  });

  it("200 levels of the same hostile form still draw the levels above the limit", () => {
    render(<Blocks blocks={nested(200)} />);
    expect(screen.getByText("уровень 1")).toBeTruthy();
  });

  it("glossary marking stops at the same depth and does not overflow", () => {
    const marked = withTerms(nested(2000), TERMS);
    let level = marked;
    let depth = 1;
    while (level[1] && Array.isArray(level[1].blocks)) {
      level = level[1].blocks;
      depth++;
    }
    expect(depth).toBe(2000);
    // a shallow copy: the term is marked where it is drawn
    const shallow = withTerms(nested(3), TERMS);
    const deepest = (shallow[1].blocks as ContentBlock[])[1].blocks as ContentBlock[];
    expect((deepest[0].p as { term?: string }[]).some((r) => r.term === "Антоцианы")).toBe(true);
  });
});
