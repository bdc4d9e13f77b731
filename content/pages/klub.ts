// The club overview: what points are given for and what they pay, the first order worked out from
// the pack price, the pensioner discount and the main rules. The figures come from the club's terms.
import type { ContentBlock } from "@/content/blocks";
import { a, b, t } from "@/content/build";
import type { PageDoc } from "@/content/documents";
import type { Runs } from "@/content/runs";
import { MAKER, type MakerDetails } from "@/shell/maker";
import { LEGAL, PRICE } from "@/shell/site";

import { def, price } from "./build";
import { CLUB, exampleLabel, exampleSpent, firstOrderPoints, packExample } from "./club";
import { mailRun, siteHost, telRun } from "./company";

/** An award: its value, its unit word, then a paragraph opening with a bold lead. */
const award = (value: string, unit: string, lead: string, ...rest: Runs): ContentBlock[] => [
  { h: 4, r: [b(value)] },
  { p: [t(unit)] },
  { p: [b(lead), ...rest] },
];

function awards(): ContentBlock[] {
  return [
    ...award(
      String(CLUB.welcome),
      "баллов",
      "За регистрацию.",
      t(` Начисляются сразу, их можно потратить на первый заказ в течение ${CLUB.welcomeDays} дней.`),
    ),
    ...award(
      CLUB.purchasePercent + "%",
      "баллами",
      "С каждой покупки.",
      t(` От оплаченной суммы; баллы становятся доступны через ${CLUB.holdDays} дней после оплаты.`),
    ),
    ...award(
      String(CLUB.review),
      "баллов",
      "За отзыв.",
      t(" Начисляются за первый опубликованный отзыв о комплексе — с любой оценкой."),
    ),
    ...award(
      CLUB.referral + " + " + CLUB.referral,
      "баллов",
      "Приведите друга.",
      t(
        " Вам и другу — после его первого оплаченного заказа по вашей ссылке. Пригласить самого себя со второго " +
          "e-mail не получится: за заказ с вашим номером телефона баллы за приглашение не начисляются.",
      ),
    ),
    ...award(
      String(CLUB.birthday),
      "баллов",
      "В день рождения.",
      t(
        ` Действуют за ${CLUB.birthdayDays} дней до дня рождения и ${CLUB.birthdayDays} дней после него; ` +
          "нужны только день и месяц.",
      ),
    ),
    ...award(
      String(CLUB.journey),
      "баллов",
      "За «Путь в микромир».",
      t(" Начисляются за прохождение 7 коротких глав игры о микропластике — "),
      a("начать", "mikromir.html"),
      t("."),
    ),
    ...award(
      String(CLUB.fullScale),
      "баллов",
      "За 100% шкалы знаний.",
      t(
        " Когда пройдены все главы игры и до конца прочитаны все статьи о микропластике. Вместе с баллами — " +
          "золотая картинка «Знаток микропластика».",
      ),
    ),
    ...award(
      CLUB.maxShare + "%",
      "заказа",
      "Можно оплатить баллами.",
      t(" Баллы списываются в корзине до оплаты, а в чеке указана сумма со скидкой."),
    ),
  ];
}

function example(packPrice: number): ContentBlock[] {
  const total = firstOrderPoints();
  const line = (label: string, value: string): Runs => [t(label + "\n"), b(value)];
  const pack = (n: number): Runs => {
    const e = packExample(n, packPrice);
    return [t(exampleLabel(e) + "\n"), b(price(e.pay)), t("\n" + exampleSpent(e))];
  };
  return [
    { h: 2, r: [t("Сколько можно сэкономить на первом заказе")] },
    {
      list: [
        line("Регистрация", String(CLUB.welcome)),
        line("Игра «Путь в микромир», все 7 глав", "+ " + CLUB.journey),
        line("Шкала знаний на 100%", "+ " + CLUB.fullScale),
        line("Итого", total + " = " + price(total)),
      ],
    },
    { p: [t(`Баллами можно оплатить до ${CLUB.maxShare}% заказа:`)] },
    { list: [pack(1), pack(2)] },
    {
      p: [
        t("Баллы начисляются "),
        b("только после регистрации"),
        t(
          ". Главы игры и статьи, которые вы прошли и прочитали без входа, засчитаются, когда вы войдёте в аккаунт на том же " +
            `устройстве. Приветственные ${CLUB.welcome} баллов действуют ${CLUB.welcomeDays} дней.`,
        ),
      ],
    },
    { btns: [{ t: "Зарегистрироваться и начать", href: "account.html?next=mikromir.html" }] },
  ];
}

const DOCUMENT =
  " фото пенсионного удостоверения или справки о назначении пенсии (с портала Госуслуг или из Социального " +
  "фонда) и e-mail вашего аккаунта";
const COVERED = "СНИЛС, вид и размер пенсии можно закрыть: нужны только ФИО и сам факт назначения пенсии.";
const WHERE = " — как с нами связаться, указано на странице ";

