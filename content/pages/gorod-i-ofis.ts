// The city and office page: one working day, the swap check of one's own habits, the city as
// oxidative stress, what the formula's recognised claims give and who should pay most attention.
import type { DayPayload, SwapPayload } from "@/content/blockPayloads";
import type { ContentBlock } from "@/content/blocks";
import { a, b, closing, paper, t } from "@/content/build";
import { VITAMINS_MINERALS_SPAN } from "@/content/composition";
import type { PageDoc } from "@/content/documents";
import { PRICE } from "@/shell/site";

import { card, def, fold, row, section, textCard, trio } from "./build";
import { claimsRegulation, digest, PAGE_SOURCES_NOTE, priceLine } from "./common";
import { pictured, type Subject } from "./drawings";

const DAY: DayPayload = {
  eyebrow: "QVR Qvorant",
  title: "Один рабочий день",
  items: [
    {
      n: "08:00",
      ...pictured("car-outline", "car"),
      t: "Дорога вдоль шоссе",
      d: [t("Истирание шин — один из главных источников микропластика.")],
    },
    {
      n: "09:00",
      ...pictured("business-outline", "office"),
      t: "Офис с закрытыми окнами",
      d: [t("В воздухе помещений волокон больше, чем на улице.")],
    },
    {
      n: "10:30",
      ...pictured("cafe-outline", "cup"),
      t: "Кофе в бумажном стаканчике",
      d: [t("За четверть часа внутренняя плёнка отдаёт напитку тысячи частиц.")],
    },
    {
      n: "13:00",
      ...pictured("fast-food-outline", "takeaway"),
      t: "Обед навынос",
      d: [t("В одном контейнере находили до трёх десятков частиц.")],
    },
    {
      n: "15:00",
      ...pictured("water-outline", "bottle"),
      t: "Вода из бутылки",
      d: [t("В литре бутилированной воды — сотни тысяч частиц.")],
    },
    {
      n: "20:00",
      ...pictured("fast-food-outline", "microwave"),
      t: "Ужин в контейнере в микроволновке",
      d: [t("Разогрев в пластике даёт больше всего частиц.")],
    },
  ],
};

/** The swap check: each row's habit to change first, the better choice second. */
export const SWAP: SwapPayload = {
  rows: [
    {
      q: "Дорога на работу",
      opts: [
        { t: "Вдоль шоссе", ok: 0 },
        { t: "Дворами и парками", ok: 1 },
      ],
      tip: "Ходите дворами и парками, подальше от оживлённых дорог: шинной пыли там меньше.",
    },
    {
      q: "Кофе и чай",
      opts: [
        { t: "Одноразовый стаканчик", ok: 0 },
        { t: "Своя кружка, термос", ok: 1 },
      ],
      tip: "Берите в кофейню свою кружку или термос.",
    },
    {
      q: "Вода",
      opts: [
        { t: "Пластиковая бутылка", ok: 0 },
        { t: "Своя бутылка, фильтр", ok: 1 },
      ],
      tip: "Своя бутылка из стекла или стали и фильтрованная вода вместо пластиковых бутылок.",
    },
    {
      q: "Обед",
      opts: [
        { t: "Грею в пластике", ok: 0 },
        { t: "Стекло, керамика", ok: 1 },
      ],
      tip: "Сразу перекладывайте горячую еду в тарелку; разогревайте в стекле или керамике, а не в пластике.",
    },
    {
      q: "Окна в офисе",
      opts: [
        { t: "Закрыты весь день", ok: 0 },
        { t: "Проветриваем", ok: 1 },
      ],
      tip: "Проветривайте офис несколько раз в день: в воздухе помещений волокон больше, чем на улице.",
    },
    {
      q: "Пыль на столе",
      opts: [
        { t: "Не протираю", ok: 0 },
        { t: "Протираю влажной салфеткой", ok: 1 },
      ],
      tip: "Протирайте стол и клавиатуру влажной салфеткой: волокна оседают в пыли.",
    },
  ],
};

const figure = (stat: string, title: string, text: string, src: string): ContentBlock =>
  card({ stat, title, text: [[t(text)]], src, btns: [] });

