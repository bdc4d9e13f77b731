// The brand page: what the maker does, its six principles, the company's legal facts and two clips.
// The company part prints the maker's details; an empty setting drops what would print it.
import type { VideoClip } from "@/content/blockItems";
import type { ContentBlock } from "@/content/blocks";
import { detailsUnder, g, t } from "@/content/build";
import type { PageDoc } from "@/content/documents";
import { MAKER, type MakerDetails } from "@/shell/maker";

import { certificate, filled, sentences } from "./build";

/** The product gallery's clips, the same files and versions. */
export const FORWHOM: VideoClip = {
  src: "video/gallery/forwhom.mp4?v=1",
  poster: "video/gallery/forwhom.webp?v=1",
  w: 1080,
  h: 1080,
  title: "Для кого создан QVR: большой город, пластиковые бутылки, мало ягод и зелени, много времени у экранов",
};
export const DEFENSE: VideoClip = {
  src: "video/gallery/defense.mp4?v=2",
  poster: "video/gallery/defense.webp?v=2",
  w: 1080,
  h: 1080,
  title: "Формула QVR: три линии защиты — компоненты, изученные в научных исследованиях",
};

const principle = (title: string, text: string): ContentBlock => ({ card: { title, text: [[t(text)]], btns: [] } });

/** The company's name as a heading, its last two words in gold. */
function companyHeading(name: string): ContentBlock[] {
  if (!filled(name)) return [];
  const words = name.trim().split(/\s+/);
  if (words.length < 3) return [{ h: 2, r: [g(words.join(" "))] }];
  return [{ h: 2, r: [t(words.slice(0, -2).join(" ") + " "), g(words.slice(-2).join(" "))] }];
}

function legalFacts(m: MakerDetails): ContentBlock[] {
  const facts = sentences(m, [
    ["companyShort", (v) => "Бренд QVR принадлежит компании " + v + "."],
    ["sgrNumber", () => "Продукт зарегистрирован: свидетельство о государственной регистрации " + certificate(m) + "."],
    ["manufacturer", (v) => "Изготовитель по договору — " + v + "."],
    ["tuNumber", (v) => "Продукт выпускается по ТУ " + v + "."],
  ]);
  return facts.length ? [{ p: [t(facts.join(" "))] }] : [];
}

/** The company block; without a name or a fact its eyebrow has nothing to introduce. */
function company(m: MakerDetails): ContentBlock[] {
  return detailsUnder({ eyebrow: "Компания" }, [...companyHeading(m.companyShort), ...legalFacts(m)]);
}

export function aboutPage(m: MakerDetails): PageDoc {
  return {
    v: 1,
    path: "about",
    look: "hero",
    eyebrow: "О бренде",
    title: "QVR",
    subtitle: "Qvorant",
    short: "О бренде QVR",
    blocks: [
      {
        p: [
          t(
            "Мы создаём комплексы, которые помогают организму справляться с нагрузкой современной среды: " +
              "экранов, стресса, загрязнённого воздуха и микропластика в воде, еде и воздухе.",
          ),
        ],
      },
      { loop: FORWHOM },
      { eyebrow: "Наши принципы", head: 1 },
      { h: 2, r: [t("Во что мы "), g("верим")], head: 1 },
      { divider: 1, head: 1 },
      principle(
        "Наука, а не обещания",
        "Формула опирается на опубликованные исследования полифенолов и микропластика, и мы всегда называем источники.",
      ),
      principle("Стандартизация", "На этикетке указано количество активных веществ, а не миллиграммы экстракта."),
      principle(
        "Сделано в России",
        "Комплекс выпускает контрактный производитель в России. Продукт зарегистрирован в Евразийском " +
          "экономическом союзе и промаркирован в системе «Честный знак».",
      ),
      principle("Растительная основа", "Шесть растительных экстрактов и капсула из ГПМЦ — без желатина."),
      principle("Синергия", "Полифенолы, витамины и минералы подобраны так, чтобы дополнять друг друга."),
      principle("Честность", "QVR — биологически активная добавка, а не лекарство. Чудес мы не обещаем."),
      ...company(m),
      {
        p: [t("Мы следим за новыми исследованиями микропластика и простыми словами рассказываем о них в блоге.")],
      },
      {
        btns: [
          { t: "Купить QVR", href: "shop/kompleks-antotsianov.html#buy" },
          { t: "Читать блог", href: "blog/", ghost: 1 },
        ],
      },
      { loop: DEFENSE },
    ],
    sources: null,
  };
}

export const about: PageDoc = aboutPage(MAKER);
