// Written by `npm run doc-lists` from the list in ./slugs.ts; do not edit.
// The built-in articles as one chunk each, for the web build: a chunk is fetched when its article is
// first opened, or ahead of that in idle time. Same keys and documents as `ArticleMap` (a test holds
// them equal); the phone's build reads `ArticleMap` itself.
import type { ArticleDoc } from "@/content/documents";
import { type Chunk, chunk } from "@/content/lazy";

export const ARTICLE_CHUNKS: Readonly<Record<string, Chunk<ArticleDoc>>> = {
  "chto-takoe-mikroplastik": chunk(
    () => import("./chto-takoe-mikroplastik"),
    (m) => m.chtoTakoeMikroplastik,
    () => __prefetchImport("./chto-takoe-mikroplastik"),
  ),
  "mikroplastik-pozitsiya-qvr": chunk(
    () => import("./mikroplastik-pozitsiya-qvr"),
    (m) => m.mikroplastikPozitsiyaQvr,
    () => __prefetchImport("./mikroplastik-pozitsiya-qvr"),
  ),
  "mify-o-mikroplastike": chunk(
    () => import("./mify-o-mikroplastike"),
    (m) => m.mifyOMikroplastike,
    () => __prefetchImport("./mify-o-mikroplastike"),
  ),
  "mikroplastik-v-okruzhayushchey-srede": chunk(
    () => import("./mikroplastik-v-okruzhayushchey-srede"),
    (m) => m.mikroplastikVOkruzhayushcheySrede,
    () => __prefetchImport("./mikroplastik-v-okruzhayushchey-srede"),
  ),
  "mikroplastik-v-organizme-cheloveka": chunk(
    () => import("./mikroplastik-v-organizme-cheloveka"),
    (m) => m.mikroplastikVOrganizmeCheloveka,
    () => __prefetchImport("./mikroplastik-v-organizme-cheloveka"),
  ),
  "okislitelnyy-stress-i-mikroplastik": chunk(
    () => import("./okislitelnyy-stress-i-mikroplastik"),
    (m) => m.okislitelnyyStressIMikroplastik,
    () => __prefetchImport("./okislitelnyy-stress-i-mikroplastik"),
  ),
  "mikroplastik-v-butilirovannoy-vode": chunk(
    () => import("./mikroplastik-v-butilirovannoy-vode"),
    (m) => m.mikroplastikVButilirovannoyVode,
    () => __prefetchImport("./mikroplastik-v-butilirovannoy-vode"),
  ),
  "mikroplastik-v-chaynyh-paketikah": chunk(
    () => import("./mikroplastik-v-chaynyh-paketikah"),
    (m) => m.mikroplastikVChaynyhPaketikah,
    () => __prefetchImport("./mikroplastik-v-chaynyh-paketikah"),
  ),
  "skovoroda-i-mikroplastik": chunk(
    () => import("./skovoroda-i-mikroplastik"),
    (m) => m.skovorodaIMikroplastik,
    () => __prefetchImport("./skovoroda-i-mikroplastik"),
  ),
  "kak-umenshit-kontakt-s-mikroplastikom": chunk(
    () => import("./kak-umenshit-kontakt-s-mikroplastikom"),
    (m) => m.kakUmenshitKontaktSMikroplastikom,
    () => __prefetchImport("./kak-umenshit-kontakt-s-mikroplastikom"),
  ),
  "novoe-v-nauke-sentyabr-2026": chunk(
    () => import("./novoe-v-nauke-sentyabr-2026"),
    (m) => m.novoeVNaukeSentyabr2026,
    () => __prefetchImport("./novoe-v-nauke-sentyabr-2026"),
  ),
  "antotsiany-chto-eto-takoe": chunk(
    () => import("./antotsiany-chto-eto-takoe"),
    (m) => m.antotsianyChtoEtoTakoe,
    () => __prefetchImport("./antotsiany-chto-eto-takoe"),
  ),
  "produkty-s-antotsianami": chunk(
    () => import("./produkty-s-antotsianami"),
    (m) => m.produktySAntotsianami,
    () => __prefetchImport("./produkty-s-antotsianami"),
  ),
  "ekstrakt-antotsianov": chunk(
    () => import("./ekstrakt-antotsianov"),
    (m) => m.ekstraktAntotsianov,
    () => __prefetchImport("./ekstrakt-antotsianov"),
  ),
  "antotsiany-v-rasteniyah": chunk(
    () => import("./antotsiany-v-rasteniyah"),
    (m) => m.antotsianyVRasteniyah,
    () => __prefetchImport("./antotsiany-v-rasteniyah"),
  ),
  "chernika-polza": chunk(
    () => import("./chernika-polza"),
    (m) => m.chernikaPolza,
    () => __prefetchImport("./chernika-polza"),
  ),
  "chernaya-smorodina-polza": chunk(
    () => import("./chernaya-smorodina-polza"),
    (m) => m.chernayaSmorodinaPolza,
    () => __prefetchImport("./chernaya-smorodina-polza"),
  ),
  "fioletovyy-batat": chunk(
    () => import("./fioletovyy-batat"),
    (m) => m.fioletovyyBatat,
    () => __prefetchImport("./fioletovyy-batat"),
  ),
  "ekstrakt-vinogradnoy-kostochki": chunk(
    () => import("./ekstrakt-vinogradnoy-kostochki"),
    (m) => m.ekstraktVinogradnoyKostochki,
    () => __prefetchImport("./ekstrakt-vinogradnoy-kostochki"),
  ),
  "zelenyy-chay-katehiny": chunk(
    () => import("./zelenyy-chay-katehiny"),
    (m) => m.zelenyyChayKatehiny,
    () => __prefetchImport("./zelenyy-chay-katehiny"),
  ),
  "brokkoli-sulforafan": chunk(
    () => import("./brokkoli-sulforafan"),
    (m) => m.brokkoliSulforafan,
    () => __prefetchImport("./brokkoli-sulforafan"),
  ),
  "vitaminy-i-mineraly-antioksidanty": chunk(
    () => import("./vitaminy-i-mineraly-antioksidanty"),
    (m) => m.vitaminyIMineralyAntioksidanty,
    () => __prefetchImport("./vitaminy-i-mineraly-antioksidanty"),
  ),
};
