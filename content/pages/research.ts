// The entry page of the research library: what is known about microplastic, the evidence map of the
// formula's components, the key studies and the general reviews of each component in folds. Every
// digest's back link lands on one of its anchors: "klyuchevye" or a component fold.
import type { ContentBlock } from "@/content/blocks";
import { a, b, gold, h2, h3, p, t } from "@/content/build";
import { type ComponentKey, dose, share } from "@/content/composition";
import type { PageDoc } from "@/content/documents";
import type { Runs, TextRun } from "@/content/runs";
import { MAKER, type MakerDetails } from "@/shell/maker";

import { certificate } from "./build";
import { digestHref, FOLD_IDS } from "./issledovaniya/digest";

const more = (href: string): TextRun => a("Подробнее →", href);
const BENEFITS = "polza-dlya-organizma.html";

// ---- the legend and the summary cards ----

const LEGEND: [string, string][] = [
  ["На людях", "испытания и наблюдения на людях — самый надёжный уровень."],
  ["Животные", "опыты на мышах, рыбах и червях: показывают механизм, но человек устроен иначе."],
  ["Клетки и модели", "опыты в пробирке и на культурах клеток — первый шаг проверки идеи."],
  ["Обзор", "сводка чужих работ: надёжна настолько, насколько надёжны собранные в ней данные."],
];

const card = (title: string, ...text: Runs): ContentBlock => ({ card: { title, text: [text] } });

const CARDS: ContentBlock[] = [
  card(
    "Окружающая среда",
    t(
      "По оценкам последних лет на поверхности океана плавают триллионы частиц пластика, а микропластик находили даже в " +
        "снегу Антарктиды и в осадках глубоководных впадин. ",
    ),
    more("blog/mikroplastik-v-okruzhayushchey-srede.html"),
  ),
  card(
    "Сколько получает человек",
    t(
      "По модели 2019 года человек получает с едой десятки тысяч частиц в год, а с учётом вдыхаемых — ещё больше. " +
        "Новым методом в литре бутилированной воды насчитали около 240 000 частиц, в основном мельчайших. ",
    ),
    more("blog/mikroplastik-v-butilirovannoy-vode.html"),
  ),
  card(
    "Организм человека",
    t(
      "Под микроскопом частицы находили в лёгких, плаценте и бляшках сосудов. Цифры массы пластика в крови, сосудах и " +
        "мозге спорны: в 2025 году показали, что метод даёт ложные сигналы полиэтилена и ПВХ. ",
    ),
    more("blog/mikroplastik-v-organizme-cheloveka.html"),
  ),
  card(
    "Влияние на здоровье",
    t(
      "В 2024 году у пациентов с пластиком в бляшках сонных артерий чаще случались инфаркты, инсульты или смерть — это " +
        "связь, а не доказанная причина. Всемирная организация здравоохранения пришла к выводу, что данных для оценки " +
        "риска пока недостаточно.",
    ),
  ),
  card(
    "Механизм",
    t(
      "Окислительный стресс и воспаление — самый изученный путь возможного вреда. На нём построена логика формулы: её " +
        "компоненты изучены на каждом этапе — барьер кишечника, выведение частиц, защита клеток. ",
    ),
    a("Разбор обзора →", digestHref("okislitelnyy-stress-ot-mikroplastika")),
  ),
];

// ---- the evidence map ----

const DASH: Runs = [t("—")];
const mark = (label: string, slugOrHref: string): Runs => [
  a(label, slugOrHref.includes(".html") || slugOrHref.startsWith("#") ? slugOrHref : digestHref(slugOrHref)),
];
const first = (name: string, amount: string): Runs => [t(name + "\n" + amount)];
/** "60 мг · 100%": the amount per capsule and its share of the norm. */
const withShare = (key: ComponentKey): string => dose(key) + " · " + share(key) + "%";
const EU: Runs = mark("Признано ЕС", BENEFITS);

