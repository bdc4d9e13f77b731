// Written by `npm run doc-lists` from the list in ./paths.ts; do not edit.
// Built-in site pages and research digests, page path (without ".html") → document, in the order of
// `PAGE_PATHS`; a listed page whose module is not written yet is absent. A page's module is evaluated
// on the page's first lookup (inline require), not at start-up. A test holds every key equal to its
// document's own `path`.
/* eslint-disable @typescript-eslint/no-require-imports -- each page module loads on its first lookup */
import type { PageDoc } from "@/content/documents";
import { lazyMap } from "@/content/lazy";

export { LEGAL_PATHS, PAGE_PATHS } from "./paths";

/** Loaders of the page documents written so far, by path. */
export const PAGES: Readonly<Record<string, () => PageDoc>> = {
  research: () => (require("./research") as typeof import("./research")).research,
  "kak-my-proveryaem-istochniki": () =>
    (require("./kak-my-proveryaem-istochniki") as typeof import("./kak-my-proveryaem-istochniki")).kakMyProveryaemIstochniki,
  "polza-dlya-organizma": () => (require("./polza-dlya-organizma") as typeof import("./polza-dlya-organizma")).polzaDlyaOrganizma,
  "polza-prostymi-slovami": () =>
    (require("./polza-prostymi-slovami") as typeof import("./polza-prostymi-slovami")).polzaProstymiSlovami,
  index: () => (require("./home") as typeof import("./home")).home,
  "dlya-sportsmenov": () => (require("./dlya-sportsmenov") as typeof import("./dlya-sportsmenov")).dlyaSportsmenov,
  "dlya-starshego-pokoleniya": () =>
    (require("./dlya-starshego-pokoleniya") as typeof import("./dlya-starshego-pokoleniya")).dlyaStarshegoPokoleniya,
  "gorod-i-ofis": () => (require("./gorod-i-ofis") as typeof import("./gorod-i-ofis")).gorodIOfis,
  "s-chego-nachat": () => (require("./s-chego-nachat") as typeof import("./s-chego-nachat")).sChegoNachat,
  mikromir: () => (require("./mikromir") as typeof import("./mikromir")).mikromir,
  calculator: () => (require("./calculator") as typeof import("./calculator")).calculator,
  about: () => (require("./about") as typeof import("./about")).about,
  contacts: () => (require("./contacts") as typeof import("./contacts")).contacts,
  "dostavka-i-oplata": () => (require("./dostavka-i-oplata") as typeof import("./dostavka-i-oplata")).dostavkaIOplata,
  klub: () => (require("./klub") as typeof import("./klub")).klub,
  "pravila-kluba": () => (require("./pravila-kluba") as typeof import("./pravila-kluba")).pravilaKluba,
  oferta: () => (require("./oferta") as typeof import("./oferta")).oferta,
  privacy: () => (require("./privacy") as typeof import("./privacy")).privacy,
  terms: () => (require("./terms") as typeof import("./terms")).terms,
  cookies: () => (require("./cookies") as typeof import("./cookies")).cookies,
  soglasie: () => (require("./soglasie") as typeof import("./soglasie")).soglasie,
  "soglasie-publikaciya": () =>
    (require("./soglasie-publikaciya") as typeof import("./soglasie-publikaciya")).soglasiePublikaciya,
  "soglasie-rassylka": () => (require("./soglasie-rassylka") as typeof import("./soglasie-rassylka")).soglasieRassylka,
  "issledovaniya/antotsiany-i-mikrobiota-obzor": () =>
    (require("./issledovaniya/antotsiany-i-mikrobiota-obzor") as typeof import("./issledovaniya/antotsiany-i-mikrobiota-obzor"))
      .antotsianyIMikrobiotaObzor,
  "issledovaniya/antotsiany-i-reproduktivnaya-sistema-obzor": () =>
    (
      require("./issledovaniya/antotsiany-i-reproduktivnaya-sistema-obzor") as typeof import("./issledovaniya/antotsiany-i-reproduktivnaya-sistema-obzor")
    ).antotsianyIReproduktivnayaSistemaObzor,
  "issledovaniya/antotsiany-kognitivnye-funktsii-metaanaliz": () =>
    (
      require("./issledovaniya/antotsiany-kognitivnye-funktsii-metaanaliz") as typeof import("./issledovaniya/antotsiany-kognitivnye-funktsii-metaanaliz")
    ).antotsianyKognitivnyeFunktsiiMetaanaliz,
  "issledovaniya/antotsiany-sosudy-sistematicheskiy-obzor": () =>
    (
      require("./issledovaniya/antotsiany-sosudy-sistematicheskiy-obzor") as typeof import("./issledovaniya/antotsiany-sosudy-sistematicheskiy-obzor")
    ).antotsianySosudySistematicheskiyObzor,
  "issledovaniya/antotsiany-zdorove-zontichnyy-obzor": () =>
    (
      require("./issledovaniya/antotsiany-zdorove-zontichnyy-obzor") as typeof import("./issledovaniya/antotsiany-zdorove-zontichnyy-obzor")
    ).antotsianyZdoroveZontichnyyObzor,
  "issledovaniya/c3g-i-vyvedenie-mikroplastika": () =>
    (require("./issledovaniya/c3g-i-vyvedenie-mikroplastika") as typeof import("./issledovaniya/c3g-i-vyvedenie-mikroplastika"))
      .c3gIVyvedenieMikroplastika,
  "issledovaniya/egcg-farmakologiya-obzor": () =>
    (require("./issledovaniya/egcg-farmakologiya-obzor") as typeof import("./issledovaniya/egcg-farmakologiya-obzor"))
      .egcgFarmakologiyaObzor,
  "issledovaniya/egcg-i-kishechnik-obzor": () =>
    (require("./issledovaniya/egcg-i-kishechnik-obzor") as typeof import("./issledovaniya/egcg-i-kishechnik-obzor"))
      .egcgIKishechnikObzor,
  "issledovaniya/egcg-v-pitanii-obzor": () =>
    (require("./issledovaniya/egcg-v-pitanii-obzor") as typeof import("./issledovaniya/egcg-v-pitanii-obzor")).egcgVPitaniiObzor,
  "issledovaniya/katehiny-klinicheskie-ispytaniya-obzor": () =>
    (
      require("./issledovaniya/katehiny-klinicheskie-ispytaniya-obzor") as typeof import("./issledovaniya/katehiny-klinicheskie-ispytaniya-obzor")
    ).katehinyKlinicheskieIspytaniyaObzor,
  "issledovaniya/katehiny-zelenogo-chaya-i-vsasyvanie-chastits": () =>
    (
      require("./issledovaniya/katehiny-zelenogo-chaya-i-vsasyvanie-chastits") as typeof import("./issledovaniya/katehiny-zelenogo-chaya-i-vsasyvanie-chastits")
    ).katehinyZelenogoChayaIVsasyvanieChastits,
  "issledovaniya/marganets-mnsod-obzor": () =>
    (require("./issledovaniya/marganets-mnsod-obzor") as typeof import("./issledovaniya/marganets-mnsod-obzor"))
      .marganetsMnsodObzor,
  "issledovaniya/marganets-ot-pochvy-do-cheloveka": () =>
    (
      require("./issledovaniya/marganets-ot-pochvy-do-cheloveka") as typeof import("./issledovaniya/marganets-ot-pochvy-do-cheloveka")
    ).marganetsOtPochvyDoCheloveka,
  "issledovaniya/okislitelnyy-stress-ot-mikroplastika": () =>
    (
      require("./issledovaniya/okislitelnyy-stress-ot-mikroplastika") as typeof import("./issledovaniya/okislitelnyy-stress-ot-mikroplastika")
    ).okislitelnyyStressOtMikroplastika,
  "issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah": () =>
    (
      require("./issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah") as typeof import("./issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah")
    ).polifenolyIMikroplastikIspytanieNaLyudyah,
  "issledovaniya/proantotsianidiny-i-kozha-obzor": () =>
    (
      require("./issledovaniya/proantotsianidiny-i-kozha-obzor") as typeof import("./issledovaniya/proantotsianidiny-i-kozha-obzor")
    ).proantotsianidinyIKozhaObzor,
  "issledovaniya/selen-i-immunitet-obzor": () =>
    (require("./issledovaniya/selen-i-immunitet-obzor") as typeof import("./issledovaniya/selen-i-immunitet-obzor"))
      .selenIImmunitetObzor,
  "issledovaniya/selen-i-pechen-mikroplastik-myshi": () =>
    (
      require("./issledovaniya/selen-i-pechen-mikroplastik-myshi") as typeof import("./issledovaniya/selen-i-pechen-mikroplastik-myshi")
    ).selenIPechenMikroplastikMyshi,
  "issledovaniya/selen-i-shchitovidnaya-zheleza-obzor": () =>
    (
      require("./issledovaniya/selen-i-shchitovidnaya-zheleza-obzor") as typeof import("./issledovaniya/selen-i-shchitovidnaya-zheleza-obzor")
    ).selenIShchitovidnayaZhelezaObzor,
  "issledovaniya/selen-i-zdorove-obzor": () =>
    (require("./issledovaniya/selen-i-zdorove-obzor") as typeof import("./issledovaniya/selen-i-zdorove-obzor"))
      .selenIZdoroveObzor,
  "issledovaniya/tsink-usvoenie-obzor": () =>
    (require("./issledovaniya/tsink-usvoenie-obzor") as typeof import("./issledovaniya/tsink-usvoenie-obzor")).tsinkUsvoenieObzor,
  "issledovaniya/vitamin-c-obzor": () =>
    (require("./issledovaniya/vitamin-c-obzor") as typeof import("./issledovaniya/vitamin-c-obzor")).vitaminCObzor,
  "issledovaniya/vitamin-e-i-nanoplastik-danio": () =>
    (require("./issledovaniya/vitamin-e-i-nanoplastik-danio") as typeof import("./issledovaniya/vitamin-e-i-nanoplastik-danio"))
      .vitaminEINanoplastikDanio,
  "issledovaniya/vitamin-e-polza-i-riski-vysokih-doz": () =>
    (
      require("./issledovaniya/vitamin-e-polza-i-riski-vysokih-doz") as typeof import("./issledovaniya/vitamin-e-polza-i-riski-vysokih-doz")
    ).vitaminEPolzaIRiskiVysokihDoz,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const PageMap: Record<string, PageDoc> = lazyMap(PAGES);
