// The built-in blog articles, in the order of the content index's `articles`: each lives in the
// module of its slug next to this file. The article map and the web chunks are written from this list
// (`npm run doc-lists`).
export const ARTICLE_SLUGS: readonly string[] = [
  "chto-takoe-mikroplastik",
  "mikroplastik-pozitsiya-qvr",
  "mify-o-mikroplastike",
  "mikroplastik-v-okruzhayushchey-srede",
  "mikroplastik-v-organizme-cheloveka",
  "okislitelnyy-stress-i-mikroplastik",
  "mikroplastik-v-butilirovannoy-vode",
  "mikroplastik-v-chaynyh-paketikah",
  "skovoroda-i-mikroplastik",
  "kak-umenshit-kontakt-s-mikroplastikom",
  "novoe-v-nauke-sentyabr-2026",
  "antotsiany-chto-eto-takoe",
  "produkty-s-antotsianami",
  "ekstrakt-antotsianov",
  "antotsiany-v-rasteniyah",
  "chernika-polza",
  "chernaya-smorodina-polza",
  "fioletovyy-batat",
  "ekstrakt-vinogradnoy-kostochki",
  "zelenyy-chay-katehiny",
  "brokkoli-sulforafan",
  "vitaminy-i-mineraly-antioksidanty",
];
