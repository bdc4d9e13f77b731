// Written by `npm run doc-lists` from the list in ./paths.ts; do not edit.
// The built-in pages as one chunk each, for the web build: a chunk is fetched when its page is first
// opened, or ahead of that in idle time. Same keys and documents as `PageMap` (a test holds them
// equal); the phone's build reads `PageMap` itself.
import type { PageDoc } from "@/content/documents";
import { type Chunk, chunk } from "@/content/lazy";

export const PAGE_CHUNKS: Readonly<Record<string, Chunk<PageDoc>>> = {
  research: chunk(
    () => import("./research"),
    (m) => m.research,
    () => __prefetchImport("./research"),
  ),
  "kak-my-proveryaem-istochniki": chunk(
    () => import("./kak-my-proveryaem-istochniki"),
    (m) => m.kakMyProveryaemIstochniki,
    () => __prefetchImport("./kak-my-proveryaem-istochniki"),
  ),
  "polza-dlya-organizma": chunk(
    () => import("./polza-dlya-organizma"),
    (m) => m.polzaDlyaOrganizma,
    () => __prefetchImport("./polza-dlya-organizma"),
  ),
  "polza-prostymi-slovami": chunk(
    () => import("./polza-prostymi-slovami"),
    (m) => m.polzaProstymiSlovami,
    () => __prefetchImport("./polza-prostymi-slovami"),
  ),
  index: chunk(
    () => import("./home"),
    (m) => m.home,
    () => __prefetchImport("./home"),
  ),
  "dlya-sportsmenov": chunk(
    () => import("./dlya-sportsmenov"),
    (m) => m.dlyaSportsmenov,
    () => __prefetchImport("./dlya-sportsmenov"),
  ),
  "dlya-starshego-pokoleniya": chunk(
    () => import("./dlya-starshego-pokoleniya"),
    (m) => m.dlyaStarshegoPokoleniya,
    () => __prefetchImport("./dlya-starshego-pokoleniya"),
  ),
  "gorod-i-ofis": chunk(
    () => import("./gorod-i-ofis"),
    (m) => m.gorodIOfis,
    () => __prefetchImport("./gorod-i-ofis"),
  ),
  "s-chego-nachat": chunk(
    () => import("./s-chego-nachat"),
    (m) => m.sChegoNachat,
    () => __prefetchImport("./s-chego-nachat"),
  ),
  mikromir: chunk(
    () => import("./mikromir"),
    (m) => m.mikromir,
    () => __prefetchImport("./mikromir"),
  ),
  calculator: chunk(
    () => import("./calculator"),
    (m) => m.calculator,
    () => __prefetchImport("./calculator"),
  ),
  about: chunk(
    () => import("./about"),
    (m) => m.about,
    () => __prefetchImport("./about"),
  ),
  contacts: chunk(
    () => import("./contacts"),
    (m) => m.contacts,
    () => __prefetchImport("./contacts"),
  ),
  "dostavka-i-oplata": chunk(
    () => import("./dostavka-i-oplata"),
    (m) => m.dostavkaIOplata,
    () => __prefetchImport("./dostavka-i-oplata"),
  ),
  klub: chunk(
    () => import("./klub"),
    (m) => m.klub,
    () => __prefetchImport("./klub"),
  ),
  "pravila-kluba": chunk(
    () => import("./pravila-kluba"),
    (m) => m.pravilaKluba,
    () => __prefetchImport("./pravila-kluba"),
  ),
  oferta: chunk(
    () => import("./oferta"),
    (m) => m.oferta,
    () => __prefetchImport("./oferta"),
  ),
  privacy: chunk(
    () => import("./privacy"),
    (m) => m.privacy,
    () => __prefetchImport("./privacy"),
  ),
  terms: chunk(
    () => import("./terms"),
    (m) => m.terms,
    () => __prefetchImport("./terms"),
  ),
  cookies: chunk(
    () => import("./cookies"),
    (m) => m.cookies,
    () => __prefetchImport("./cookies"),
  ),
  soglasie: chunk(
    () => import("./soglasie"),
    (m) => m.soglasie,
    () => __prefetchImport("./soglasie"),
  ),
  "soglasie-publikaciya": chunk(
    () => import("./soglasie-publikaciya"),
    (m) => m.soglasiePublikaciya,
    () => __prefetchImport("./soglasie-publikaciya"),
  ),
  "soglasie-rassylka": chunk(
    () => import("./soglasie-rassylka"),
    (m) => m.soglasieRassylka,
    () => __prefetchImport("./soglasie-rassylka"),
  ),
  "issledovaniya/antotsiany-i-mikrobiota-obzor": chunk(
    () => import("./issledovaniya/antotsiany-i-mikrobiota-obzor"),
    (m) => m.antotsianyIMikrobiotaObzor,
    () => __prefetchImport("./issledovaniya/antotsiany-i-mikrobiota-obzor"),
  ),
  "issledovaniya/antotsiany-i-reproduktivnaya-sistema-obzor": chunk(
    () => import("./issledovaniya/antotsiany-i-reproduktivnaya-sistema-obzor"),
    (m) => m.antotsianyIReproduktivnayaSistemaObzor,
    () => __prefetchImport("./issledovaniya/antotsiany-i-reproduktivnaya-sistema-obzor"),
  ),
  "issledovaniya/antotsiany-kognitivnye-funktsii-metaanaliz": chunk(
    () => import("./issledovaniya/antotsiany-kognitivnye-funktsii-metaanaliz"),
    (m) => m.antotsianyKognitivnyeFunktsiiMetaanaliz,
    () => __prefetchImport("./issledovaniya/antotsiany-kognitivnye-funktsii-metaanaliz"),
  ),
  "issledovaniya/antotsiany-sosudy-sistematicheskiy-obzor": chunk(
    () => import("./issledovaniya/antotsiany-sosudy-sistematicheskiy-obzor"),
    (m) => m.antotsianySosudySistematicheskiyObzor,
    () => __prefetchImport("./issledovaniya/antotsiany-sosudy-sistematicheskiy-obzor"),
  ),
  "issledovaniya/antotsiany-zdorove-zontichnyy-obzor": chunk(
    () => import("./issledovaniya/antotsiany-zdorove-zontichnyy-obzor"),
    (m) => m.antotsianyZdoroveZontichnyyObzor,
    () => __prefetchImport("./issledovaniya/antotsiany-zdorove-zontichnyy-obzor"),
  ),
  "issledovaniya/c3g-i-vyvedenie-mikroplastika": chunk(
    () => import("./issledovaniya/c3g-i-vyvedenie-mikroplastika"),
    (m) => m.c3gIVyvedenieMikroplastika,
    () => __prefetchImport("./issledovaniya/c3g-i-vyvedenie-mikroplastika"),
  ),
  "issledovaniya/egcg-farmakologiya-obzor": chunk(
    () => import("./issledovaniya/egcg-farmakologiya-obzor"),
    (m) => m.egcgFarmakologiyaObzor,
    () => __prefetchImport("./issledovaniya/egcg-farmakologiya-obzor"),
  ),
  "issledovaniya/egcg-i-kishechnik-obzor": chunk(
    () => import("./issledovaniya/egcg-i-kishechnik-obzor"),
    (m) => m.egcgIKishechnikObzor,
    () => __prefetchImport("./issledovaniya/egcg-i-kishechnik-obzor"),
  ),
  "issledovaniya/egcg-v-pitanii-obzor": chunk(
    () => import("./issledovaniya/egcg-v-pitanii-obzor"),
    (m) => m.egcgVPitaniiObzor,
    () => __prefetchImport("./issledovaniya/egcg-v-pitanii-obzor"),
  ),
  "issledovaniya/katehiny-klinicheskie-ispytaniya-obzor": chunk(
    () => import("./issledovaniya/katehiny-klinicheskie-ispytaniya-obzor"),
    (m) => m.katehinyKlinicheskieIspytaniyaObzor,
    () => __prefetchImport("./issledovaniya/katehiny-klinicheskie-ispytaniya-obzor"),
  ),
  "issledovaniya/katehiny-zelenogo-chaya-i-vsasyvanie-chastits": chunk(
    () => import("./issledovaniya/katehiny-zelenogo-chaya-i-vsasyvanie-chastits"),
    (m) => m.katehinyZelenogoChayaIVsasyvanieChastits,
    () => __prefetchImport("./issledovaniya/katehiny-zelenogo-chaya-i-vsasyvanie-chastits"),
  ),
  "issledovaniya/marganets-mnsod-obzor": chunk(
    () => import("./issledovaniya/marganets-mnsod-obzor"),
    (m) => m.marganetsMnsodObzor,
    () => __prefetchImport("./issledovaniya/marganets-mnsod-obzor"),
  ),
  "issledovaniya/marganets-ot-pochvy-do-cheloveka": chunk(
    () => import("./issledovaniya/marganets-ot-pochvy-do-cheloveka"),
    (m) => m.marganetsOtPochvyDoCheloveka,
    () => __prefetchImport("./issledovaniya/marganets-ot-pochvy-do-cheloveka"),
  ),
  "issledovaniya/okislitelnyy-stress-ot-mikroplastika": chunk(
    () => import("./issledovaniya/okislitelnyy-stress-ot-mikroplastika"),
    (m) => m.okislitelnyyStressOtMikroplastika,
    () => __prefetchImport("./issledovaniya/okislitelnyy-stress-ot-mikroplastika"),
  ),
  "issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah": chunk(
    () => import("./issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah"),
    (m) => m.polifenolyIMikroplastikIspytanieNaLyudyah,
    () => __prefetchImport("./issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah"),
  ),
  "issledovaniya/proantotsianidiny-i-kozha-obzor": chunk(
    () => import("./issledovaniya/proantotsianidiny-i-kozha-obzor"),
    (m) => m.proantotsianidinyIKozhaObzor,
    () => __prefetchImport("./issledovaniya/proantotsianidiny-i-kozha-obzor"),
  ),
  "issledovaniya/selen-i-immunitet-obzor": chunk(
    () => import("./issledovaniya/selen-i-immunitet-obzor"),
    (m) => m.selenIImmunitetObzor,
    () => __prefetchImport("./issledovaniya/selen-i-immunitet-obzor"),
  ),
  "issledovaniya/selen-i-pechen-mikroplastik-myshi": chunk(
    () => import("./issledovaniya/selen-i-pechen-mikroplastik-myshi"),
    (m) => m.selenIPechenMikroplastikMyshi,
    () => __prefetchImport("./issledovaniya/selen-i-pechen-mikroplastik-myshi"),
  ),
  "issledovaniya/selen-i-shchitovidnaya-zheleza-obzor": chunk(
    () => import("./issledovaniya/selen-i-shchitovidnaya-zheleza-obzor"),
    (m) => m.selenIShchitovidnayaZhelezaObzor,
    () => __prefetchImport("./issledovaniya/selen-i-shchitovidnaya-zheleza-obzor"),
  ),
  "issledovaniya/selen-i-zdorove-obzor": chunk(
    () => import("./issledovaniya/selen-i-zdorove-obzor"),
    (m) => m.selenIZdoroveObzor,
    () => __prefetchImport("./issledovaniya/selen-i-zdorove-obzor"),
  ),
  "issledovaniya/tsink-usvoenie-obzor": chunk(
    () => import("./issledovaniya/tsink-usvoenie-obzor"),
    (m) => m.tsinkUsvoenieObzor,
    () => __prefetchImport("./issledovaniya/tsink-usvoenie-obzor"),
  ),
  "issledovaniya/vitamin-c-obzor": chunk(
    () => import("./issledovaniya/vitamin-c-obzor"),
    (m) => m.vitaminCObzor,
    () => __prefetchImport("./issledovaniya/vitamin-c-obzor"),
  ),
  "issledovaniya/vitamin-e-i-nanoplastik-danio": chunk(
    () => import("./issledovaniya/vitamin-e-i-nanoplastik-danio"),
    (m) => m.vitaminEINanoplastikDanio,
    () => __prefetchImport("./issledovaniya/vitamin-e-i-nanoplastik-danio"),
  ),
  "issledovaniya/vitamin-e-polza-i-riski-vysokih-doz": chunk(
    () => import("./issledovaniya/vitamin-e-polza-i-riski-vysokih-doz"),
    (m) => m.vitaminEPolzaIRiskiVysokihDoz,
    () => __prefetchImport("./issledovaniya/vitamin-e-polza-i-riski-vysokih-doz"),
  ),
};
