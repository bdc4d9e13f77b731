// Every document that prints the maker's details, built with none of them set, with all of them and
// with each one alone or missing: no heading or eyebrow stands over nothing.
import { ekstraktAntotsianovFor } from "@/content/articles/ekstrakt-antotsianov";
import type { ContentBlock } from "@/content/blocks";
import { EMPTY, FULL, SITE } from "@/content/pages/__fixtures__/legal";
import { textOf } from "@/content/pages/__fixtures__/testkit";
import { aboutPage } from "@/content/pages/about";
import { contactsPage } from "@/content/pages/contacts";
import { cookiesDoc } from "@/content/pages/cookies";
import { olderPage } from "@/content/pages/dlya-starshego-pokoleniya";
import { deliveryPage } from "@/content/pages/dostavka-i-oplata";
import { homePage } from "@/content/pages/home";
import { sourcesPage } from "@/content/pages/kak-my-proveryaem-istochniki";
import { klubPage } from "@/content/pages/klub";
import { ofertaDoc } from "@/content/pages/oferta";
import { rulesPage } from "@/content/pages/pravila-kluba";
import { privacyDoc } from "@/content/pages/privacy";
import { researchPage } from "@/content/pages/research";
import { soglasieDoc } from "@/content/pages/soglasie";
import { soglasiePublikaciyaDoc } from "@/content/pages/soglasie-publikaciya";
import { soglasieRassylkaDoc } from "@/content/pages/soglasie-rassylka";
import { termsDoc } from "@/content/pages/terms";
import { kindOf } from "@/library/kinds";
import { MAKER_FIELDS, type MakerDetails } from "@/shell/maker";

const HOST = "qvr.example";

const DOCS: [string, (m: MakerDetails) => { blocks: ContentBlock[] }][] = [
  ["oferta", (m) => ofertaDoc({ m, site: SITE })],
  ["privacy", (m) => privacyDoc({ m, site: SITE })],
  ["terms", (m) => termsDoc({ m, site: SITE })],
  ["cookies", (m) => cookiesDoc({ m, site: SITE })],
  ["soglasie", (m) => soglasieDoc({ m, site: SITE })],
  ["soglasie-publikaciya", (m) => soglasiePublikaciyaDoc({ m, site: SITE })],
  ["soglasie-rassylka", (m) => soglasieRassylkaDoc({ m, site: SITE })],
  ["about", aboutPage],
  ["contacts", contactsPage],
  ["dostavka-i-oplata", (m) => deliveryPage(m, 1950, HOST)],
  ["klub", (m) => klubPage(m, 1950, HOST)],
  ["pravila-kluba", (m) => rulesPage(m, HOST)],
  ["index", (m) => homePage(m, 1950)],
  ["research", researchPage],
  ["kak-my-proveryaem-istochniki", sourcesPage],
  ["dlya-starshego-pokoleniya", (m) => olderPage(m, 1950)],
  ["ekstrakt-antotsianov", ekstraktAntotsianovFor],
];

const SETTINGS: [string, MakerDetails][] = [
  ["none set", EMPTY],
  ["all set", FULL],
  ...MAKER_FIELDS.map((k): [string, MakerDetails] => ["only " + k, { ...EMPTY, [k]: FULL[k] }]),
  ...MAKER_FIELDS.map((k): [string, MakerDetails] => ["all but " + k, { ...FULL, [k]: "" }]),
];

// marks and heads print nothing of their own
const UNPRINTED = new Set<string>(["anchor", "divider", "h", "eyebrow"]);
const printed = (bl: ContentBlock): boolean => {
  const kind = kindOf(bl);
  if (kind === "p") return textOf(bl.p!).trim() !== "";
  if (kind === "list") return bl.list!.some((item) => textOf(item).trim() !== "");
  return kind !== null && !UNPRINTED.has(kind);
};

/** The headings and eyebrows with nothing printed under them before the next one of their rank. */
function bareHeads(blocks: ContentBlock[]): string[] {
  const out: string[] = [];
  blocks.forEach((bl, n) => {
    const kind = kindOf(bl);
    if (kind !== "h" && kind !== "eyebrow") return;
    for (const next of blocks.slice(n + 1)) {
      if (printed(next)) return;
      const k = kindOf(next);
      // an eyebrow introduces a heading, checked in turn, or labels what follows it
      if (kind === "eyebrow" && k === "h") return;
      if (kind === "eyebrow" && k === "eyebrow") break;
      // a heading takes in its subheadings
      if (kind === "h" && k === "h" && next.h! <= bl.h!) break;
    }
    out.push(kind === "h" ? textOf(bl.r) : "eyebrow " + bl.eyebrow);
  });
  return out;
}

describe.each(DOCS)("%s", (_path, build) => {
  it.each(SETTINGS)("with the maker's details %s has no heading over nothing", (_n, m) => {
    expect(bareHeads(build(m).blocks)).toEqual([]);
  });
});

it("a heading over nothing is found, under a heading of its rank and at the end", () => {
  const h = (level: number, text: string): ContentBlock => ({ h: level, r: [{ t: text }] });
  const blocks: ContentBlock[] = [
    { eyebrow: "Раздел" },
    h(2, "Первый"),
    h(3, "Пустой"),
    { anchor: "x" },
    h(3, "Полный"),
    { p: [{ t: "текст" }] },
    { eyebrow: "Подпись" },
    { defs: [] },
    h(2, "Второй"),
    { p: [{ t: " " }] },
    { eyebrow: "Без заголовка" },
    { eyebrow: "Одинокий" },
  ];
  expect(bareHeads(blocks)).toEqual(["Пустой", "Второй", "eyebrow Без заголовка", "eyebrow Одинокий"]);
});
