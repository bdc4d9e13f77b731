// The start page for a first visit: the main points in a minute, five reading routes that tick what
// the reader has read, opened or passed, and the two closing step boxes.
import { SOURCES_NOTE } from "@/content/articles/runs";
import type { DayPayload, RoutePayload } from "@/content/blockPayloads";
import type { ContentBlock } from "@/content/blocks";
import { closing, g, paper, report, t } from "@/content/build";
import type { PageDoc } from "@/content/documents";

import { trio } from "./build";
import { icon } from "./icons";

const DAY: DayPayload = {
  id: "glavnoe",
  eyebrow: "QVR · Qvorant",
  title: "Главное за минуту",
  items: [
    {
      n: "1",
      ...icon("water-outline"),
      t: "Микропластик повсюду",
      d: [t("Он есть в воде, воздухе и еде; в литре бутилированной воды находят сотни тысяч частиц, в основном нанопластика.")],
    },
    {
      n: "2",
      ...icon("body-outline"),
      t: "Он уже в нас",
      d: [t("Частицы пластика находили в тканях лёгких, в плаценте и в грудном молоке.")],
    },
    {
      n: "3",
      ...icon("flask-outline"),
      t: "Что известно честно",
      d: [
        t(
          "Прямых доказательств вреда для людей пока нет, но «не доказано» не значит «безопасно»: " +
            "в опытах на клетках и животных частицы вызывают окислительный стресс и воспаление.",
        ),
      ],
    },
    {
      n: "4",
      ...icon("trending-up-outline"),
      t: "Заботиться о себе можно уже сегодня",
      d: [
        t(
          "Не дожидаясь окончательных ответов и без паники: два шага — меньше контакта и поддержка собственной защиты организма.",
        ),
      ],
    },
    {
      n: "5",
      ...icon("checkmark-circle-outline"),
      t: "Начните с шага 1",
      d: [t("Тест за 2 минуты покажет, откуда пластик приходит к вам чаще всего.")],
    },
  ],
};

const ROUTES: RoutePayload[] = [
  {
    badge: "Начните отсюда",
    ...icon("search-outline"),
    title: "Я только узнаю о микропластике",
    text: "Для новичков: от самого простого до того, что нашли в организме человека.",
    ordered: 1,
    items: [
      {
        href: "blog/chto-takoe-mikroplastik.html",
        title: "Что такое микропластик",
        text: "Откуда он берётся и почему о нём столько говорят.",
      },
      {
        href: "blog/mikroplastik-v-organizme-cheloveka.html",
        title: "Микропластик в организме",
        text: "Где его нашли и каким данным можно доверять.",
      },
      {
        href: "blog/mify-o-mikroplastike.html",
        title: "Мифы о микропластике",
        text: "Игра «правда или миф» на громкие утверждения.",
      },
      { href: "mikromir.html", title: "Путь в микромир", text: "Игра-путешествие, чтобы закрепить всё прочитанное." },
    ],
  },
  {
    ...icon("clipboard-outline"),
    title: "Хочу меньше контакта",
    text: "Практика: что поменять дома, на работе и в еде.",
    ordered: 1,
    items: [
      { href: "calculator.html", title: "Тест на микропластик", text: "Ваши главные источники и личный план." },
      {
        href: "blog/kak-umenshit-kontakt-s-mikroplastikom.html",
        title: "Привычки против микропластика",
        text: "Простые шаги и карта «Микропластик дома».",
      },
      {
        href: "blog/mikroplastik-v-butilirovannoy-vode.html",
        title: "Микропластик в воде",
        text: "Бутилированная или из-под крана и как пить воду почти без пластика.",
      },
      {
        href: "blog/mikroplastik-v-chaynyh-paketikah.html",
        title: "Микропластик в чайных пакетиках",
        text: "Что пакетик отдаёт в горячую воду и чем его заменить.",
      },
    ],
  },
  {
    ...icon("flask-outline"),
    title: "Хочу разобраться в науке",
    text: "Что известно твёрдо, что предварительно и чего наука пока не знает.",
    ordered: 1,
    items: [
      {
        href: "kak-my-proveryaem-istochniki.html",
        title: "Как мы проверяем источники",
        text: "Уровни доказательности и оспоренные данные",
      },
      { href: "research.html", title: "Исследования", text: "Карта доказательств и разборы ключевых работ на русском." },
      {
        href: "blog/okislitelnyy-stress-i-mikroplastik.html",
        title: "Окислительный стресс и микропластик",
        text: "Главная гипотеза вреда и то, как организм защищается.",
      },
      {
        href: "blog/mikroplastik-pozitsiya-qvr.html",
        title: "Позиция QVR о микропластике",
        text: "Как читать данные без паники и без успокоительных обещаний.",
      },
    ],
  },
  {
    ...icon("business-outline"),
    title: "Про мою жизнь",
    text: "Где пластик встречается именно вам и что с этим делать.",
    items: [
      {
        href: "gorod-i-ofis.html",
        title: "Город и офис",
        text: "Дорога на работу, офис, кофе в стаканчике и еда навынос.",
      },
      {
        href: "dlya-sportsmenov.html",
        title: "Для спортсменов",
        text: "Бутылки, синтетическая форма и дыхание на тренировке.",
      },
      {
        href: "dlya-starshego-pokoleniya.html",
        title: "Для старшего поколения",
        text: "Дом, еда и приём лекарств.",
      },
    ],
  },
  {
    ...icon("leaf-outline"),
    title: "Что формула даёт организму",
    text: "Для тех, кого тема микропластика не увлекает: польза компонентов сама по себе.",
    ordered: 1,
    items: [
      {
        href: "polza-prostymi-slovami.html",
        title: "Польза простыми словами",
        text: "Как работают витамины, минералы и растительные экстракты.",
      },
      {
        href: "polza-dlya-organizma.html",
        title: "Польза для организма",
        text: "Одобренные функции компонентов по системам организма.",
      },
      {
        href: "blog/komponenty.html",
        title: "Статьи о компонентах",
        text: "Черника, чёрная смородина, зелёный чай, виноградная косточка и другие.",
      },
    ],
  },
];