const MAP: ContentBlock = {
  table: {
    cards: 1,
    head: [
      [t("Компонент")],
      [t("Барьер кишечника")],
      [t("Выведение частиц")],
      [t("Защита клеток при микропластике")],
      [t("Польза в целом")],
    ],
    rows: [
      [
        first("Антоцианы", dose("anth") + " · в т. ч. C3G"),
        mark("Обзор", "antotsiany-i-mikrobiota-obzor"),
        mark("Животные", "c3g-i-vyvedenie-mikroplastika"),
        mark("Обзор", "antotsiany-i-reproduktivnaya-sistema-obzor"),
        mark("Люди", "#c-antho"),
      ],
      [
        first("Катехины", dose("cat") + " · зелёный чай"),
        [
          a("Клетки", digestHref("katehiny-zelenogo-chaya-i-vsasyvanie-chastits")),
          t(" "),
          a("Обзор", digestHref("egcg-i-kishechnik-obzor")),
        ],
        DASH,
        DASH,
        mark("Обзор", "#c-kateh"),
      ],
      [
        first("Полифенолы как класс", "смесь в испытании"),
        DASH,
        mark("Люди: результатов пока нет", "polifenoly-i-mikroplastik-ispytanie-na-lyudyah"),
        mark("Люди", "polifenoly-i-mikroplastik-ispytanie-na-lyudyah"),
        DASH,
      ],
      [first("Проантоцианидины", dose("proanth")), DASH, DASH, DASH, mark("Обзор", "#c-proanth")],
      [first("Витамин C", withShare("c")), DASH, DASH, DASH, EU],
      [first("Витамин E", withShare("e")), DASH, DASH, mark("Животные", "vitamin-e-i-nanoplastik-danio"), EU],
      [first("Цинк", withShare("zn")), DASH, DASH, DASH, EU],
      [first("Марганец", withShare("mn")), DASH, DASH, DASH, EU],
      [first("Селен", withShare("se")), DASH, DASH, mark("Животные", "selen-i-pechen-mikroplastik-myshi"), EU],
    ],
  },
};

// ---- the key studies ----

const study = (slug: string, title: string, text: string): ContentBlock => ({
  link: { href: digestHref(slug), title, text },
});

const KEY: ContentBlock[] = [
  h3("Механизм"),
  study(
    "okislitelnyy-stress-ot-mikroplastika",
    "Микропластик запускает окислительный стресс и воспаление",
    "Обзор · 2020 Общий первый шаг вреда очень разных частиц — активные формы кислорода, за ними окислительный стресс и " +
      "воспаление. Redox Biology",
  ),
  h3("Данные на людях"),
  study(
    "polifenoly-i-mikroplastik-ispytanie-na-lyudyah",
    "Полифенолы и воспаление при микропластике",
    "РКИ на людях · 2024 Испытание смеси полифенолов с измерением микропластика в кале завершено, результаты ещё не " +
      "опубликованы. ClinicalTrials.gov",
  ),
  h3("Кишечный барьер и выведение частиц"),
  study(
    "c3g-i-vyvedenie-mikroplastika",
    "Антоциан C3G и выведение частиц пластика",
    "Мыши, черви, клетки · 2021–2022 У мышей антоциан C3G усиливал выведение частиц полистирола с калом и ослаблял " +
      "воспаление. Food & Function",
  ),
  study(
    "katehiny-zelenogo-chaya-i-vsasyvanie-chastits",
    "Катехины зелёного чая и всасывание частиц",
    "Модель пищеварения · 2024 Экстракт зелёного чая связывал частицы в агрегаты и уменьшал их перенос через слой клеток " +
      "кишечника. J. Hazard. Mater. Adv.",
  ),
  study(
    "antotsiany-i-mikrobiota-obzor",
    "Антоцианы защищают микробиоту",
    "Обзор · 2025 В опытах антоцианы защищают бактерии и стенку кишечника от нарушений, которые вызывает микропластик. " +
      "Food Innov. Adv.",
  ),
  study(
    "egcg-i-kishechnik-obzor",
    "Катехин EGCG и кишечник",
    "Обзор · 2024 EGCG плохо всасывается, а бактерии кишечника превращают его в активные вещества. Crit. Rev. Food Sci. Nutr.",
  ),
  h3("Защита клеток от окислительного стресса"),
  study(
    "vitamin-e-i-nanoplastik-danio",
    "Витамин E и нанопластик",
    "Рыбки данио · 2025 Витамин E уменьшал окислительное повреждение сетчатки и сохранял зрение личинок. IJMS",
  ),
  study(
    "selen-i-pechen-mikroplastik-myshi",
    "Селен и печень",
    "Мыши и клетки · 2024 Наночастицы селена ослабляли воспаление и повреждение печени от микропластика. Nutrients",
  ),
  study(
    "antotsiany-i-reproduktivnaya-sistema-obzor",
    "Антоцианы и репродуктивная система",
    "Обзор · 2025 В опытах частицы вредят половым клеткам и потомству; антоцианы — кандидаты на защиту. J. Pharm. Anal.",
  ),
];

// ---- the component folds ----

