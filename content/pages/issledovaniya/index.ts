// The research digests written so far, each built by the digest form from its own values.
import type { PageDoc } from "@/content/documents";

import { antotsianyIMikrobiotaObzor } from "./antotsiany-i-mikrobiota-obzor";
import { antotsianyIReproduktivnayaSistemaObzor } from "./antotsiany-i-reproduktivnaya-sistema-obzor";
import { antotsianyKognitivnyeFunktsiiMetaanaliz } from "./antotsiany-kognitivnye-funktsii-metaanaliz";
import { antotsianySosudySistematicheskiyObzor } from "./antotsiany-sosudy-sistematicheskiy-obzor";
import { antotsianyZdoroveZontichnyyObzor } from "./antotsiany-zdorove-zontichnyy-obzor";
import { c3gIVyvedenieMikroplastika } from "./c3g-i-vyvedenie-mikroplastika";
import { egcgFarmakologiyaObzor } from "./egcg-farmakologiya-obzor";
import { egcgIKishechnikObzor } from "./egcg-i-kishechnik-obzor";
import { egcgVPitaniiObzor } from "./egcg-v-pitanii-obzor";
import { katehinyKlinicheskieIspytaniyaObzor } from "./katehiny-klinicheskie-ispytaniya-obzor";
import { katehinyZelenogoChayaIVsasyvanieChastits } from "./katehiny-zelenogo-chaya-i-vsasyvanie-chastits";
import { marganetsMnsodObzor } from "./marganets-mnsod-obzor";
import { marganetsOtPochvyDoCheloveka } from "./marganets-ot-pochvy-do-cheloveka";
import { okislitelnyyStressOtMikroplastika } from "./okislitelnyy-stress-ot-mikroplastika";
import { polifenolyIMikroplastikIspytanieNaLyudyah } from "./polifenoly-i-mikroplastik-ispytanie-na-lyudyah";
import { proantotsianidinyIKozhaObzor } from "./proantotsianidiny-i-kozha-obzor";
import { selenIImmunitetObzor } from "./selen-i-immunitet-obzor";
import { selenIPechenMikroplastikMyshi } from "./selen-i-pechen-mikroplastik-myshi";
import { selenIShchitovidnayaZhelezaObzor } from "./selen-i-shchitovidnaya-zheleza-obzor";
import { selenIZdoroveObzor } from "./selen-i-zdorove-obzor";
import { tsinkUsvoenieObzor } from "./tsink-usvoenie-obzor";
import { vitaminCObzor } from "./vitamin-c-obzor";
import { vitaminEINanoplastikDanio } from "./vitamin-e-i-nanoplastik-danio";
import { vitaminEPolzaIRiskiVysokihDoz } from "./vitamin-e-polza-i-riski-vysokih-doz";

/** The nine key-study digests, in the order of the key ring. */
export const KEY_DIGESTS: readonly PageDoc[] = [
  okislitelnyyStressOtMikroplastika,
  polifenolyIMikroplastikIspytanieNaLyudyah,
  c3gIVyvedenieMikroplastika,
  katehinyZelenogoChayaIVsasyvanieChastits,
  antotsianyIMikrobiotaObzor,
  egcgIKishechnikObzor,
  antotsianyIReproduktivnayaSistemaObzor,
  vitaminEINanoplastikDanio,
  selenIPechenMikroplastikMyshi,
];

/** The fifteen component digests, in the order of the component ring. */
export const COMPONENT_DIGESTS: readonly PageDoc[] = [
  antotsianyKognitivnyeFunktsiiMetaanaliz,
  antotsianySosudySistematicheskiyObzor,
  antotsianyZdoroveZontichnyyObzor,
  proantotsianidinyIKozhaObzor,
  katehinyKlinicheskieIspytaniyaObzor,
  egcgFarmakologiyaObzor,
  egcgVPitaniiObzor,
  vitaminCObzor,
  vitaminEPolzaIRiskiVysokihDoz,
  tsinkUsvoenieObzor,
  marganetsMnsodObzor,
  marganetsOtPochvyDoCheloveka,
  selenIZdoroveObzor,
  selenIImmunitetObzor,
  selenIShchitovidnayaZhelezaObzor,
];
