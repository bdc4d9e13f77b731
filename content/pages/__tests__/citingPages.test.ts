import { ArticleMap } from "@/content/articles";
import type { ContentBlock } from "@/content/blocks";
import type { PageDoc } from "@/content/documents";
import { PageMap } from "@/content/pages";
import { CITED_CAPTIONS, citedOn, type CitingSource, digest, setCitingSource } from "@/content/pages/issledovaniya/digest";
import type { Runs } from "@/content/runs";

describe("the list of citing pages", () => {
  const page = (path: string, blocks: ContentBlock[], sources: PageDoc["sources"] = null): PageDoc => ({
    v: 1,
    path,
    title: "Заголовок " + path,
    short: path,
    blocks,
    sources,
  });
  const linkTo = (href: string): ContentBlock => ({ p: [{ t: "разбор", href }] });
  const target = "issledovaniya/vitamin-e-i-nanoplastik-danio.html";

  it("follows links added and removed, in nested blocks and sources, and counts neither the overview nor digests", () => {
    const src: CitingSource = {
      pages: [
        page("gorod-i-ofis", [{ fold: { title: "F", blocks: [linkTo(target + "#x")] } }]),
        page("dlya-sportsmenov", [], { items: [[{ t: "см. ", href: target }]] }),
        page("research", [linkTo(target)]),
        page("issledovaniya/selen-i-pechen-mikroplastik-myshi", [linkTo(target)]),
        page("novaya-stranica", [{ tabs: [{ title: "T", blocks: [linkTo(target)] }] }]),
        page("about", [linkTo("issledovaniya/vitamin-e-i-nanoplastik-danio-2.html")]),
      ],
      articles: [ArticleMap["vitaminy-i-mineraly-antioksidanty"], ArticleMap["chernika-polza"]],
    };
    expect(citedOn("vitamin-e-i-nanoplastik-danio", src)).toEqual([
      ["Спорт и микропластик — что важно знать, если вы тренируетесь", "dlya-sportsmenov.html"],
      ["Город и офис — где горожанин встречает микропластик", "gorod-i-ofis.html"],
      ["Заголовок novaya-stranica", "novaya-stranica.html"],
      [
        "Витамины C и E, цинк, селен и марганец: зачем они организму и как работают вместе",
        "blog/vitaminy-i-mineraly-antioksidanty.html",
      ],
    ]);
    src.pages = src.pages.slice(1);
    expect(citedOn("vitamin-e-i-nanoplastik-danio", src).map(([, h]) => h)).not.toContain("gorod-i-ofis.html");
  });

  it("is worked out when the list is first read, not when the digest is built", () => {
    const source = jest.fn((): CitingSource => ({ pages: [page("gorod-i-ofis", [linkTo(target)])], articles: [] }));
    setCitingSource(source);
    try {
      const d = digest({
        slug: "vitamin-e-i-nanoplastik-danio",
        title: "T",
        short: "S",
        journal: "J",
        authors: "A",
        facts: [],
        doi: "10.1/x",
        summary: "",
        why: "",
        done: "",
        found: [],
        limits: [],
        weigh: "",
        sources: [],
      });
      expect(source).not.toHaveBeenCalled();
      const list: Runs[] = d.blocks[17].list!;
      expect(list).toEqual([[{ t: CITED_CAPTIONS["gorod-i-ofis.html"], href: "gorod-i-ofis.html" }]]);
      expect(JSON.parse(JSON.stringify(d.blocks[17]))).toEqual({ list });
      void d.blocks[17].list;
      expect(source).toHaveBeenCalledTimes(1);
    } finally {
      setCitingSource(() => ({ pages: Object.values(PageMap), articles: Object.values(ArticleMap) }));
    }
  });
});