function pensioners(m: MakerDetails): ContentBlock[] {
  const mail = mailRun(m.email, "Скидка пенсионера", true);
  const tel = telRun(m.phone);
  return [
    { anchor: "pensioneram" },
    { eyebrow: "Пенсионерам" },
    { h: 2, r: [t(`Скидка пенсионерам: −${CLUB.pensionFirst}% на первый заказ, дальше −${CLUB.pensionNext}%`)] },
    {
      defs: [
        def(`−${CLUB.pensionFirst}%`, t("первый заказ")),
        def(`−${CLUB.pensionNext}%`, t("следующие заказы")),
        def(String(CLUB.pensionPacks), t("упаковки в год со скидкой")),
      ],
    },
    {
      list: [
        [b("Зарегистрируйтесь на сайте"), t(" — "), a("вход по коду на почту", "account.html"), t(" займёт минуту.")],
        [
          ...(mail.length ? [b("Пришлите на "), ...mail] : [b("Пришлите нам")]),
          // without the address the step says where to find one instead of a channel it cannot show
          ...(mail.length
            ? [t(DOCUMENT + ". " + COVERED)]
            : [t(DOCUMENT + WHERE), a("«Контакты»", "contacts.html"), t(". " + COVERED)]),
        ],
        [
          b("Мы проверим документ и включим скидку в вашем аккаунте."),
          t(
            " После проверки " +
              (mail.length ? "письмо с фото" : "фото") +
              " удаляем и копий не храним, а скидка сама появится в корзине.",
          ),
        ],
      ],
      ordered: 1,
    },
    {
      p: [
        ...(tel.length ? [t("Вопросы — по телефону "), ...tel, t(". ")] : []),
        t(
          `Со скидкой — не больше ${CLUB.pensionPacks} упаковок за 12 месяцев подряд, считая первый заказ. ` +
            "Скидка не суммируется с баллами клуба: в таком заказе баллы не списываются и не начисляются. " +
            "Она действует на сайте, но не на маркетплейсе. Подробности — в ",
        ),
        a("правилах, раздел 7", "pravila-kluba.html#pensioneram"),
        t("."),
      ],
    },
  ];
}

function rules(host: string): ContentBlock[] {
  return [
    { h: 2, r: [t("Основные правила")] },
    {
      list: [
        [
          b("1 балл = 1 ₽."),
          t(` Баллами можно оплатить до ${CLUB.maxShare}% заказа на сайте ${host}; на маркетплейсе баллы не действуют.`),
        ],
        [
          b(`Срок — ${CLUB.termDays} дней.`),
          t(
            " Баллы за покупки, отзывы и приглашения, а также подарочные действуют " +
              `${CLUB.termDays} дней с начисления, и каждая оплаченная покупка на сайте продлевает их до ` +
              `${CLUB.termDays} дней от своей оплаты. Приветственные баллы и баллы ко дню рождения не продлеваются: ` +
              `первые действуют ${CLUB.welcomeDays} дней, вторые — две недели вокруг дня рождения.`,
          ),
        ],
        [
          b("Сначала тратятся баллы, которые сгорают раньше."),
          t(" Баланс, история и сроки сгорания — в "),
          a("личном кабинете", "account.html"),
          t("."),
        ],
        [
          b("Отмена и возврат."),
          t(" Баллы, потраченные на отменённый или возвращённый заказ, вернутся, а начисленные за него — сгорят."),
        ],
        [
          b("Заказали без входа?"),
          t(" Зарегистрируйтесь с e-mail, указанным в заказе: заказ появится в кабинете, а баллы за него начислятся."),
        ],
      ],
    },
    {
      p: [t("Все условия — в "), a("правилах программы лояльности", "pravila-kluba.html"), t(".")],
    },
  ];
}

export function klubPage(m: MakerDetails, packPrice: number, host: string): PageDoc {
  return {
    v: 1,
    path: "klub",
    eyebrow: "Программа лояльности",
    title: "Клуб QVR: бонусные баллы за покупки",
    short: "Клуб QVR",
    blocks: [
      {
        p: [
          t(
            "Вступить в клуб бесплатно, и это займёт минуту: достаточно кода, который придёт на e-mail. " +
              `Баллами можно оплатить до ${CLUB.maxShare}% заказа на сайте, 1 балл = 1 ₽.`,
          ),
        ],
      },
      {
        btns: [
          { t: `Войти и получить ${CLUB.welcome} баллов`, href: "account.html?next=cart.html" },
          { t: "Мой баланс", href: "account.html", ghost: 1 },
        ],
      },
      ...awards(),
      ...example(packPrice),
      ...pensioners(m),
      ...rules(host),
      { h: 2, r: [t("Что ещё есть в личном кабинете")] },
      {
        list: [
          [t("Повтор заказа в одно касание — с тем же получателем и пунктом выдачи.")],
          [t("История заказов, ваши отзывы и вопросы.")],
          [a("Трекер курса", "kurs.html"), t(" — чтобы не пропускать капсулы и вовремя заказать следующую упаковку.")],
        ],
      },
      { btns: [{ t: "Вступить в Клуб", href: "account.html?next=cart.html" }] },
      { p: [t(LEGAL + ".")] },
    ],
    sources: null,
  };
}

export const klub: PageDoc = klubPage(MAKER, PRICE, siteHost());
