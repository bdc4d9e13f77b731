import Constants from "expo-constants";

import { MAKER_FIELDS, type MakerDetails } from "./makerFields";

// Build settings from app.config.ts `extra`. Missing values fall back to the
// same defaults as the config so that tests and odd builds still work.
type Extra = {
  SITE?: string;
  OZON_URL?: string;
  PRODUCT_GTIN?: string;
  MARKING_SITE?: string;
  CONTACT_EMAIL?: string;
  EMAIL_PLACEHOLDER?: string;
  WEB_INLINE_HOSTS?: string;
  WEB_SYSTEM_HOSTS?: string;
  WEB_PAY_HOSTS?: string;
  MAKER?: Partial<Record<string, unknown>>;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function withSlash(s: string): string {
  return s.endsWith("/") ? s : s + "/";
}

function list(s: string | undefined): string[] {
  return (s ?? "")
    .split(",")
    .map((x) => x.trim().toLowerCase())
    .filter(Boolean);
}

function text(v: unknown): string {
  return typeof v === "string" ? v.trim() : "";
}

// Every maker field is a text; anything else or unset is "".
function maker(m: Extra["MAKER"]): MakerDetails {
  const src = m ?? {};
  return Object.fromEntries(MAKER_FIELDS.map((k) => [k, text(src[k])])) as MakerDetails;
}

// Same defaults as app.config.ts.
const WEB_INLINE_DEFAULT = "yandex.ru,yandex.net,yastatic.net";
const WEB_SYSTEM_DEFAULT = "ozon.ru,qr.nspk.ru,play.google.com,apps.apple.com,rustore.ru";

export const CONFIG = {
  SITE: withSlash(extra.SITE || "https://qvr.example/"),
  OZON_URL: extra.OZON_URL || "https://www.ozon.ru/search/?text=QVR",
  PRODUCT_GTIN: extra.PRODUCT_GTIN || "04600000000000",
  MARKING_SITE: extra.MARKING_SITE || "https://chestnyznak.ru/",
  CONTACT_EMAIL: extra.CONTACT_EMAIL || "info@qvr.example",
  EMAIL_PLACEHOLDER: extra.EMAIL_PLACEHOLDER || "name@example.ru",
  // site web view: hosts that load in place, hosts handed to the system, payment hosts
  WEB_INLINE_HOSTS: list(extra.WEB_INLINE_HOSTS ?? WEB_INLINE_DEFAULT),
  WEB_SYSTEM_HOSTS: list(extra.WEB_SYSTEM_HOSTS ?? WEB_SYSTEM_DEFAULT),
  WEB_PAY_HOSTS: list(extra.WEB_PAY_HOSTS ?? ""),
  MAKER: maker(extra.MAKER),
};

export const APP_VERSION: string = Constants.expoConfig?.version || "";
