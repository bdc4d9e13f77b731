// The 47 built-in page paths in the order of the content index's `pages`: the site pages, then the
// research digests alphabetically. The page map (index.ts) and the web chunks (chunks.ts) are
// written from this list (`npm run doc-lists`); pages not written yet are simply absent from them.
const SITE_PAGE_PATHS = [
  "research",
  "kak-my-proveryaem-istochniki",
  "polza-dlya-organizma",
  "polza-prostymi-slovami",
  "index",
  "dlya-sportsmenov",
  "dlya-starshego-pokoleniya",
  "gorod-i-ofis",
  "s-chego-nachat",
  "mikromir",
  "calculator",
  "about",
  "contacts",
  "dostavka-i-oplata",
  "klub",
  "pravila-kluba",
  "oferta",
  "privacy",
  "terms",
  "cookies",
  "soglasie",
  "soglasie-publikaciya",
  "soglasie-rassylka",
] as const;

const DIGEST_PATHS = [
  "issledovaniya/antotsiany-i-mikrobiota-obzor",
  "issledovaniya/antotsiany-i-reproduktivnaya-sistema-obzor",
  "issledovaniya/antotsiany-kognitivnye-funktsii-metaanaliz",
  "issledovaniya/antotsiany-sosudy-sistematicheskiy-obzor",
  "issledovaniya/antotsiany-zdorove-zontichnyy-obzor",
  "issledovaniya/c3g-i-vyvedenie-mikroplastika",
  "issledovaniya/egcg-farmakologiya-obzor",
  "issledovaniya/egcg-i-kishechnik-obzor",
  "issledovaniya/egcg-v-pitanii-obzor",
  "issledovaniya/katehiny-klinicheskie-ispytaniya-obzor",
  "issledovaniya/katehiny-zelenogo-chaya-i-vsasyvanie-chastits",
  "issledovaniya/marganets-mnsod-obzor",
  "issledovaniya/marganets-ot-pochvy-do-cheloveka",
  "issledovaniya/okislitelnyy-stress-ot-mikroplastika",
  "issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah",
  "issledovaniya/proantotsianidiny-i-kozha-obzor",
  "issledovaniya/selen-i-immunitet-obzor",
  "issledovaniya/selen-i-pechen-mikroplastik-myshi",
  "issledovaniya/selen-i-shchitovidnaya-zheleza-obzor",
  "issledovaniya/selen-i-zdorove-obzor",
  "issledovaniya/tsink-usvoenie-obzor",
  "issledovaniya/vitamin-c-obzor",
  "issledovaniya/vitamin-e-i-nanoplastik-danio",
  "issledovaniya/vitamin-e-polza-i-riski-vysokih-doz",
] as const;

export const PAGE_PATHS: readonly string[] = [...SITE_PAGE_PATHS, ...DIGEST_PATHS];

/** The legal documents: the document route opens them from one another too. */
export const LEGAL_PATHS: readonly string[] = [
  "oferta",
  "privacy",
  "terms",
  "cookies",
  "soglasie",
  "soglasie-publikaciya",
  "soglasie-rassylka",
];