export interface Work {
  /** the study type and the year, "Обзор · 2025" */
  label: string;
  /** the bold topic, ending in "." */
  topic: string;
  /** what the work shows, in a sentence or two */
  shows?: string;
  /** the citation: first author or journal, year and " →", and the paper's web address */
  cite?: { text: string; href: string };
  /** the digest of the work */
  digest?: string;
}

export interface ComponentFold {
  group: string;
  dose: string;
  works: Work[];
}

// Works whose paper is not yet confirmed carry no citation line; the component digests fill them in.
export const COMPONENT_FOLDS: ComponentFold[] = [
  {
    group: "Антоцианы",
    dose: dose("anth"),
    works: [
      {
        label: "Метаанализ РКИ · 2025",
        topic: "Когнитивные функции.",
        shows:
          "Сводный анализ испытаний, в которых люди получали антоцианы или богатые ими продукты, нашёл умеренное улучшение общих показателей мышления.",
        cite: { text: "GeroScience, 2025 →", href: "https://ueaeprints.uea.ac.uk/id/eprint/101427" },
        digest: "antotsiany-kognitivnye-funktsii-metaanaliz",
      },
      {
        label: "Систематический обзор · 2024",
        topic: "Окислительный стресс и сосуды.",
        shows:
          "Регулярное употребление продуктов с антоцианами улучшало работу сосудов и липидный профиль в испытаниях на людях и животных.",
        cite: {
          text: "Mohammadi et al., 2024 →",
          href: "https://researchrepository.ul.ie/articles/journal_contribution/Effectiveness_of_anthocyanin-containing_foods_and_nutraceuticals_in_mitigating_oxidative_stress_inflammation_and_cardiovascular_health-related_biomarkers_a_systematic_review_of_animal_and_human_interventions_/25479631",
        },
        digest: "antotsiany-sosudy-sistematicheskiy-obzor",
      },
      {
        label: "Зонтичный обзор · 2025",
        topic: "Здоровье человека.",
        shows:
          "Обзор метаанализов: благоприятные сдвиги маркеров воспаления, липидов крови и обмена углеводов при оговорках о качестве данных.",
        cite: { text: "Food & Function, 2025 →", href: "https://pubs.rsc.org/en/content/articlehtml/2025/fo/d5fo02803e" },
        digest: "antotsiany-zdorove-zontichnyy-obzor",
      },
    ],
  },
  {
    group: "Проантоцианидины",
    dose: dose("proanth"),
    works: [
      {
        label: "Обзор · 2023",
        topic: "Кожа.",
        shows:
          "Строение, источники и антиоксидантные свойства олигомерных проантоцианидинов, среди возможных применений — замедление старения; данные в основном лабораторные.",
        cite: { text: "Nie et al., Antioxidants, 2023 →", href: "https://doi.org/10.3390/antiox12051004" },
        digest: "proantotsianidiny-i-kozha-obzor",
      },
    ],
  },
  {
    group: "Катехины",
    dose: dose("cat"),
    works: [
      {
        label: "Обзор испытаний · 2016",
        topic: "Катехины и здоровье человека.",
        shows:
          "34 рандомизированных испытания экстрактов зелёного чая: нежелательные явления со стороны печени редки и в основном лёгкие.",
        cite: {
          text: "Isomura et al., European Journal of Clinical Nutrition, 2016 →",
          href: "https://pmc.ncbi.nlm.nih.gov/articles/PMC5193539",
        },
        digest: "katehiny-klinicheskie-ispytaniya-obzor",
      },
      {
        label: "Обзор · 2018",
        topic: "Фармакология EGCG.",
        shows:
          "Всасывание и превращения катехинов чая, прежде всего EGCG, и способы повысить их биодоступность; данные в основном доклинические.",
        cite: { text: "Molecules, 2018 →", href: "https://doi.org/10.3390/molecules23092346" },
        digest: "egcg-farmakologiya-obzor",
      },
      {
        label: "Обзор · 2022",
        topic: "EGCG в питании.",
        shows: "Антиоксидантная активность EGCG и способы улучшить его слабое усвоение: с пищей, в эмульсиях, в наночастицах.",
        cite: {
          text: "Furniturewalla, Barve, Food Chemistry Advances, 2022 →",
          href: "https://doaj.org/article/ea59caf2cc044c2180b553b469a1fbd7",
        },
        digest: "egcg-v-pitanii-obzor",
      },
    ],
  },
  {
    group: "Витамин C",
    dose: dose("c"),
    works: [
      {
        label: "Обзор · 2017",
        topic: "Роль в здоровье.",
        shows:
          "Витамин C как антиоксидант и помощник ферментов, его роль в иммунной защите и суточная потребность; данные о лечебных дозах противоречивы.",
        cite: { text: "Carr, Maggini, Nutrients, 2017 →", href: "https://doi.org/10.3390/nu9111211" },
        digest: "vitamin-c-obzor",
      },
    ],
  },
  {
    group: "Витамин E",
    dose: dose("e"),
    works: [
      {
        label: "Обзор · 2025",
        topic: "Клиническая роль альфа-токоферола.",
        shows:
          "Защита мембран клеток при обычном потреблении и риски высоких доз, особенно вместе с препаратами, разжижающими кровь.",
        cite: {
          text: "Kaye et al., Cureus, 2025 →",
          href: "https://www.cureus.com/articles/336587-vitamin-e--tocopherol-emerging-clinical-role-and-adverse-risks-of-supplementation-in-adults",
        },
        digest: "vitamin-e-polza-i-riski-vysokih-doz",
      },
    ],
  },
  {
    group: "Цинк",
    dose: dose("zn"),
    works: [
      {
        label: "Обзор · 2024",
        topic: "Иммунитет.",
        shows:
          "Цинк нужен для работы иммунных клеток и их сигналов; при выраженном дефиците растёт восприимчивость к вирусным инфекциям.",
        cite: { text: "Jin et al., Frontiers in Nutrition, 2024 →", href: "https://doi.org/10.3389/fnut.2024.1385591" },
      },
      {
        label: "Обзор · 2025",
        topic: "Усвоение.",
        shows: "Что мешает усвоению цинка (фитаты зерновых и бобовых) и что ему помогает (белки и аминокислоты).",
        cite: { text: "Tokarczyk et al., Molecules, 2025 →", href: "https://www.mdpi.com/1420-3049/30/13/2742" },
        digest: "tsink-usvoenie-obzor",
      },
    ],
  },
  {
    group: "Марганец",
    dose: dose("mn"),
    works: [
      {
        label: "Обзор · 2011",
        topic: "Mn-супероксиддисмутаза.",
        shows: "Устройство и регуляция главного фермента защиты митохондрий, которому нужен марганец.",
        cite: { text: "Holley et al., IJMS, 2011 →", href: "https://doi.org/10.3390/ijms12107114" },
        digest: "marganets-mnsod-obzor",
      },
      {
        label: "Обзор · 2024",
        topic: "Ферменты и обмен веществ.",
        shows: "Путь марганца от почвы через растения к человеку: роль в обмене веществ и вред избытка.",
        cite: { text: "Obeng et al., Nutrients, 2024 →", href: "https://pubmed.ncbi.nlm.nih.gov/39458451/" },
        digest: "marganets-ot-pochvy-do-cheloveka",
      },
    ],
  },
  {
    group: "Селен",
    dose: dose("se"),
    works: [
      {
        label: "Обзор · 2021",
        topic: "Влияние на здоровье.",
        shows: "Источники селена, селенопротеины и U-образная связь с дозой: вредны и нехватка, и избыток.",
        cite: { text: "Hu et al., Nutrients, 2021 →", href: "https://doi.org/10.3390/nu13051739" },
        digest: "selen-i-zdorove-obzor",
      },
      {
        label: "Обзор · 2024",
        topic: "Иммунитет.",
        shows: "Как селен из пищи, добавок и наночастиц действует на врождённый и приобретённый иммунитет.",
        cite: { text: "Sadler et al., Nutrients, 2024 →", href: "https://doi.org/10.3390/nu16193324" },
        digest: "selen-i-immunitet-obzor",
      },
      {
        label: "Обзор · 2023",
        topic: "Щитовидная железа.",
        shows: "Селен, йод и железо в синтезе и обмене гормонов щитовидной железы; защита её клеток селенопротеинами.",
        cite: { text: "Köhrle, IJMS, 2023 →", href: "https://doi.org/10.3390/ijms24043393" },
        digest: "selen-i-shchitovidnaya-zheleza-obzor",
      },
    ],
  },
];

