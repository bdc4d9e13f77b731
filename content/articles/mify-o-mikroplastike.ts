import type { MythItem } from "@/content/blockItems";
import { a, h2, p, paper, report, t } from "@/content/build";
import type { ArticleDoc } from "@/content/documents";

import { MYTH_STATEMENTS } from "./mythStatements";
import { answers, coverOf, SOURCES_NOTE } from "./runs";

const SLUG = "mify-o-mikroplastike";

const ORGANS = ["«Микропластик в организме»", "blog/mikroplastik-v-organizme-cheloveka.html"] as const;
const WATER = ["«Микропластик в воде»", "blog/mikroplastik-v-butilirovannoy-vode.html"] as const;
const STRESS = ["«Окислительный стресс и микропластик»", "blog/okislitelnyy-stress-i-mikroplastik.html"] as const;

/** The article's statement `n` with its explanation and the article that tells more. */
function myth(n: number, text: string, target: readonly [string, string]): MythItem {
  return { ...MYTH_STATEMENTS[n], a: [[t(text)], [t("Подробнее — "), a(target[0], target[1])]] };
}

export const MYTHS: MythItem[] = [
  myth(
    0,
    "Цифру в 5 граммов получили, пересчитав число найденных частиц в массу по грубым средним значениям " +
      "(Senathirajah, 2021). Повторный разбор показал, что такой расчёт завышает результат на несколько порядков " +
      "(Pletz, 2022). Модель, которая учитывает пищу, воду и воздух, даёт для взрослого около 580 нанограммов в день — " +
      "примерно 4 микрограмма в неделю, то есть в миллион с лишним раз меньше «кредитной карты» (Mohamed Nor, 2021).",
    ORGANS,
  ),
  myth(
    1,
    "Скорее наоборот. В проверке 259 бутылок одиннадцати брендов частицы пластика нашли в 93 % из них " +
      "(Mason, 2018). Новый метод, который видит и нанопластик, насчитал в литре бутилированной воды около " +
      "240 тысяч частиц, и 90 % из них оказались нанопластиком (Qian, 2024). Водопроводная вода после фильтра — " +
      "более простой способ снизить нагрузку.",
    WATER,
  ),
  myth(
    2,
    "Помогает, особенно если вода жёсткая. При кипячении из неё выпадает накипь — карбонат кальция, — и частицы " +
      "пластика оказываются запечатаны в её кристаллах. В опыте 2024 года пять минут кипячения жёсткой воды " +
      "с последующим процеживанием убирали не меньше 80 % частиц полистирола, полиэтилена и полипропилена, " +
      "а в мягкой воде — около четверти (Yu, 2024).",
    WATER,
  ),
  myth(
    3,
    "Итальянские учёные исследовали шесть плацент и в четырёх нашли 12 частиц размером 5–10 микрометров — " +
      "и со стороны матери, и со стороны плода. Все они окрашены; рамановская спектроскопия определила у трёх полимер — " +
      "это полипропилен, а у остальных девяти только пигменты, какие бывают в красках, покрытиях и косметике " +
      "(Ragusa, 2021). Выборка была маленькой, но это первое прямое свидетельство того, что частицы " +
      "добираются до плаценты.",
    ORGANS,
  ),
  myth(
    4,
    "Отсутствие доказательств вреда — ещё не доказательство безопасности. ВОЗ пришла к выводу, что данных пока " +
      "недостаточно для оценки риска: не хватает единых методов измерения и исследований на людях (ВОЗ, 2022). " +
      "А опыты на клетках и животных показывают окислительный стресс и воспаление, поэтому уменьшать контакт " +
      "разумно, не дожидаясь окончательных выводов.",
    ORGANS,
  ),
  myth(
    5,
    "Нет. Работа, после которой заговорили о «ложке пластика в мозге», измеряла пластик методом пиролиза: ткань " +
      "нагревают и по продуктам распада судят о полимерах (Nihart, 2025). Но жиры при нагреве дают сигналы, похожие " +
      "на полиэтилен, а мозг очень богат жирами. Проверка метода на крови показала, что без тщательной очистки " +
      "образцов он даёт ложные срабатывания (Rauert, 2025). Поэтому такие массы пока остаются предварительными " +
      "оценками.",
    ["«Как мы проверяем научные источники»", "kak-my-proveryaem-istochniki.html"],
  ),
  myth(
    6,
    "Большая часть частиц, вероятно, выходит с калом, но далеко не все. Мелкие частицы способны преодолевать " +
      "барьеры организма: крупинки размером 5–10 микрометров нашли даже в плаценте (Ragusa, 2021). А модельные расчёты показывают, " +
      "что мелкие частицы могут понемногу накапливаться в тканях в течение жизни (Mohamed Nor, 2021).",
    STRESS,
  ),
  myth(
    7,
    "В лабораторном опыте с тремя видами тканей авторы рассчитали, что одна загрузка акриловых вещей массой 6 кг " +
      "может выпустить в воду больше 700 тысяч микроволокон (Napper, 2016). Часть волокон задерживают очистные сооружения, " +
      "остальные уходят в реки и моря.",
    ["«Что такое микропластик»", "blog/chto-takoe-mikroplastik.html"],
  ),
  myth(
    8,
    "Когда нож режет пластиковую доску, от неё откалываются мельчайшие частицы. По оценке опыта 2023 года, " +
      "за год человек может получить с полиэтиленовой доски от 7 до 50 граммов микропластика, а с полипропиленовой — " +
      "около 50 граммов. В коротком опыте на клетках мышей эти частицы вреда не показали, но деревянная доска " +
      "снимает этот вопрос вовсе (Yadav, 2023).",
    ["«12 привычек против микропластика»", "blog/kak-umenshit-kontakt-s-mikroplastikom.html"],
  ),
  myth(
    9,
    "Такой добавки нет. Ни одно средство пока не прошло испытаний, которые показали бы, что оно выводит пластик " +
      "из тканей человека, а вещества вроде полифенолов изучают в этой роли в основном на клетках и животных. " +
      "Разумная цель другая — поддерживать собственную антиоксидантную защиту организма, которую нагружает " +
      "окислительный стресс.",
    STRESS,
  ),
];

