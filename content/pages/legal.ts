// Pieces the seven legal documents share. Every document is a function of the maker's details and the
// site's address: a requisite nobody has set is left out of the sentence that would print it, and the
// site's address is always plain text, never a link.
import type { ContentBlock } from "@/content/blocks";
import { a, t } from "@/content/build";
import type { Runs, TextRun } from "@/content/runs";
import { type MakerDetails, telHref } from "@/shell/maker";

import { filled, mailAddress } from "./build";

/** What a legal document is built from. */
export interface LegalInput {
  m: MakerDetails;
  /** the site's base address, ending with "/" */
  site: string;
}

/**
 * The web analytics the site runs after consent. The documents speak of its provider by role, since the
 * maker's settings name no provider; the opt-out address is the provider's own page.
 */
export const ANALYTICS = {
  provider: "поставщик сервисов веб-аналитики и карт",
  recording: "Запись действий",
  optOut: "https://yandex.ru/support/metrica/general/opt-out.html",
} as const;

export const para = (...runs: (TextRun | null | false)[]): ContentBlock => ({ p: runs.filter(isRun) });
export const bullets = (...items: Runs[]): ContentBlock => ({ list: items });

function isRun(r: TextRun | null | false): r is TextRun {
  return !!r && r.t !== "";
}

/** "qvr.example": the site's host as prose names it. */
export function siteHost(site: string): string {
  return site
    .replace(/^https?:\/\//i, "")
    .replace(/^www\./i, "")
    .replace(/\/.*$/, "");
}

/** The site's address as prose prints it: no trailing "/". */
export const siteAddr = (site: string): string => site.replace(/\/+$/, "");

/** The full address of a document of the site, as plain text. */
export const siteDoc = (site: string, path: string): string => site + path;

/** The company's name as the documents print it: the full name, else the short one, else nothing. */
export function companyName(m: MakerDetails): string {
  return filled(m.companyFull) ? m.companyFull.trim() : filled(m.companyShort) ? m.companyShort.trim() : "";
}

type Req = "inn" | "kpp" | "ogrn" | "address";
const REQ_LABEL: Record<Req, string> = { inn: "ИНН", kpp: "КПП", ogrn: "ОГРН", address: "адрес:" };

/** "ИНН …, ОГРН …": the set requisites among `keys`, each with its label. */
export function requisites(m: MakerDetails, keys: Req[], sep = ", "): string {
  return keys
    .filter((k) => filled(m[k]))
    .map((k) => REQ_LABEL[k] + " " + m[k].trim())
    .join(sep);
}

/** The grammatical case a sentence needs the company in. */
type Case = "nom" | "dat" | "ins";
const OWNER: Record<Case, string> = { nom: "владелец", dat: "владельцу", ins: "владельцем" };

/**
 * The company named with its requisites in brackets, in the case the sentence needs. A full name with
 * its legal form written out does not decline reliably, so the dative and instrumental take the short
 * name (an abbreviation does not decline) with the full one in the brackets; with no name set, the
 * company is named by the role it plays: "владелец сайта qvr.example".
 */
export function namedCompany(m: MakerDetails, site: string, keys: Req[], form: Case = "nom"): string {
  const full = filled(m.companyFull) ? m.companyFull.trim() : "";
  const short = filled(m.companyShort) ? m.companyShort.trim() : "";
  const req = requisites(m, keys);
  const brackets = (parts: string[]) => (parts.some(Boolean) ? " (" + parts.filter(Boolean).join(", ") + ")" : "");
  if (form === "nom" && (full || short)) return (full || short) + brackets([req]);
  if (short) return short + brackets([full && full !== short ? "полное наименование — " + full : "", req]);
  return OWNER[form] + " сайта " + siteHost(site) + brackets([full, req]);
}

/** The contact address as a "mailto:" run, or null when it is not set or is not one plain address. */
export function mailRun(m: MakerDetails): TextRun | null {
  if (!filled(m.email) || !mailAddress(m.email)) return null;
  const e = m.email.trim();
  return a(e, "mailto:" + e);
}

/** The buyers' phone as a "tel:" run, or null when it is not set. */
export function phoneRun(m: MakerDetails): TextRun | null {
  if (!filled(m.phone)) return null;
  const href = telHref(m.phone);
  return href ? a(m.phone.trim(), href) : null;
}

/**
 * Where a written request goes: "по электронной почте X или по почтовому адресу: Y", with what is
 * set; with neither, "в письменной форме".
 */
export function writeTo(m: MakerDetails, whose: string): Runs {
  const mail = mailRun(m);
  const addr = filled(m.address) ? m.address.trim() : "";
  if (mail && addr) return [t("по электронной почте "), mail, t(" или по почтовому адресу " + whose + ": " + addr)];
  if (mail) return [t("по электронной почте "), mail];
  if (addr) return [t("по почтовому адресу " + whose + ": " + addr)];
  return [t("в письменной форме")];
}

/** The contact e-mail as a link when it is set, else the written ways of `writeTo`. */
export function mailOr(m: MakerDetails, whose: string): Runs {
  const mail = mailRun(m);
  return mail ? [t("по адресу "), mail] : writeTo(m, whose);
}

/** The closing pointer of the consents to the privacy policy. */
export const POLICY_LINK = (): TextRun => a("Политике обработки персональных данных", "privacy.html");
