// The contacts page: e-mail, phone and marketplace cards, the company's requisites and the product's
// registration facts. Every value is a maker's setting; a card or row whose value is empty is left out.
import type { ContentBlock } from "@/content/blocks";
import { detailsUnder, h2 } from "@/content/build";
import type { PageDoc } from "@/content/documents";
import type { Runs } from "@/content/runs";
import { MAKER, type MakerDetails } from "@/shell/maker";

import { a, certificate, filled, svg, t } from "./build";
import { mailRun, telRun } from "./company";

/** The cards' outline drawings, on the pages' 24 × 24 grid. */
export const CONTACT_ICONS = {
  "mail-outline": svg('<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="m3.5 7 8.5 6.5L20.5 7"/>'),
  "call-outline": svg(
    '<path d="M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16.5 16.5 0 0 1 4.5 5.5a2 2 0 0 1 2-2z"/>',
  ),
  "cart-outline": svg(
    '<path d="M3 4h2.5l2.2 10.5h10.6L20.5 7H6.4"/><circle cx="9.5" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>',
  ),
} as const;

type ContactIcon = keyof typeof CONTACT_ICONS;

function contactCard(title: string, name: ContactIcon, runs: Runs): ContentBlock[] {
  if (!runs.length) return [];
  return [{ card: { title, text: [runs], icon: name, svg: CONTACT_ICONS[name], btns: [] } }];
}

type Row = [string, Runs];

const text = (v: string): Runs => (filled(v) ? [t(v.trim())] : []);

/** Two-cell rows, those with an empty value left out; no rows, no table and no heading. */
function table(heading: string, rows: Row[]): ContentBlock[] {
  const kept = rows.filter(([, v]) => v.length > 0);
  return detailsUnder(h2(heading), kept.length ? [{ table: { head: null, rows: kept.map(([l, v]) => [[t(l)], v]) } }] : []);
}

function claims(m: MakerDetails): Runs {
  if (filled(m.claims)) return text(m.claims);
  return filled(m.companyShort) && filled(m.address) ? [t(m.companyShort.trim() + ", " + m.address.trim())] : [];
}

export function contactsPage(m: MakerDetails): PageDoc {
  const mail = mailRun(m.email);
  const tel = telRun(m.phone);
  // the invitation to write or call stands only above a way to do it
  const write = mail.length > 0 || tel.length > 0;
  return {
    v: 1,
    path: "contacts",
    ...(write ? { eyebrow: "Свяжитесь с нами" } : null),
    title: "Контакты",
    short: "Контакты",
    blocks: [
      ...(write
        ? ([
            { p: [t("Ответим на вопросы о составе, приёме и покупке комплекса.")], head: 1 },
            { divider: 1, head: 1 },
          ] as ContentBlock[])
        : []),
      ...contactCard("Email", "mail-outline", mail),
      ...contactCard("Телефон", "call-outline", tel),
      ...contactCard("Купить", "cart-outline", [a("QVR на Ozon", "ozon")]),
      ...table("Реквизиты", [
        ["Полное наименование", text(m.companyFull)],
        ["Сокращённое наименование", text(m.companyShort)],
        ["Наименование на английском", text(m.companyEn)],
        ["ИНН", text(m.inn)],
        ["КПП", text(m.kpp)],
        ["ОГРН", text(m.ogrn)],
        ["Юридический и почтовый адрес", text(m.address)],
        ["Email", mailRun(m.email)],
        ["Телефон для покупателей", telRun(m.phone)],
        ["Телефон организации", telRun(m.companyPhone)],
      ]),
      ...table("О продукции", [
        ["Продукт", [t("Биологически активная добавка к пище «Комплекс антоцианов» (QVR, Qvorant)")]],
        ["СГР", filled(m.sgrNumber) ? [t(certificate(m))] : []],
        ["ТУ", text(m.tuNumber)],
        ["Изготовитель", text(m.manufacturer)],
        ["Приём претензий от потребителей", claims(m)],
      ]),
    ],
    sources: null,
  };
}

export const contacts: PageDoc = contactsPage(MAKER);