export const sChegoNachat: PageDoc = {
  v: 1,
  path: "s-chego-nachat",
  look: "hero",
  eyebrow: "Первый раз на сайте QVR",
  title: "С чего начать",
  subtitle: "Главное о микропластике за 3 минуты",
  short: "С чего начать",
  blocks: [
    {
      p: [
        t(
          "На сайте много всего: статьи, исследования, игра и тест. Здесь собрано главное и пять маршрутов " +
            "по материалам — выберите свой и читайте по порядку, а прочитанное отметится галочкой.",
        ),
      ],
    },
    ...trio(
      [
        { t: "Главное", sub: "5 пунктов за минуту", href: "#glavnoe" },
        { t: "Что читать", sub: "5 маршрутов по сайту", href: "#marshruty" },
        { t: "Шаг 1", sub: "Меньше контакта уже сегодня", href: "#shagi" },
        { t: "О комплексе", sub: "Коротко, в конце страницы", href: "#qvr" },
      ],
      DAY,
    ),
    { anchor: "marshruty" },
    { eyebrow: "Что читать дальше", head: 1 },
    { h: 2, r: [t("Пять маршрутов — "), g("выберите свой")], head: 1 },
    {
      p: [
        t(
          "В каждом маршруте несколько материалов по порядку, от простого к подробному. Прочитанные статьи " +
            "и открытые разделы отмечаются галочкой, так что видно, где вы остановились. Отметки хранятся " +
            "на телефоне, а если вы вошли в аккаунт — ещё и в нём.",
        ),
      ],
      head: 1,
    },
    { divider: 1, head: 1 },
    ...ROUTES.map((route): ContentBlock => ({ route })),
    { anchor: "qvr" },
    ...closing("Комплекс антоцианов QVR", [
      [
        t(
          "Комплекс создан против микропластика и строит защиту в три линии: барьер, выведение и защита клеток. " +
            "В одной капсуле — антоцианы черники, чёрной смородины и батата, проантоцианидины виноградной " +
            "косточки, катехины зелёного чая, витамины C и E, цинк, марганец и селен. Витамины C и E, цинк, " +
            "марганец и селен способствуют защите клеток от окислительного стресса.",
        ),
      ],
      [t("Противопоказания: индивидуальная непереносимость компонентов, беременность и кормление грудью.")],
    ]),
  ],
  sources: {
    items: [
      paper(
        "Qian N, et al. Rapid single-particle chemical imaging of nanoplastics by SRS microscopy.",
        "Proceedings of the National Academy of Sciences",
        "2024; 121(3): e2300582121 — лабораторный анализ бутилированной воды",
        "10.1073/pnas.2300582121",
      ),
      paper(
        "Jenner LC, Rotchell JM, Bennett RT, Cowen M, Tentzeris V, Sadofsky LR. Detection of microplastics " +
          "in human lung tissue using μFTIR spectroscopy.",
        "Science of the Total Environment",
        "2022; 831: 154907 — анализ 13 образцов ткани лёгких",
        "10.1016/j.scitotenv.2022.154907",
      ),
      paper(
        "Ragusa A, Svelato A, Santacroce C, et al. Plasticenta: first evidence of microplastics in human placenta.",
        "Environment International",
        "2021; 146: 106274 — анализ шести плацент",
        "10.1016/j.envint.2020.106274",
      ),
      paper(
        "Ragusa A, Notarstefano V, Svelato A, et al. Raman microspectroscopy detection and characterisation " +
          "of microplastics in human breastmilk.",
        "Polymers",
        "2022; 14(13): 2700 — пилотное наблюдательное исследование, 34 женщины",
        "10.3390/polym14132700",
      ),
      paper(
        "Hu M, Palić D. Micro- and nano-plastics activation of oxidative and inflammatory adverse outcome pathways.",
        "Redox Biology",
        "2020; 37: 101620 — обзор опытов на клетках и животных",
        "10.1016/j.redox.2020.101620",
        "okislitelnyy-stress-ot-mikroplastika",
      ),
      report(
        "World Health Organization. Dietary and inhalation exposure to nano- and microplastic particles and " +
          "potential implications for human health. 2022 — доклад по обзору данных.",
        "who.int",
        "https://www.who.int/publications/i/item/9789240054608",
      ),
    ],
    note: SOURCES_NOTE,
  },
};