const FIGURES = row(
  figure(
    "0,8 кг",
    "шинной пыли на человека в год",
    "Столько в среднем по миру даёт за год истирание шин в пересчёте на одного жителя.",
    "Обзор · International Journal of Environmental Research and Public Health, 2017",
  ),
  figure(
    "до 60",
    "волокон в кубометре воздуха помещений",
    "В квартирах и офисе волокон в воздухе заметно больше, чем на улице; часть из них — синтетика.",
    "Environmental Pollution, 2017",
  ),
  figure(
    "до 16",
    "частиц микропластика в кубометре вдыхаемого воздуха",
    "Столько насчитал манекен, который дышит как человек, в обычных квартирах; больше всего было полиэстера.",
    "Scientific Reports, 2019",
  ),
  figure(
    "25 000",
    "микрочастиц из одного бумажного стаканчика",
    "Столько частиц внутренняя плёнка стаканчика отдала горячей воде за 15 минут.",
    "Journal of Hazardous Materials, 2021",
  ),
  figure(
    "до 203",
    "частиц в неделю из контейнеров навынос",
    "Столько может получить тот, кто заказывает еду навынос 4–7 раз в неделю: частицы находили в каждом контейнере.",
    "Journal of Hazardous Materials, 2020",
  ),
  figure(
    "240 000",
    "частиц в литре бутилированной воды",
    "Столько в среднем насчитали в литре воды из пластиковых бутылок, почти все — нанопластик.",
    "PNAS, 2024",
  ),
);

const claim = (icon: string, subject: Subject, title: string, ...text: ReturnType<typeof t>[]): ContentBlock =>
  card({ ...pictured(icon, subject), title, text: [text], btns: [] });

const CLAIMS = row(
  claim(
    "locate-outline",
    "target",
    "Защита клеток",
    b("Витамины C"),
    t(" и "),
    b("E"),
    t(", "),
    b("цинк"),
    t(", "),
    b("марганец"),
    t(" и "),
    b("селен"),
    t(" способствуют защите клеток от окислительного стресса."),
  ),
  claim(
    "flash-outline",
    "bolt",
    "Энергия на рабочий день",
    b("Витамин C"),
    t(" способствует уменьшению усталости и утомляемости; "),
    b("витамин C"),
    t(" и "),
    b("марганец"),
    t(" — нормальному энергетическому обмену."),
  ),
  claim(
    "bulb-outline",
    "brain",
    "Голова и нервы",
    b("Цинк"),
    t(" способствует нормальной когнитивной функции; "),
    b("витамин C"),
    t(" — нормальной работе нервной системы и психологической функции."),
  ),
  claim(
    "shield-checkmark-outline",
    "shield",
    "Иммунитет",
    b("Витамин C"),
    t(", "),
    b("цинк"),
    t(" и "),
    b("селен"),
    t(" способствуют нормальной работе иммунной системы."),
  ),
  claim("eye-outline", "eye", "Зрение", b("Цинк"), t(" способствует поддержанию нормального зрения.")),
  claim(
    "sparkles-outline",
    "drop",
    "Кожа, волосы, ногти",
    b("Витамин C"),
    t(" способствует образованию коллагена для нормального состояния кожи; "),
    b("цинк"),
    t(" — нормальному состоянию кожи, волос и ногтей; "),
    b("селен"),
    t(" — волос и ногтей."),
  ),
);

