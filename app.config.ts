import type { ExpoConfig } from "expo/config";
import { type ConfigPlugin, withAndroidManifest } from "expo/config-plugins";

// Settings of the build. Every value can be overridden by an environment
// variable when the bundle is made (QVR_SITE=… npx expo export …).
const env = (name: string, fallback: string) => process.env[name] || fallback;

const SITE = (() => {
  const s = env("QVR_SITE", "https://qvr.example/");
  return s.endsWith("/") ? s : s + "/";
})();

// Android 11+ answers "can open" for market links only when the manifest says
// the app looks for them (the jar scanner's link to the marking system's app).
const withMarketQuery: ConfigPlugin = (cfg) =>
  withAndroidManifest(cfg, (mod) => {
    const m = mod.modResults.manifest;
    m.queries = [
      ...(m.queries ?? []),
      {
        intent: [
          {
            action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
            data: [{ $: { "android:scheme": "market" } }],
          },
        ],
      },
    ];
    return mod;
  });

// The maker's details (company, requisites, phones, registration data).
// Empty unless set: QVR_MAKER_INN=… and so on, one variable per field.
const MAKER_ENV: Record<string, string> = {
  companyFull: "QVR_MAKER_COMPANY_FULL",
  companyShort: "QVR_MAKER_COMPANY_SHORT",
  companyEn: "QVR_MAKER_COMPANY_EN",
  inn: "QVR_MAKER_INN",
  kpp: "QVR_MAKER_KPP",
  ogrn: "QVR_MAKER_OGRN",
  address: "QVR_MAKER_ADDRESS",
  email: "QVR_MAKER_EMAIL",
  phone: "QVR_MAKER_PHONE",
  companyPhone: "QVR_MAKER_COMPANY_PHONE",
  sgrNumber: "QVR_MAKER_SGR_NUMBER",
  sgrDate: "QVR_MAKER_SGR_DATE",
  sgrUrl: "QVR_MAKER_SGR_URL",
  tuNumber: "QVR_MAKER_TU_NUMBER",
  manufacturer: "QVR_MAKER_MANUFACTURER",
  claims: "QVR_MAKER_CLAIMS",
};
const MAKER = Object.fromEntries(Object.entries(MAKER_ENV).map(([k, v]) => [k, (process.env[v] ?? "").trim()]));
const missingMaker = Object.entries(MAKER_ENV)
  .filter(([k]) => !MAKER[k])
  .map(([, v]) => v);
// The config is read several times per export (the CLI, then the bundler's
// workers, which inherit the environment): the flag keeps it to one warning.
if (missingMaker.length && process.env.QVR_QUIET_MAKER !== "1" && process.env.QVR_MAKER_WARNED !== "1") {
  process.env.QVR_MAKER_WARNED = "1";
  // One line per export, so a release build shows what it will leave out.
  console.warn(`[qvr] maker settings not set (left out of what is drawn): ${missingMaker.join(", ")}`);
}

const config: ExpoConfig = {
  name: "QVR",
  slug: "qvr",
  scheme: "qvr",
  version: "1.4.0",
  orientation: "portrait",
  userInterfaceStyle: "dark",
  backgroundColor: "#0a261d",
  android: {
    package: "ru.qvr.app",
    versionCode: 14,
    adaptiveIcon: { backgroundColor: "#0a261d" },
  },
  ios: { bundleIdentifier: "ru.qvr.app", supportsTablet: false },
  // lang: the page's language for screen readers; favicon: the icon browsers ask for
  web: { output: "single", bundler: "metro", lang: "ru", favicon: "./assets/images/logo.png" },
  plugins: [
    // sitemap: no generated route list at /_sitemap, which would load its view at every start
    ["expo-router", { root: "./screens", asyncRoutes: { web: true }, sitemap: false }],
    [
      "expo-camera",
      {
        cameraPermission: "Камера нужна, чтобы прочитать код на банке.",
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      "react-native-android-widget",
      {
        widgets: [
          {
            name: "Kurs",
            label: "QVR · Курс",
            description: "День курса и отметка приёма",
            minWidth: "200dp",
            minHeight: "110dp",
            targetCellWidth: 3,
            targetCellHeight: 2,
            resizeMode: "horizontal|vertical",
            previewImage: "./assets/widget-preview.png",
            // Nothing redraws the widget at midnight: the host's shortest
            // period (30 min) brings the new day within half an hour.
            updatePeriodMillis: 1800000,
          },
        ],
      },
    ],
  ],
  extra: {
    SITE,
    OZON_URL: env("QVR_OZON_URL", "https://www.ozon.ru/search/?text=QVR"),
    PRODUCT_GTIN: env("QVR_PRODUCT_GTIN", "04600000000000"),
    MARKING_SITE: env("QVR_MARKING_SITE", "https://chestnyznak.ru/"),
    CONTACT_EMAIL: env("QVR_CONTACT_EMAIL", "info@qvr.example"),
    EMAIL_PLACEHOLDER: env("QVR_EMAIL_PLACEHOLDER", "name@example.ru"),
    // Site web view. Loaded in place: the payment provider's checkout and wallet
    // (unset: which provider the site uses is the site's choice) and the search,
    // maps and analytics company's domains. Handed to the system: the marketplace,
    // the fast-payment system, the two app stores, the national app store (the
    // social network and the messenger are the site's choice: add them here).
    // Payment hosts (card confirmation pages) load in place, matched by whole labels.
    WEB_INLINE_HOSTS: process.env.QVR_WEB_INLINE_HOSTS ?? "yandex.ru,yandex.net,yastatic.net",
    WEB_SYSTEM_HOSTS: process.env.QVR_WEB_SYSTEM_HOSTS ?? "ozon.ru,qr.nspk.ru,play.google.com,apps.apple.com,rustore.ru",
    WEB_PAY_HOSTS: process.env.QVR_WEB_PAY_HOSTS ?? "",
    MAKER,
  },
};

export default withMarketQuery(config);
