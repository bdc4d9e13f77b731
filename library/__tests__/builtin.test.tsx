import { render } from "@testing-library/react-native";
import React from "react";

import { INDEX } from "@/content";
import { ArticleMap } from "@/content/articles";
import type { ContentBlock } from "@/content/blocks";
import type { SourceList } from "@/content/documents";
import { PageMap } from "@/content/pages";
import { Blocks, BrandCtx, type BrandStyle, Sources } from "@/library/Blocks";
import { withTerms } from "@/library/terms";

jest.mock("@/library/links", () => ({ openLink: jest.fn() }));
jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));
jest.mock("@expo/vector-icons/createIconSet", () => () => () => null);

// The shipped documents must draw without any block failing in any look.
const docs: [string, ContentBlock[], SourceList | null, BrandStyle][] = [
  ...Object.values(ArticleMap).map((d): [string, ContentBlock[], SourceList | null, BrandStyle] => [
    "article " + d.slug,
    d.blocks,
    d.sources,
    "article",
  ]),
  ...Object.values(PageMap).map((d): [string, ContentBlock[], SourceList | null, BrandStyle] => [
    "page " + d.path,
    d.blocks,
    d.sources,
    true,
  ]),
];

it("has shipped documents to check", () => expect(docs.length).toBeGreaterThan(0));

it.each(docs)("%s draws in its look and in the plain look", (_name, blocks, sources, look) => {
  const errors = jest.spyOn(console, "error").mockImplementation(() => {});
  try {
    for (const l of [look, false]) {
      const view = render(
        <BrandCtx.Provider value={l}>
          <Blocks blocks={withTerms(blocks, INDEX.terms)} onAnchor={() => {}} onLayoutHeading={() => {}} />
          <Sources src={sources} />
        </BrandCtx.Provider>,
      );
      view.unmount();
    }
    expect(errors).not.toHaveBeenCalled();
  } finally {
    errors.mockRestore();
  }
});
