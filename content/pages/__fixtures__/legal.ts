// What the tests of the legal documents share: one full and one empty set of requisites, each document
// built from either, and readers of a document by its headings, clause numbers, links and bold runs.
import type { ContentBlock } from "@/content/blocks";
import type { PageDoc } from "@/content/documents";
import { textOf } from "@/content/pages/__fixtures__/testkit";
import { cookiesDoc } from "@/content/pages/cookies";
import { ofertaDoc } from "@/content/pages/oferta";
import { privacyDoc } from "@/content/pages/privacy";
import { soglasieDoc } from "@/content/pages/soglasie";
import { soglasiePublikaciyaDoc } from "@/content/pages/soglasie-publikaciya";
import { soglasieRassylkaDoc } from "@/content/pages/soglasie-rassylka";
import { termsDoc } from "@/content/pages/terms";
import type { Runs, TextRun } from "@/content/runs";
import { MAKER_FIELDS, type MakerDetails } from "@/shell/maker";

export const SITE = "https://qvr.example/";
/** Every maker detail set, each to a value of its own shape. */
export const FULL: MakerDetails = {
  companyFull: "Общество с ограниченной ответственностью «Пример»",
  companyShort: "ООО «Пример»",
  companyEn: "Primer LLC",
  inn: "7700000001",
  kpp: "770001001",
  ogrn: "1027700000001",
  address: "101000, г. Москва, ул. Примерная, д. 1",
  email: "info@qvr.example",
  phone: "+7 900 000-00-00",
  companyPhone: "+7 495 000-00-00",
  sgrNumber: "RU.77.99.11.003.R.000001.01.26",
  sgrDate: "01.01.2026",
  sgrUrl: "https://example.org/sgr",
  tuNumber: "10.89.19-001-00000000-2026",
  manufacturer: "ООО «Завод», г. Москва",
  claims: "ООО «Пример»",
};
export const EMPTY = Object.fromEntries(MAKER_FIELDS.map((k) => [k, ""])) as MakerDetails;

const BUILD: Record<string, (x: { m: MakerDetails; site: string }) => PageDoc> = {
  oferta: ofertaDoc,
  privacy: privacyDoc,
  terms: termsDoc,
  cookies: cookiesDoc,
  soglasie: soglasieDoc,
  "soglasie-publikaciya": soglasiePublikaciyaDoc,
  "soglasie-rassylka": soglasieRassylkaDoc,
};
export const full = (path: string) => BUILD[path]({ m: FULL, site: SITE });
export const empty = (path: string) => BUILD[path]({ m: EMPTY, site: SITE });

const runsOf = (bl: ContentBlock): TextRun[] => [...(bl.r ?? []), ...(bl.p ?? []), ...(bl.list ?? []).flat()];
export const allRuns = (doc: PageDoc): TextRun[] => doc.blocks.flatMap(runsOf);
export const blockText = (bl: ContentBlock): string =>
  bl.list ? bl.list.map((item: Runs) => textOf(item)).join("\n") : textOf(bl.r ?? bl.p ?? undefined);
export const clauseOf = (bl: ContentBlock): string | null => /^(\d+(\.\d+)+)\. /.exec(blockText(bl))?.[1] ?? null;
/** The heading each block stands under ("" before the first); a heading stands under itself. */
const sectionsOf = (doc: PageDoc): string[] => {
  let head = "";
  return doc.blocks.map((bl) => (bl.h ? (head = blockText(bl)) : head));
};
/** [section heading, link text, target] of every link run. */
export const links = (doc: PageDoc) => {
  const at = sectionsOf(doc);
  return doc.blocks.flatMap((bl, n) => runsOf(bl).flatMap((r) => (r.href ? [[at[n], r.t, r.href]] : [])));
};
/** Each heading (or "" before the first) with what stands under it: a paragraph's clause number or ¶, a list's length. */
export const outline = (doc: PageDoc): [string, string[]][] => {
  const out: [string, string[]][] = [];
  for (const bl of doc.blocks) {
    if (bl.h) out.push([blockText(bl), []]);
    else {
      if (!out.length) out.push(["", []]);
      out[out.length - 1][1].push(bl.list ? "ul:" + bl.list.length : (clauseOf(bl) ?? "¶"));
    }
  }
  return out;
};
/** The blocks under a heading, up to the next one ("" for those before the first). */
export const under = (doc: PageDoc, head: string): ContentBlock[] => {
  const at = sectionsOf(doc);
  return doc.blocks.filter((bl, n) => !bl.h && at[n] === head);
};
/** A paragraph by its clause number. */
export const clause = (doc: PageDoc, n: string): ContentBlock => {
  const found = doc.blocks.filter((bl) => bl.p && clauseOf(bl) === n);
  expect(found).toHaveLength(1);
  return found[0];
};
export const bolds = (doc: PageDoc) =>
  allRuns(doc)
    .filter((r) => r.b)
    .map((r) => r.t);
export const MAIL = "mailto:info@qvr.example";
