// The delivery page: price, payment, delivery, returns and the seller. The price is the pack price
// and the seller's lines print the maker's details; an empty setting drops what would print it.
import type { ContentBlock } from "@/content/blocks";
import type { PageDoc } from "@/content/documents";
import type { Runs } from "@/content/runs";
import { MAKER, type MakerDetails } from "@/shell/maker";
import { LEGAL, PRICE } from "@/shell/site";

import { a, b, filled, h3, paras, price, t } from "./build";
import { mailRun, siteHost, telRun } from "./company";

const h2 = (text: string, id?: string): ContentBlock => (id ? { h: 2, r: [t(text)], id } : { h: 2, r: [t(text)] });

const REFUND = "Деньги вернутся тем же способом, которым был оплачен заказ.";

/** How to ask for a return: by e-mail, by phone, or both, whichever are set; with neither, no "how". */
function howToReturn(m: MakerDetails): ContentBlock[] {
  const mail = mailRun(m.email);
  const tel = telRun(m.phone);
  const ways: Runs =
    mail.length && tel.length
      ? [t("Напишите на "), ...mail, t(" или позвоните по телефону "), ...tel]
      : mail.length
        ? [t("Напишите на "), ...mail]
        : tel.length
          ? [t("Позвоните по телефону "), ...tel]
          : [];
  if (!ways.length) return [{ p: [t(REFUND)] }];
  return [
    h3("Как оформить возврат"),
    {
      p: [
        ...ways,
        t(
          " и сообщите номер заказа, имя, причину возврата и, если нужно, приложите фото. В ответ мы расскажем, " +
            "как отправить товар. " +
            REFUND,
        ),
      ],
    },
  ];
}

function seller(m: MakerDetails): ContentBlock[] {
  const parts = [
    m.companyShort,
    filled(m.inn) ? "ИНН " + m.inn.trim() : "",
    filled(m.ogrn) ? "ОГРН " + m.ogrn.trim() : "",
    m.address,
  ].filter(filled);
  const mail = mailRun(m.email);
  const offer = [a("публичной оферте", "oferta.html"), t(".")];
  // the heading "Продавец" introduces the seller's details and goes without them
  if (!parts.length && !mail.length) return [{ p: [t("Все условия продажи изложены в "), ...offer] }];
  const who = "Продавец — " + (parts.length ? parts.map((x) => x.trim()).join(", ") : "владелец бренда QVR");
  return [
    h2("Продавец"),
    { p: [...(mail.length ? [t(who + ", e-mail: "), ...mail] : [t(who)]), t(". Все условия продажи изложены в "), ...offer] },
  ];
}

export function deliveryPage(m: MakerDetails, packPrice: number, host: string): PageDoc {
  return {
    v: 1,
    path: "dostavka-i-oplata",
    title: "Доставка, оплата и возврат",
    short: "Доставка, оплата и возврат",
    blocks: [
      {
        p: [
          t("«Комплекс антоцианов» QVR (30 капсул) продаётся на сайте " + host + ". "),
          b(price(packPrice) + " за упаковку, доставка до пункта выдачи включена"),
          t(". Тот же комплекс можно купить на маркетплейсе "),
          a("Ozon", "ozon"),
          t(" — там действуют условия маркетплейса."),
        ],
      },
      h2("Оплата"),
      {
        list: paras(
          "Заказ оплачивается онлайн полностью при оформлении; оплаты при получении нет.",
          "Платежи принимает платёжный партнёр через свой сервис интернет-эквайринга. Оплатить можно банковской " +
            "картой «Мир», Visa или Mastercard, через Систему быстрых платежей, платёжный сервис банка или кошелёк партнёра.",
          "Данные карты вводятся на защищённой странице платёжного партнёра и на сайт не попадают.",
          "Кассовый чек по 54-ФЗ приходит на e-mail, указанный в заказе. НДС не начисляется: продавец " +
            "применяет упрощённую систему налогообложения.",
        ),
      },
      h2("Доставка"),
      {
        list: paras(
          "Доставляем службой доставки Ozon в её пункты выдачи по всей России; для покупателя доставка бесплатна.",
          "Пункт выдачи выбирается на карте в корзине: там видны его адрес, часы работы и ожидаемая дата доставки.",
          "Укажите телефон своего аккаунта на Ozon: доставка оформляется на него. Если Ozon не может " +
            "доставить заказ на этот номер, сайт сразу предупредит.",
          "Заказ, оплаченный в рабочий день (с понедельника по пятницу) до 14:00 по Москве, отправляем в тот же " +
            "день; оплаченный позже, в выходной или праздник — в ближайший рабочий день. После отправки заказ " +
            "появится в списке заказов приложения Ozon, а когда он прибудет в пункт выдачи, Ozon пришлёт уведомление.",
          "Дата доставки при оформлении — ориентировочная; срок хранения в пункте выдачи определяют правила Ozon.",
          "Если заказ не забрали и он вернулся к нам, мы свяжемся с вами и вернём деньги.",
        ),
      },
      h2("Возврат и обмен", "vozvrat"),
      h3("Товар надлежащего качества"),
      {
        list: paras(
          "Отказаться от заказа можно в любой момент до получения — деньги вернутся полностью.",
          "После получения товар можно вернуть в течение 7 дней, если упаковка не вскрыта и не повреждена " +
            "(пункт 4 статьи 26.1 Закона «О защите прав потребителей»).",
          "Деньги возвращаем в течение 10 дней с момента требования за вычетом стоимости обратной доставки.",
        ),
      },
      h3("Товар ненадлежащего качества"),
      {
        list: paras(
          "Если упаковка повреждена, срок годности истёк или товар не соответствует описанию, вы вправе " +
            "потребовать замену или возврат денег (статья 18 того же закона). Доставку в этом случае оплачивает продавец.",
        ),
      },
      ...howToReturn(m),
      ...seller(m),
      { p: [t(LEGAL + ".")] },
    ],
    sources: null,
  };
}

export const dostavkaIOplata: PageDoc = deliveryPage(MAKER, PRICE, siteHost());