export const mifyOMikroplastike: ArticleDoc = {
  v: 1,
  slug: SLUG,
  rubric: "mikroplastik",
  next: "mikroplastik-v-okruzhayushchey-srede",
  eyebrow: "Основы · 5 минут",
  title: "Мифы о микропластике: 10 утверждений — правда или миф",
  meta: "9 октября 2026 · обновлено 12 октября 2026",
  description:
    "Десять популярных утверждений о микропластике: «кредитная карта в неделю», бутилированная вода, кипячение " +
    "и частицы в плаценте. Угадайте, где правда, а где миф, и проверьте себя.",
  cover: coverOf(SLUG),
  blocks: [
    p(
      t(
        "Громкие цифры о микропластике годами гуляют по новостям, даже когда учёные их уже пересмотрели. Мы собрали " +
          "десять популярных утверждений. Попробуйте угадать, какие из них правда, а какие — миф: после каждого ответа " +
          "откроется объяснение со ссылкой на исследование.",
      ),
    ),
    { myths: MYTHS },

    h2("Что стоит запомнить", "itog"),
    {
      list: [
        [t("Микропластик действительно повсюду — в воде, еде и воздухе, и его частицы находят в тканях человека.")],
        [t("Многие громкие цифры — это оценки, а массы пластика в органах, измеренные пиролизом, пока спорны.")],
        [
          t(
            "Прямых доказательств вреда для людей пока нет, но уменьшить контакт несложно: фильтр для воды, стеклянная " +
              "посуда, листовой чай и проветривание. С чего начать, рассказано в статье «",
          ),
          a("Как уменьшить контакт с микропластиком дома: 12 привычек", "blog/kak-umenshit-kontakt-s-mikroplastikom.html"),
          t("»."),
        ],
      ],
    },

    h2("Короткие ответы", "voprosy"),
    ...answers([
      [
        "Правда ли, что мы съедаем кредитную карту пластика в неделю?",
        "Нет. Цифра в 5 граммов в неделю получена грубым пересчётом числа частиц в массу, и повторный разбор " +
          "показал, что она завышена на несколько порядков. Модель 2021 года даёт для взрослого около 580 нанограммов " +
          "в день, то есть примерно 4 микрограмма в неделю. Частицы мы получаем каждый день, но их общая масса очень мала.",
      ],
      [
        "Доказан ли вред микропластика для здоровья?",
        "Для людей — нет. Частицы находят в тканях, а в отдельных наблюдениях их присутствие связано с болезнями, " +
          "но связь — ещё не причина. В опытах на клетках и животных частицы вызывают окислительный стресс и воспаление, " +
          "поэтому ВОЗ считает, что вопрос нужно изучать дальше.",
      ],
      [
        "Можно ли вывести микропластик из организма?",
        "Средств с доказанным действием нет, и обещания «очистить организм от пластика» ничем не подтверждены. " +
          "Большая часть проглоченных частиц, вероятно, и так выходит с калом. Разумно делать другое: уменьшать " +
          "поступление новых частиц и поддерживать собственную антиоксидантную защиту организма питанием.",
      ],
    ]),
  ],
  sources: {
    items: [
      paper(
        "Senathirajah K, Attwood S, Bhagwat G, Carbery M, Wilson S, Palanisami T. Estimation of the mass " +
          "of microplastics ingested – a pivotal first step towards human health risk assessment.",
        "Journal of Hazardous Materials",
        "2021; 404: 124004",
        "10.1016/j.jhazmat.2020.124004",
      ),
      paper(
        "Pletz M. Ingested microplastics: do humans eat one credit card per week?",
        "Journal of Hazardous Materials Letters",
        "2022; 3: 100071",
        "10.1016/j.hazl.2022.100071",
      ),
      paper(
        "Mohamed Nor NH, Kooi M, Diepens NJ, Koelmans AA. Lifetime accumulation of microplastic in children " + "and adults.",
        "Environmental Science & Technology",
        "2021; 55(8): 5084–5096",
        "10.1021/acs.est.0c07384",
      ),
      paper(
        "Mason SA, Welch VG, Neratko J. Synthetic polymer contamination in bottled water.",
        "Frontiers in Chemistry",
        "2018; 6: 407",
        "10.3389/fchem.2018.00407",
      ),
      paper(
        "Qian N, et al. Rapid single-particle chemical imaging of nanoplastics by SRS microscopy.",
        "Proceedings of the National Academy of Sciences",
        "2024; 121(3): e2300582121",
        "10.1073/pnas.2300582121",
      ),
      paper(
        "Yu Z, Wang JJ, Liu LY, Li Z, Zeng EY. Drinking boiled tap water reduces human intake of nanoplastics " +
          "and microplastics.",
        "Environmental Science & Technology Letters",
        "2024; 11(3): 273–279",
        "10.1021/acs.estlett.4c00081",
      ),
      paper(
        "Ragusa A, Svelato A, Santacroce C, et al. Plasticenta: first evidence of microplastics in human placenta.",
        "Environment International",
        "2021; 146: 106274",
        "10.1016/j.envint.2020.106274",
      ),
      report(
        "World Health Organization, 2022. Dietary and inhalation exposure to nano- and microplastic particles " +
          "and potential implications for human health.",
        "who.int",
        "https://www.who.int/publications/i/item/9789240054608",
      ),
      paper(
        "Nihart AJ, et al. Bioaccumulation of microplastics in decedent human brains.",
        "Nature Medicine",
        "2025; 31(4): 1114–1119",
        "10.1038/s41591-024-03453-1",
      ),
      paper(
        "Rauert C, Charlton N, Bagley A, Dunlop SA, Symeonides C, Thomas KV. Assessing the efficacy of " +
          "pyrolysis–gas chromatography–mass spectrometry for nanoplastic and microplastic analysis in human blood.",
        "Environmental Science & Technology",
        "2025; 59(4): 1984–1994",
        "10.1021/acs.est.4c12599",
      ),
      paper(
        "Napper IE, Thompson RC. Release of synthetic microplastic plastic fibres from domestic washing machines: " +
          "effects of fabric type and washing conditions.",
        "Marine Pollution Bulletin",
        "2016; 112(1–2): 39–45",
        "10.1016/j.marpolbul.2016.09.025",
      ),
      paper(
        "Yadav H, Khan MRH, Quadir M, Rusch KA, Mondal PP, Orr M, Xu EG, Iskander SM. Cutting boards: " +
          "an overlooked source of microplastics in human food?",
        "Environmental Science & Technology",
        "2023; 57(22): 8225–8235",
        "10.1021/acs.est.3c00924",
      ),
    ],
    note: SOURCES_NOTE,
  },
};