/** "работа" for 1 (21, 31 …), "работы" for 2 to 4, "работ" otherwise. */
export function worksNoun(n: number): string {
  const ten = n % 10;
  const hundred = n % 100;
  if (ten === 1 && hundred !== 11) return "работа";
  if (ten >= 2 && ten <= 4 && (hundred < 12 || hundred > 14)) return "работы";
  return "работ";
}

/** The fold's sub-line: the number of works, then their distinct study types in order of first appearance. */
export function foldSub(works: Work[]): string {
  const types = [...new Set(works.map((w) => w.label.split(" · ")[0]))];
  return works.length + " " + worksNoun(works.length) + " · " + types.join(", ");
}

function workBlocks(w: Work): ContentBlock[] {
  const out: ContentBlock[] = [{ p: [gold(w.label)] }, { p: w.shows ? [b(w.topic), t(" " + w.shows)] : [b(w.topic)] }];
  if (w.cite) out.push({ p: [a(w.cite.text, w.cite.href)] });
  if (w.digest) out.push({ link: { title: "Читать разбор на русском →", text: "", href: digestHref(w.digest) } });
  return out;
}

const foldOf = (f: ComponentFold): ContentBlock => ({
  fold: {
    title: f.group + " — " + f.dose,
    sub: foldSub(f.works),
    id: FOLD_IDS[f.group],
    blocks: f.works.flatMap(workBlocks),
  },
});

