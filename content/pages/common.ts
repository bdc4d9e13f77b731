// Pieces the benefit and audience pages share: the two evidence labels, digest links, the EU
// register of claims, the closing note of their sources and the product box's paragraphs.
import { a, t } from "@/content/build";
import { COURSE_LENGTH, FOR_ADULTS } from "@/content/composition";
import type { Runs, TextRun } from "@/content/runs";

import { price } from "./build";

/** A function recognised by the EU register of health claims. */
export const RECOGNISED = "Признано ЕС";
/** What studies of a plant component showed. */
export const STUDIED = "Исследования";

export const digestHref = (slug: string): string => "issledovaniya/" + slug + ".html";
export const digest = (text: string, slug: string): TextRun => a(text, digestHref(slug));

/** Link runs separated by middle dots. */
function dotted(links: TextRun[]): Runs {
  return links.flatMap((l, n) => (n === 0 ? [l] : [t(" · "), l]));
}

/** The paragraph of digest links: a lead-in, the links by middle dots, a full stop. */
export const digestLine = (lead: string, links: TextRun[]): Runs => [t(lead), ...dotted(links), t(".")];

/** The EU register of permitted health claims on the EU's law portal. */
export const CLAIMS_ACT = "https://eur-lex.europa.eu/legal-content/RU/TXT/?uri=CELEX:32012R0432";
/** The restriction of synthetic polymer microparticles, infill granules included. */
export const MICROPARTICLES_ACT = "https://eur-lex.europa.eu/legal-content/RU/TXT/?uri=CELEX:32023R2055";

/** Source item: the claims regulation with a link to its text. */
export const claimsRegulation = (note: string): Runs => [
  t(
    "Регламент Комиссии (ЕС) № 432/2012 от 16 мая 2012 г. о перечне разрешённых заявлений о пользе " +
      "пищевых продуктов для здоровья (с изменениями) — " +
      note +
      ". ",
  ),
  a("EUR-Lex", CLAIMS_ACT),
];

/** The closing note under the sources of these pages. */
export const PAGE_SOURCES_NOTE: Runs = [
  t("Как мы отбираем и проверяем научные работы — на странице "),
  a("«Как мы проверяем источники»", "kak-my-proveryaem-istochniki.html"),
  t("."),
];

/** The composition, dose, course and contraindications of the benefit pages' product box. */
export const BENEFIT_PRODUCT_TEXT: Runs = [
  t(
    "Восемь компонентов комплекса — антоцианы, проантоцианидины, катехины зелёного чая, витамины C и E, " +
      "цинк, марганец и селен — собраны в одной растительной капсуле. " +
      FOR_ADULTS +
      ", курс — " +
      COURSE_LENGTH +
      ". Противопоказания: индивидуальная непереносимость компонентов, " +
      "беременность и кормление грудью.",
  ),
];

/** The product box's second paragraph on the audience pages: the price, delivery and the marketplace. */
export const priceLine = (pack: number): Runs => [
  t("Упаковка — " + price(pack) + ", доставка включена. Удобнее на маркетплейсе? "),
  a("Купить на Ozon", "ozon"),
];
