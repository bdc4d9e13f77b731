// Written by `npm run doc-lists` from the list in ./slugs.ts; do not edit.
// Built-in blog articles, slug → document, in the order of `ARTICLE_SLUGS`. A module is evaluated on
// its article's first lookup (inline require), not at start-up.
/* eslint-disable @typescript-eslint/no-require-imports -- each article module loads on its first lookup */
import type { ArticleDoc } from "@/content/documents";
import { lazyMap } from "@/content/lazy";

export const ArticleMap: Record<string, ArticleDoc> = lazyMap({
  "chto-takoe-mikroplastik": () =>
    (require("./chto-takoe-mikroplastik") as typeof import("./chto-takoe-mikroplastik")).chtoTakoeMikroplastik,
  "mikroplastik-pozitsiya-qvr": () =>
    (require("./mikroplastik-pozitsiya-qvr") as typeof import("./mikroplastik-pozitsiya-qvr")).mikroplastikPozitsiyaQvr,
  "mify-o-mikroplastike": () => (require("./mify-o-mikroplastike") as typeof import("./mify-o-mikroplastike")).mifyOMikroplastike,
  "mikroplastik-v-okruzhayushchey-srede": () =>
    (require("./mikroplastik-v-okruzhayushchey-srede") as typeof import("./mikroplastik-v-okruzhayushchey-srede"))
      .mikroplastikVOkruzhayushcheySrede,
  "mikroplastik-v-organizme-cheloveka": () =>
    (require("./mikroplastik-v-organizme-cheloveka") as typeof import("./mikroplastik-v-organizme-cheloveka"))
      .mikroplastikVOrganizmeCheloveka,
  "okislitelnyy-stress-i-mikroplastik": () =>
    (require("./okislitelnyy-stress-i-mikroplastik") as typeof import("./okislitelnyy-stress-i-mikroplastik"))
      .okislitelnyyStressIMikroplastik,
  "mikroplastik-v-butilirovannoy-vode": () =>
    (require("./mikroplastik-v-butilirovannoy-vode") as typeof import("./mikroplastik-v-butilirovannoy-vode"))
      .mikroplastikVButilirovannoyVode,
  "mikroplastik-v-chaynyh-paketikah": () =>
    (require("./mikroplastik-v-chaynyh-paketikah") as typeof import("./mikroplastik-v-chaynyh-paketikah"))
      .mikroplastikVChaynyhPaketikah,
  "skovoroda-i-mikroplastik": () =>
    (require("./skovoroda-i-mikroplastik") as typeof import("./skovoroda-i-mikroplastik")).skovorodaIMikroplastik,
  "kak-umenshit-kontakt-s-mikroplastikom": () =>
    (require("./kak-umenshit-kontakt-s-mikroplastikom") as typeof import("./kak-umenshit-kontakt-s-mikroplastikom"))
      .kakUmenshitKontaktSMikroplastikom,
  "novoe-v-nauke-sentyabr-2026": () =>
    (require("./novoe-v-nauke-sentyabr-2026") as typeof import("./novoe-v-nauke-sentyabr-2026")).novoeVNaukeSentyabr2026,
  "antotsiany-chto-eto-takoe": () =>
    (require("./antotsiany-chto-eto-takoe") as typeof import("./antotsiany-chto-eto-takoe")).antotsianyChtoEtoTakoe,
  "produkty-s-antotsianami": () =>
    (require("./produkty-s-antotsianami") as typeof import("./produkty-s-antotsianami")).produktySAntotsianami,
  "ekstrakt-antotsianov": () =>
    (require("./ekstrakt-antotsianov") as typeof import("./ekstrakt-antotsianov")).ekstraktAntotsianov,
  "antotsiany-v-rasteniyah": () =>
    (require("./antotsiany-v-rasteniyah") as typeof import("./antotsiany-v-rasteniyah")).antotsianyVRasteniyah,
  "chernika-polza": () => (require("./chernika-polza") as typeof import("./chernika-polza")).chernikaPolza,
  "chernaya-smorodina-polza": () =>
    (require("./chernaya-smorodina-polza") as typeof import("./chernaya-smorodina-polza")).chernayaSmorodinaPolza,
  "fioletovyy-batat": () => (require("./fioletovyy-batat") as typeof import("./fioletovyy-batat")).fioletovyyBatat,
  "ekstrakt-vinogradnoy-kostochki": () =>
    (require("./ekstrakt-vinogradnoy-kostochki") as typeof import("./ekstrakt-vinogradnoy-kostochki"))
      .ekstraktVinogradnoyKostochki,
  "zelenyy-chay-katehiny": () =>
    (require("./zelenyy-chay-katehiny") as typeof import("./zelenyy-chay-katehiny")).zelenyyChayKatehiny,
  "brokkoli-sulforafan": () => (require("./brokkoli-sulforafan") as typeof import("./brokkoli-sulforafan")).brokkoliSulforafan,
  "vitaminy-i-mineraly-antioksidanty": () =>
    (require("./vitaminy-i-mineraly-antioksidanty") as typeof import("./vitaminy-i-mineraly-antioksidanty"))
      .vitaminyIMineralyAntioksidanty,
});
/* eslint-enable @typescript-eslint/no-require-imports */
