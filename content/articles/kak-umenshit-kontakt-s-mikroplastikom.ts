import type { ContentBlock } from "@/content/blocks";
import { a, b, closing, doi, h2, i, p, t } from "@/content/build";
import type { ArticleDoc } from "@/content/documents";
import type { TextRun } from "@/content/runs";

import { COMPOSITION, coverOf, SOURCES_NOTE } from "./runs";

const SLUG = "kak-umenshit-kontakt-s-mikroplastikom";

/** One numbered habit: the bold number and name, then what to do. */
const habit = (n: number, name: string, ...rest: TextRun[]): ContentBlock => p(b(`${n}. ${name}.`), ...rest);

export const kakUmenshitKontaktSMikroplastikom: ArticleDoc = {
  v: 1,
  slug: SLUG,
  rubric: "mikroplastik",
  next: "novoe-v-nauke-sentyabr-2026",
  eyebrow: "Быт · 8 минут",
  title: "Как уменьшить контакт с микропластиком дома: 12 привычек",
  meta: "6 октября 2026 · обновлено 11 октября 2026",
  description:
    "Двенадцать простых привычек для воды, кухни, посуды, уборки, одежды и питания. Практическое руководство " +
    "о том, как уменьшить контакт с микропластиком дома, со ссылками на исследования.",
  cover: coverOf(SLUG),
  blocks: [
    p(
      t(
        "Полностью избежать микропластика нельзя, но большую часть ежедневного контакта с ним дают домашние " +
          "привычки: вода, посуда, уборка и одежда. Ниже — двенадцать шагов, которые дают самый заметный эффект.",
      ),
    ),
    p(
      t("С чего начать именно вам, подскажет "),
      a("тест за 2 минуты", "calculator.html"),
      t(": по вашим ответам он подберёт советы из этого списка."),
    ),

    h2("Проверьте свой дом", "dom"),
    p(
      t(
        "На карте ниже привычки собраны по зонам дома. Откройте пункт, чтобы узнать, в чём проблема и чем её " +
          "заменить, и отметьте то, что уже делаете: карта посчитает отмеченные привычки, а отметки сохранятся " +
          "на вашем телефоне.",
      ),
    ),
    { home: 1 },

    h2("Вода"),
    habit(
      1,
      "Фильтр вместо бутылки",
      t(" Пейте фильтрованную водопроводную воду: в бутилированной частиц " + "пластика намного больше. Подробнее — в статье "),
      a("«Микропластик в воде»", "blog/mikroplastik-v-butilirovannoy-vode.html"),
      t("."),
    ),
    habit(
      2,
      "Кипятите и процеживайте",
      t(
        " Если фильтра нет, кипятите воду из-под крана, дайте ей остыть " +
          "и процедите: в жёсткой воде так уходит не меньше 80 % частиц — они оседают вместе с накипью.",
      ),
    ),
    habit(
      3,
      "Бутылка из стекла или стали",
      t(" Носите воду с собой в стеклянной бутылке или бутылке из " + "нержавеющей стали, а не в одноразовом пластике."),
    ),

    h2("Кухня"),
    habit(
      4,
      "Не греть еду в пластике",
      t(
        " При нагреве пластик выделяет больше частиц. Разогревайте еду " +
          "в стеклянной или керамической посуде, а не в контейнерах и плёнке.",
      ),
    ),
    habit(
      5,
      "Хранить продукты в стекле",
      t(" Стеклянные и металлические контейнеры не истираются и служат " + "годами, особенно для горячей и жирной еды."),
    ),
    habit(
      6,
      "Сменить разделочную доску",
      t(
        " В исследовании 2023 года пластиковые доски при нарезке давали " +
          "миллионы частиц микропластика в год на человека. Деревянная доска пластика не даёт. О посуде и кухне — " +
          "в статье ",
      ),
      a("«Вред антипригарного покрытия»", "blog/skovoroda-i-mikroplastik.html"),
      t("."),
    ),
    habit(
      7,
      "Листовой чай",
      t(
        " Заваривайте листовой чай вместо пакетиков из пластиковой сетки, а за кофе " +
          "с собой приходите со своей кружкой. Подробнее — в статье ",
      ),
      a("«Микропластик из чайных пакетиков»", "blog/mikroplastik-v-chaynyh-paketikah.html"),
      t("."),
    ),
    habit(
      8,
      "Детская смесь без пластика",
      t(
        " В исследовании 2020 года бутылочки из полипропилена при " +
          "приготовлении смеси горячей водой выделяли до 16 миллионов частиц на литр, и больше всего — после " +
          "стерилизации. Используйте стеклянные бутылочки, а смесь разводите в стеклянной посуде и переливайте " +
          "остывшей.",
      ),
    ),

    h2("Дом и воздух"),
    habit(
      9,
      "Влажная уборка и проветривание",
      t(
        " В домашней пыли много синтетических волокон. Чаще делайте " +
          "влажную уборку, проветривайте комнаты и пользуйтесь пылесосом с HEPA-фильтром.",
      ),
    ),
    habit(
      10,
      "Натуральные ткани",
      t(
        " Одежда, постельное бельё и пледы из синтетики теряют волокна при носке " +
          "и стирке. Выбирайте хлопок, лён и шерсть там, где это удобно.",
      ),
    ),
    habit(
      11,
      "Косметика без микрогранул",
      t(
        " Проверяйте состав: ищите в нём polyethylene, polypropylene, nylon " +
          "и acrylates copolymer и выбирайте средства без них.",
      ),
    ),

    h2("Питание"),
    habit(
      12,
      "Больше ягод и зелени",
      t(
        " Тёмные ягоды, зелень и зелёный чай не уменьшают поступление " +
          "частиц, но дают организму антиоксиданты и поддерживают его собственную защиту от окислительного стресса. " +
          "Что об этом известно — в разделе ",
      ),
      a("«Научное обоснование»", "research.html"),
      t("."),
    ),
    {
      quote: [
        [
          t(
            "Начните с трёх шагов: фильтр для воды, стекло вместо пластика для разогрева еды и деревянная " +
              "разделочная доска.",
          ),
        ],
      ],
    },

    ...closing("Комплекс антоцианов", "Если ягод и зелени в рационе мало, пригодится комплекс. " + COMPOSITION),
  ],
  sources: {
    items: [
      [
        t("Qian N, et al. Rapid single-particle chemical imaging of nanoplastics by SRS microscopy. "),
        i("Proceedings of the National Academy of Sciences"),
        t(", 2024. "),
        doi("10.1073/pnas.2300582121"),
      ],
      [
        t(
          "Yu Z, Wang JJ, Liu LY, Li Z, Zeng EY. Drinking boiled tap water reduces human intake of nanoplastics " +
            "and microplastics. ",
        ),
        i("Environmental Science & Technology Letters"),
        t(", 2024. "),
        doi("10.1021/acs.estlett.4c00081"),
      ],
      [
        t(
          "Yadav H, Khan MRH, Quadir M, Rusch KA, Mondal PP, Orr M, Xu EG, Iskander SM. Cutting boards: an overlooked source of microplastics in human food? ",
        ),
        i("Environmental Science & Technology"),
        t(", 2023. "),
        doi("10.1021/acs.est.3c00924"),
      ],
      [
        t(
          "Hernandez LM, Xu EG, Larsson HCE, Tahara R, Maisuria VB, Tufenkji N. Plastic teabags release billions " +
            "of microparticles and nanoparticles into tea. ",
        ),
        i("Environmental Science & Technology"),
        t(", 2019. "),
        doi("10.1021/acs.est.9b02540"),
        t(" Критика подсчёта: Busse K, et al., 2020. "),
        doi("10.1021/acs.est.0c03182"),
      ],
      [
        t(
          "Li D, et al. Microplastic release from the degradation of polypropylene feeding bottles during infant " +
            "formula preparation. ",
        ),
        i("Nature Food"),
        t(", 2020. "),
        doi("10.1038/s43016-020-00171-y"),
      ],
    ],
    note: SOURCES_NOTE,
  },
};
