// What the company, delivery and club pages say about the maker: its site's host in prose and the
// links of its e-mail and phones. Each helper answers nothing when the value it needs is empty.
import type { TextRun } from "@/content/runs";
import { telHref } from "@/shell/maker";
import { SITE } from "@/shell/site";

import { a, filled } from "./build";

/** The site's host as prose names it ("qvr.example"); never a link. */
export function siteHost(site: string = SITE): string {
  return site
    .replace(/^[a-z]+:\/\//i, "")
    .replace(/[/?#].*$/, "")
    .replace(/:\d*$/, "")
    .replace(/^www\./i, "");
}

/** The e-mail address linked "mailto:", with an optional subject percent-encoded in full. */
export function mailRun(email: string, subject = "", bold = false): TextRun[] {
  if (!filled(email)) return [];
  const addr = email.trim();
  const href = "mailto:" + addr + (subject ? "?subject=" + encodeURIComponent(subject) : "");
  return [bold ? { t: addr, href, b: 1 } : a(addr, href)];
}

/** A displayed phone number linked "tel:" with a plus and its digits. */
export function telRun(phone: string): TextRun[] {
  if (!filled(phone) || !telHref(phone)) return [];
  return [a(phone.trim(), telHref(phone))];
}