// ---- the page ----

function product(m: MakerDetails): ContentBlock {
  const cert = certificate(m);
  return {
    product: {
      title: "Комплекс антоцианов QVR",
      text: [
        [
          t(
            "В одной капсуле — антоцианы, проантоцианидины и катехины, витамины C и E, цинк, марганец и селен." +
              (cert ? " Свидетельство о государственной регистрации " + cert + "." : ""),
          ),
        ],
      ],
    },
  };
}

export function researchPage(m: MakerDetails): PageDoc {
  return {
    v: 1,
    path: "research",
    eyebrow: "Для специалистов и внимательных покупателей",
    title: "Научное обоснование: окислительный стресс, микропластик и компоненты QVR",
    short: "Исследования микропластика",
    blocks: [
      p(
        t(
          "За последние годы исследования показали: частицы пластика есть повсюду в окружающей среде, люди ежедневно " +
            "получают их с водой, едой и воздухом, а в тканях тела их уже находят. В опытах на клетках и животных частицы " +
            "вызывают ",
        ),
        b("окислительный стресс и воспаление"),
        t(
          ". Насколько это вредно для здоровья людей, наука пока не знает. Ниже — что известно, как изучены компоненты " +
            "формулы и разборы ключевых работ на русском.",
        ),
      ),
      { h: 4, r: [b("Как читать пометки")] },
      { list: LEGEND.map(([name, say]) => [gold(name), t("\n" + say[0].toUpperCase() + say.slice(1))]) },
      p(t("Подробнее — "), a("как мы проверяем источники", "kak-my-proveryaem-istochniki.html"), t(".")),
      h2("1. Что известно о микропластике", "overview"),
      ...CARDS,
      h2("2. Карта доказательств", "karta"),
      p(
        t(
          "Что изучено у каждого компонента на каждом этапе и насколько надёжны данные. Нажмите на пометку, чтобы " +
            "открыть разбор работы. Прочерк значит, что таких данных пока нет, и мы их не придумываем.",
        ),
      ),
      MAP,
      p(t("На телефоне показаны только те этапы, по которым есть данные.")),
      p(
        t(
          "Пометка «Признано ЕС» означает функции витаминов и минералов, признанные Регламентом (ЕС) № 432/2012 о " +
            "заявлениях о пользе для здоровья: защита клеток от окислительного стресса, работа иммунитета и другие — " +
            "подробнее на странице ",
        ),
        a("«Польза для организма»", BENEFITS),
        t(
          ". Цинк, марганец и селен входят в ферменты, которые частицы микропластика в опытах истощают; этот механизм " +
            "описан в ",
        ),
        a("обзоре 2020 года", digestHref("okislitelnyy-stress-ot-mikroplastika")),
        t(". Кроме селена, прямых опытов с ними и частицами микропластика мы не нашли."),
      ),
      h2("3. Ключевые исследования: разборы на русском", "klyuchevye"),
      p(
        t(
          "У каждой работы — своя страница: зачем её делали, что сделали и что нашли, ограничения и как к ней " +
            "относиться. Каждый разбор сверен с самой статьёй; ссылка на неё стоит в начале и в конце разбора.",
        ),
      ),
      ...KEY,
      h2("4. Компоненты: что о них известно в целом", "components"),
      p(
        t(
          "Обзоры и метаанализы о том, как компоненты формулы действуют в организме человека, вне связи с " +
            "микропластиком. Нажмите на компонент, чтобы открыть список работ; у большинства есть подробный разбор.",
        ),
      ),
      ...COMPONENT_FOLDS.map(foldOf),
      { anchor: "shagi", soft: 1 },
      { nit: 1 },
      product(m),
    ],
    sources: null,
  };
}

export const research: PageDoc = researchPage(MAKER);