export function cityPage(pack: number = PRICE): PageDoc {
  return {
    v: 1,
    path: "gorod-i-ofis",
    look: "hero",
    eyebrow: "Для тех, кто живёт и работает в городе",
    title: "Город и офис",
    subtitle: "Где горожанин встречает микропластик",
    short: "Микропластик в городе и офисе",
    blocks: [
      {
        p: [
          t(
            "Дорога вдоль шоссе, офис с закрытыми окнами, кофе в стаканчике, обед навынос — рабочий день в городе " +
              "полон встреч с пластиком. Здесь — где они бывают, что о них известно, какие замены помогают и что " +
              "даёт формула QVR.",
          ),
        ],
      },
      ...trio(
        [
          { t: "Где пластик", sub: "Шесть ситуаций рабочего дня", href: "#istochniki" },
          { t: "Ваш день", sub: "Какие замены вы уже делаете", href: "#zameny" },
          { t: "Формула QVR", sub: "Что она даёт горожанину", href: "#formula" },
          { t: "Чек-лист", sub: "Офис без лишнего пластика", href: "#osobenno" },
        ],
        DAY,
      ),
      ...section("istochniki", {
        eyebrow: "Где это происходит",
        title: ["Пластик в рабочем дне: ", "шесть ситуаций"],
        lead: [
          t(
            "Микропластик — частицы пластика меньше 5 мм. Они есть у всех в воде, еде и воздухе, а город добавляет " +
              "дороги, офисы и еду на бегу.",
          ),
        ],
        centred: true,
      }),
      FIGURES,
      {
        p: [
          t(
            "Честно о данных: прямых доказательств вреда для людей пока нет, но в опытах на клетках и животных частицы " +
              "вызывают окислительный стресс и воспаление. Поэтому уменьшать контакт разумно уже сейчас. С чего всё " +
              "начинается — в статье ",
          ),
          a("«Что такое микропластик»", "blog/chto-takoe-mikroplastik.html"),
          t("."),
        ],
      },
      ...section("zameny", { eyebrow: "Проверьте себя", title: ["Ваш рабочий день: ", "что вы выбираете"] }),
      {
        p: [t("Нажмите, как обычно бывает у вас. Ниже появится, сколько замен вы уже делаете и что ещё можно поменять.")],
      },
      {
        p: [t("Ни одна замена не убирает микропластик полностью, но несколько привычек вместе заметно уменьшают контакт.")],
      },
      { swap: SWAP },
      ...section("stress", { eyebrow: "Город изнутри", title: ["Город — это ещё и ", "окислительный стресс"] }),
      {
        p: [
          t(
            "Клетки всё время выбрасывают «искры» — свободные радикалы. У организма есть защита: ферменты и вещества " +
              "из еды, которые их гасят. Пока защиты хватает, всё в порядке.",
          ),
        ],
      },
      {
        p: [
          t(
            "Город добавляет лишних «искр»: воздух у дорог, курение, недосып, стресс, еда на бегу. Микропластик в опытах " +
              "на клетках и животных добавляет к той же нагрузке.",
          ),
        ],
      },
      {
        note: [
          t("Подробнее — в статье "),
          a("«Окислительный стресс и микропластик»", "blog/okislitelnyy-stress-i-mikroplastik.html"),
          t(" и в разборах: "),
          digest("микропластик запускает окислительный стресс", "okislitelnyy-stress-ot-mikroplastika"),
          t(", "),
          digest("полифенолы: испытание на людях", "polifenoly-i-mikroplastik-ispytanie-na-lyudyah"),
          t("."),
        ],
      },
      textCard("1. Воздух", [t("Ходите и бегайте подальше от оживлённых дорог, проветривайте офис и дом несколько раз в день.")]),
      textCard("2. Ритм", [t("Сон и паузы в работе помогают организму справляться с «искрами» не хуже, чем еда.")]),
      textCard("3. Тарелка", [
        t("Овощи, ягоды, рыба, яйца и орехи дают витамины C и E, цинк, марганец и селен для собственной защиты."),
      ]),
      ...section("formula", {
        eyebrow: "Признанные функции компонентов",
        title: ["Что даёт формула QVR ", "горожанину"],
        lead: [
          t(
            "Витамины и минералы капсулы дают от " +
              VITAMINS_MINERALS_SPAN[0] +
              " до " +
              VITAMINS_MINERALS_SPAN[1] +
              " % суточной нормы. Ниже — только официально признанные " +
              "формулировки, сгруппированные по задачам городского дня.",
          ),
        ],
        centred: true,
      }),
      CLAIMS,
      {
        p: [
          t("Разборы исследований: "),
          digest("марганец и MnSOD", "marganets-mnsod-obzor"),
          t(" · "),
          digest("витамин C", "vitamin-c-obzor"),
          t(" · "),
          digest("селен и иммунитет", "selen-i-immunitet-obzor"),
          t(" · "),
          digest("испытания катехинов", "katehiny-klinicheskie-ispytaniya-obzor"),
          t(". Формулировки — из регламента ЕС № 432/2012 о заявлениях о пользе для здоровья. Все функции по органам — "),
          a("«Польза для организма»", "polza-dlya-organizma.html"),
          t(", как это работает — "),
          a("«Польза простыми словами»", "polza-prostymi-slovami.html"),
          t("."),
        ],
      },
      ...section("osobenno", { eyebrow: "Кому стоит обратить внимание", title: ["Особенно важно, ", "если вы…"] }),
      {
        defs: [
          def("Едите на бегу и навынос", t("в такой еде мало овощей и ягод — главных источников витамина C и полифенолов.")),
          def("Живёте или работаете у оживлённых дорог", t("каждый день — выхлопы и шинная пыль.")),
          def("Курите или бываете рядом с курящими", t("курящим нужно больше витамина C.")),
          def("Мало спите и много нервничаете", t("«искр» становится больше.")),
          def(
            "Редко едите рыбу, яйца и мясо",
            t("это главные источники селена и цинка, а почвы во многих регионах бедны селеном."),
          ),
        ],
      },
      card({
        eyebrow: "Чек-лист",
        title: "Офис без лишнего пластика",
        text: [
          [
            t("Ещё двенадцать привычек — в статье "),
            a("«Как уменьшить контакт с микропластиком»", "blog/kak-umenshit-kontakt-s-mikroplastikom.html"),
            t(", о воде — в статье "),
            a("«Микропластик в воде»", "blog/mikroplastik-v-butilirovannoy-vode.html"),
            t(", личный план — в "),
            a("тесте на нагрузку микропластиком", "calculator.html"),
            t("."),
          ],
        ],
        btns: [],
      }),
      ...section("faq", { eyebrow: "Частые вопросы", title: ["Вопросы ", "горожан"], centred: true }),
      fold(
        "Микропластик правда попадает в лёгкие?",
        t("Его находили в образцах ткани лёгких человека; что он там делает, пока неясно. Подробнее — в статье "),
        a("«Микропластик в организме человека»", "blog/mikroplastik-v-organizme-cheloveka.html"),
        t("."),
      ),
      fold(
        "Опасна ли еда навынос из-за пластика?",
        t(
          "В каждом контейнере находили от 3 до 29 частиц, а при частых заказах набегают десятки и сотни в неделю. " +
            "Перекладывайте горячую еду в тарелку и не разогревайте её в пластике.",
        ),
      ),
      fold(
        "Помогает ли очиститель воздуха?",
        t(
          "Фильтры HEPA задерживают мелкую пыль и волокна, но измерений именно для микропластика мало. Проветривание " +
            "и влажная уборка тоже помогают.",
        ),
      ),
      fold(
        "Можно ли пить кофе из бумажного стаканчика?",
        t(
          "Можно, но его внутренняя пластиковая плёнка отдаёт горячему напитку частицы. Для ежедневного кофе удобнее " +
            "своя кружка или термос.",
        ),
      ),
      fold(
        "Как принимать QVR при плотном графике?",
        t(
          "По 1 капсуле в день во время еды — с любым приёмом пищи, который вам удобен. Отметить приём и поставить напоминание можно в ",
        ),
        a("трекере курса", "kurs.html"),
        t("."),
      ),
      ...closing("Одна капсула в день вписывается в любой график", [
        [
          t(
            "В комплексе — антоцианы, проантоцианидины, катехины, витамины C и E, цинк, марганец и селен. По 1 капсуле " +
              "в день во время еды, курс — 1 месяц, в банке 30 растительных капсул. Противопоказания: индивидуальная " +
              "непереносимость компонентов, беременность и кормление грудью.",
          ),
        ],
        priceLine(pack),
      ]),
    ],
    sources: {
      items: [
        paper(
          "Kole PJ, Löhr AJ, Van Belleghem FGAJ, Ragas AMJ. Wear and tear of tyres: a stealthy source of " +
            "microplastics in the environment.",
          "International Journal of Environmental Research and Public Health",
          "2017; 14(10): 1265 — обзор",
          "10.3390/ijerph14101265",
        ),
        paper(
          "Dris R, Gasperi J, Mirande C, et al. A first overview of textile fibers, including microplastics, " +
            "in indoor and outdoor environments.",
          "Environmental Pollution",
          "2017; 221: 453–458 — измерения в квартирах и офисе",
          "10.1016/j.envpol.2016.12.013",
        ),
        paper(
          "Vianello A, et al. Simulating human exposure to indoor airborne microplastics using a Breathing Thermal Manikin.",
          "Scientific Reports",
          "2019; 9 — опыт с дышащим манекеном в квартирах",
          "10.1038/s41598-019-45054-w",
        ),
        paper(
          "Ranjan VP, Joseph A, Goel S. Microplastics and other harmful substances released from disposable paper " +
            "cups into hot water.",
          "Journal of Hazardous Materials",
          "2021; 404: 124118 — лабораторный опыт",
          "10.1016/j.jhazmat.2020.124118",
        ),
        paper(
          "Du F, Cai H, Zhang Q, Chen Q, Shi H. Microplastics in take-out food containers.",
          "Journal of Hazardous Materials",
          "2020; 399: 122969 — контейнеры из пяти городов",
          "10.1016/j.jhazmat.2020.122969",
        ),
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
          "2022; 831: 154907 — образцы ткани лёгких",
          "10.1016/j.scitotenv.2022.154907",
        ),
        paper(
          "Hussain KA, Romanova S, Okur I, et al. Assessing the release of microplastics and nanoplastics from " +
            "plastic containers and reusable food pouches: implications for human health.",
          "Environmental Science & Technology",
          "2023; 57(26): 9782–9792 — лабораторный опыт с разогревом",
          "10.1021/acs.est.3c01942",
        ),
        claimsRegulation("признанные функции витаминов и минералов"),
      ],
      note: PAGE_SOURCES_NOTE,
    },
  };
}

export const gorodIOfis: PageDoc = cityPage();
