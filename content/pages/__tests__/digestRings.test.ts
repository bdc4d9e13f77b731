import { INDEX } from "@/content";
import { digestParts, digestSlug as slugOf, researchItem as item } from "@/content/pages/__fixtures__/testkit";
import { KEY_DIGESTS } from "@/content/pages/issledovaniya";
import { backHref, componentRing, KEY_BACK, KEY_RING, neighbours } from "@/content/pages/issledovaniya/digest";
import { research } from "@/content/pages/research";

/** The research overview's registered anchors: heading ids, top-level fold ids and anchors. */
const overviewAnchors = research.blocks.flatMap((b) =>
  b.h && b.id ? [b.id] : b.fold?.id ? [b.fold.id] : b.anchor ? [b.anchor] : [],
);

describe("the rings", () => {
  it("close the key ring: nine steps forward return, and each step back undoes a step forward", () => {
    for (const start of KEY_RING) {
      let at: string = start;
      for (let k = 0; k < 9; k++) {
        at = neighbours(at)!.next;
        expect(KEY_RING).toContain(at);
      }
      expect(at).toBe(start);
      expect(neighbours(neighbours(start)!.next)!.prev).toBe(start);
      expect(neighbours(neighbours(start)!.prev)!.next).toBe(start);
    }
    expect(neighbours("selen-i-pechen-mikroplastik-myshi")!.next).toBe("okislitelnyy-stress-ot-mikroplastika");
    expect(neighbours("okislitelnyy-stress-ot-mikroplastika")!.prev).toBe("selen-i-pechen-mikroplastik-myshi");
  });

  it("follow the drawn ring links of the written digests, never from one ring into the other", () => {
    for (const d of KEY_DIGESTS) {
      const slug = slugOf(d);
      const { prev, next } = neighbours(slug)!;
      const parts = digestParts(d);
      expect([parts.prev.href, parts.next.href]).toEqual(["issledovaniya/" + prev + ".html", "issledovaniya/" + next + ".html"]);
      expect(parts.prev.title).toBe("← Предыдущий разбор\n" + item(prev).short);
      expect(parts.next.title).toBe("Следующий разбор →\n" + item(next).short);
      expect(componentRing()).not.toContain(prev);
      expect(componentRing()).not.toContain(next);
    }
  });

  it("runs the component ring in index order, fifteen long, from the last selenium digest to the first anthocyanin one", () => {
    const ring = componentRing();
    expect(ring).toHaveLength(15);
    expect(neighbours("selen-i-shchitovidnaya-zheleza-obzor")!.next).toBe("antotsiany-kognitivnye-funktsii-metaanaliz");
    expect(neighbours("egcg-v-pitanii-obzor")!.next).toBe("vitamin-c-obzor");
    expect(ring.some((s) => (KEY_RING as readonly string[]).includes(s))).toBe(false);
  });
});

describe("back links", () => {
  it("reach a registered anchor of the overview for every digest of the index, the fold of its own group", () => {
    for (const g of INDEX.research.key) for (const x of g.items) expect(backHref(x.slug)).toBe(KEY_BACK);
    for (const g of INDEX.research.comps) {
      const fold = research.blocks.find((b) => b.fold?.title.startsWith(g.name + " — "))!.fold!;
      for (const x of g.items) {
        const id = backHref(x.slug).split("#")[1];
        expect(overviewAnchors).toContain(id);
        expect(id).toBe(fold.id);
        expect(fold.blocks.some((b) => b.link?.href === "issledovaniya/" + x.slug + ".html")).toBe(true);
      }
    }
    expect(overviewAnchors).toContain("klyuchevye");
  });
});
