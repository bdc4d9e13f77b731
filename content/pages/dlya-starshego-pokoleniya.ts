// The page for people over 55: one day at home, the day-plate check, the recognised claims, rules
// for readers who take medicines, questions, the closing steps, a call and the pensioner discount.
// It prints the maker's phone and contact address: an empty setting leaves out what would print it.
import type { DayPayload, Plate55Payload } from "@/content/blockPayloads";
import type { ContentBlock } from "@/content/blocks";
import { a, b, closing, i, paper, t } from "@/content/build";
import { VITAMINS_MINERALS_SPAN } from "@/content/composition";
import type { PageDoc } from "@/content/documents";
import type { Runs } from "@/content/runs";
import { MAKER, type MakerDetails, telHref } from "@/shell/maker";
import { PRICE } from "@/shell/site";

import { card, def, filled, fold, mailAddress, row, section, trio } from "./build";
import { claimsRegulation, digest, PAGE_SOURCES_NOTE, priceLine } from "./common";
import { pictured, type Subject } from "./drawings";

/** The subject line of the pensioner-discount mail. */
export const DISCOUNT_SUBJECT = "Скидка пенсионера";

export const discountMailto = (email: string): string =>
  "mailto:" + email.trim() + "?subject=" + encodeURIComponent(DISCOUNT_SUBJECT);

/** The maker's phone as shown and its "tel:" target, or null when the setting is empty. */
function phoneOf(m: MakerDetails): { phone: string; href: string } | null {
  if (!filled(m.phone)) return null;
  const href = telHref(m.phone);
  return href ? { phone: m.phone.trim(), href } : null;
}

const DAY: DayPayload = {
  eyebrow: "QVR Qvorant",
  title: "Один день дома",
  items: [
    {
      n: "08:00",
      ...pictured("cafe-outline", "kettle"),
      t: "Чайник и вода из-под крана",
      d: [t("Вскипятите и процедите: в жёсткой воде так уходит большая часть частиц.")],
    },
    {
      n: "13:00",
      ...pictured("fast-food-outline", "microwave"),
      t: "Обед в пластиковом контейнере",
      d: [t("Разогрев в микроволновке даёт больше всего частиц пластика в еде.")],
    },
    {
      n: "15:00",
      ...pictured("water-outline", "bottle"),
      t: "Вода из бутылки",
      d: [t("В литре бутилированной воды насчитали сотни тысяч частиц.")],
    },
    {
      n: "17:00",
      ...pictured("brush-outline", "broom"),
      t: "Уборка и пыль",
      d: [t("В воздухе квартиры волокон больше, чем на улице.")],
    },
    {
      n: "20:00",
      ...pictured("bed-outline", "bed"),
      t: "Вечер под синтетическим пледом",
      d: [t("Флис и акрил теряют волокна, и они оседают в пыли.")],
    },
  ],
};

/** The day-plate check: what the day's foods bring of the formula's eight components. */
export const PLATE55: Plate55Payload = {
  q: "Что было в меню сегодня или вчера? Отметьте всё, что ели.",
  foods: [
    { name: "Тёмные ягоды", gives: ["C", "ANT", "PRO"] },
    { name: "Фрукты", gives: ["C", "PRO"] },
    { name: "Овощи и зелень", gives: ["C"] },
    { name: "Орехи и семечки", gives: ["E", "Mn"] },
    { name: "Растительное масло", gives: ["E"] },
    { name: "Рыба", gives: ["Se"] },
    { name: "Яйца", gives: ["Se"] },
    { name: "Мясо и птица", gives: ["Zn", "Se"] },
    { name: "Сыр и творог", gives: ["Zn"] },
    { name: "Каша, цельный хлеб", gives: ["Mn"] },
    { name: "Фасоль, горох", gives: ["Zn", "Mn"] },
    { name: "Зелёный чай", gives: ["KAT", "Mn"] },
  ],
  nutrients: [
    { k: "C", name: "Витамин C", where: "ягоды, фрукты, овощи, зелень" },
    { k: "E", name: "Витамин E", where: "растительное масло, орехи, семечки" },
    { k: "Zn", name: "Цинк", where: "мясо, сыр, творог, бобовые" },
    { k: "Se", name: "Селен", where: "рыба, яйца, мясо" },
    { k: "Mn", name: "Марганец", where: "каши, цельнозерновой хлеб, орехи, чай" },
    { k: "ANT", name: "Антоцианы", where: "черника, смородина, вишня, краснокочанная капуста" },
    { k: "PRO", name: "Проантоцианидины", where: "виноград, яблоки с кожурой, клюква, смородина" },
    { k: "KAT", name: "Катехины", where: "зелёный чай" },
  ],
};

const figure = (stat: string, title: string, text: string, src: string): ContentBlock =>
  card({ stat, title, text: [[t(text)]], src, btns: [] });

const FIGURES = row(
  figure(
    "до 60",
    "волокон в кубометре воздуха квартиры",
    "В воздухе квартир волокон заметно больше, чем на улице, где их насчитали не больше полутора; часть из них — синтетика. Помогают проветривание и влажная уборка.",
    "Environmental Pollution, 2017",
  ),
  figure(
    "3 минуты",
    "в микроволновке в пластике",
    "Столько хватало, чтобы с квадратного сантиметра контейнера в еду перешли миллионы микро- и миллиарды наночастиц. Разогревайте в стекле или керамике.",
    "Environmental Science & Technology, 2023",
  ),
  figure(
    "240 000",
    "частиц в литре бутилированной воды",
    "Столько в среднем насчитали в литре воды из пластиковых бутылок, почти все — нанопластик. Кипячёная вода из-под крана — хорошая замена.",
    "PNAS, 2024",
  ),
  figure(
    "от 80 %",
    "частиц уходит при кипячении жёсткой воды",
    "В жёсткой воде при кипячении частицы оседают вместе с накипью; воду затем процеживают через обычный фильтр.",
    "Environmental Science & Technology Letters, 2024",
  ),
  figure(
    "25 000",
    "микрочастиц из одного бумажного стаканчика",
    "Столько частиц внутренняя плёнка стаканчика отдала горячей воде за 15 минут. Дома и в гостях лучше пить из кружки.",
    "Journal of Hazardous Materials, 2021",
  ),
  figure(
    "700 000",
    "волокон за одну стирку",
    "Столько микроволокон может дать стирка 6 кг акриловых вещей. Синтетические пледы и кофты тоже теряют волокна.",
    "Marine Pollution Bulletin, 2016",
  ),
);

const claim = (icon: string, subject: Subject, title: string, ...text: ReturnType<typeof t>[]): ContentBlock =>
  card({ ...pictured(icon, subject), title, text: [text], btns: [] });

const CLAIMS = row(
  claim(
    "shield-checkmark-outline",
    "shield",
    "Иммунитет",
    b("Витамин C"),
    t(", "),
    b("цинк"),
    t(" и "),
    b("селен"),
    t(" способствуют нормальной работе иммунной системы."),
  ),
  claim(
    "accessibility-outline",
    "bone",
    "Кости, хрящи, зубы",
    b("Цинк"),
    t(" и "),
    b("марганец"),
    t(" способствуют поддержанию нормального состояния костей; "),
    b("витамин C"),
    t(" — образованию коллагена для нормальной работы костей, хрящей, дёсен и зубов."),
  ),
  claim(
    "eye-outline",
    "eye",
    "Зрение и мышление",
    b("Цинк"),
    t(" способствует поддержанию нормального зрения и нормальной когнитивной функции."),
  ),
  claim(
    "heart-outline",
    "heart",
    "Сосуды и кожа",
    b("Витамин C"),
    t(" способствует образованию коллагена для нормальной работы сосудов и кожи; "),
    b("цинк"),
    t(" — нормальному состоянию кожи, волос и ногтей; "),
    b("селен"),
    t(" — волос и ногтей."),
  ),
  claim(
    "flash-outline",
    "bolt",
    "Силы на день",
    b("Витамин C"),
    t(" способствует уменьшению усталости и утомляемости; "),
    b("витамин C"),
    t(" и "),
    b("марганец"),
    t(" — нормальному энергетическому обмену."),
  ),
  claim(
    "locate-outline",
    "target",
    "Защита клеток",
    b("Витамины C"),
    t(" и "),
    b("E"),
    t(", "),
    b("цинк"),
    t(", "),
    b("марганец"),
    t(" и "),
    b("селен"),
    t(" способствуют защите клеток от окислительного стресса; "),
    b("селен"),
    t(" — нормальной работе щитовидной железы."),
  ),
);

const rule = (title: string, ...text: ReturnType<typeof t>[]): ContentBlock => ({ card: { title, text: [text] } });

/** The call card, or nothing when the maker's phone is not set. */
function call(m: MakerDetails, label: string, text: Runs[]): ContentBlock[] {
  const ph = phoneOf(m);
  return ph ? [{ call: { label, phone: ph.phone, href: ph.href, text } }] : [];
}

// the address is printed only as one plain address
const mailSet = (m: MakerDetails): boolean => filled(m.email) && mailAddress(m.email);

/** Step two of the discount: where to send the pension certificate, or where to find out when the address is not set. */
function sendStep(m: MakerDetails): Runs {
  const what = " фото пенсионного удостоверения (с портала госуслуг или из Социального фонда) и e-mail вашего аккаунта";
  const covered = "СНИЛС, вид и размер пенсии можно закрыть — нужны только ФИО и факт назначения пенсии.";
  if (mailSet(m)) {
    return [b("Пришлите на "), { t: m.email.trim(), b: 1, href: discountMailto(m.email) }, t(what + ". " + covered)];
  }
  return [
    b("Пришлите нам"),
    t(what + " — как с нами связаться, указано на странице "),
    a("«Контакты»", "contacts.html"),
    t(". " + covered),
  ];
}

/** The closing paragraph: a call when the phone is set, then the discount's limits and the rules. */
function lastWord(m: MakerDetails): Runs {
  const ph = phoneOf(m);
  return [
    ...(ph ? [t("Остались вопросы или удобнее по телефону — звоните: "), a(ph.phone, ph.href), t(". ")] : []),
    t(
      "Скидка действует не больше чем на 3 упаковки за 12 месяцев, включая первый заказ, не суммируется с баллами " +
        "клуба и действует на сайте, а не на Ozon. Подробнее — в ",
    ),
    a("правилах, раздел 7", "pravila-kluba.html#pensioneram"),
    t("."),
  ];
}

/** The page for the given maker's details and pack price. */
export function olderPage(m: MakerDetails, pack: number): PageDoc {
  return {
    v: 1,
    path: "dlya-starshego-pokoleniya",
    look: "hero",
    eyebrow: "Для старшего поколения",
    title: "Микропластик после 55",
    subtitle: "Спокойно и по делу: что важно знать",
    short: "Микропластик после 55",
    blocks: [
      {
        p: [
          t(
            "Чайник и вода, разогретый обед, пыль в квартире, плед и ковёр — дома пластик встречается каждый день. " +
              "Здесь — что о нём известно на самом деле, какие простые привычки помогают, почему с возрастом " +
              "важнее, что на тарелке, и что даёт формула QVR.",
          ),
        ],
      },
      ...call(m, "Удобнее поговорить? Позвоните", []),
      ...trio(
        [
          { t: "Где пластик", sub: "Шесть ситуаций дома", href: "#doma" },
          { t: "Тарелка дня", sub: "Что пришло с едой", href: "#tarelka" },
          { t: "Формула QVR", sub: "Что она даёт в старшем возрасте", href: "#formula" },
          { t: "Лекарства", sub: "Как сочетать с добавками", href: "#lekarstva" },
        ],
        DAY,
      ),
      ...section("doma", {
        eyebrow: "Где это происходит",
        title: ["Пластик в обычном дне: ", "шесть ситуаций дома"],
        lead: [
          t(
            "Микропластик — частицы пластика меньше 5 мм. Чем больше времени проходит дома, тем важнее квартира, " +
              "кухня и привычки.",
          ),
        ],
        centred: true,
      }),
      FIGURES,
      {
        p: [
          t(
            "Честно о данных: прямых доказательств вреда для людей пока нет, но в опытах на клетках и животных частицы " +
              "вызывают окислительный стресс и воспаление. Поэтому уменьшать контакт разумно в любом возрасте. " +
              "С чего всё начинается — в статье ",
          ),
          a("«Что такое микропластик»", "blog/chto-takoe-mikroplastik.html"),
          t("."),
        ],
      },
      ...section("tarelka", { eyebrow: "Питание", title: ["С возрастом важнее, ", "что на тарелке"] }),
      {
        p: [
          t(
            "С годами меняется меню: аппетит меньше, порции скромнее, жевать труднее, а готовить для себя одного " +
              "не всегда хочется. Витамины и минералы при этом нужны каждый день.",
          ),
        ],
      },
      {
        p: [
          t(
            "Защита клеток работает на материале из еды: витамины C и E дают овощи, ягоды и масла, а цинк, марганец " +
              "и селен для ферментов — мясо, рыба, яйца, крупы и орехи. Цинк из круп и бобовых усваивается хуже — ",
          ),
          digest("почему", "tsink-usvoenie-obzor"),
          t("."),
        ],
      },
      {
        p: [
          t(
            "Проверьте себя: отметьте, что вы ели сегодня или вчера, и посмотрите, какие из восьми компонентов формулы " +
              "были в меню. Это подсказка для меню, а не оценка здоровья.",
          ),
        ],
      },
      { plate55: PLATE55 },
      ...section("formula", {
        eyebrow: "Признанные функции компонентов",
        title: ["Что даёт формула QVR ", "в старшем возрасте"],
        lead: [
          t(
            "Витамины и минералы капсулы дают от " +
              VITAMINS_MINERALS_SPAN[0] +
              " до " +
              VITAMINS_MINERALS_SPAN[1] +
              " % суточной нормы. Ниже — только официально признанные " +
              "формулировки, сгруппированные по тому, что обычно волнует после 55.",
          ),
        ],
        centred: true,
      }),
      CLAIMS,
      {
        p: [
          t("Разборы исследований на русском: "),
          digest("витамин C", "vitamin-c-obzor"),
          t(" · "),
          digest("цинк", "tsink-usvoenie-obzor"),
          t(" · "),
          digest("селен и иммунитет", "selen-i-immunitet-obzor"),
          t(" · "),
          digest("селен и щитовидная железа", "selen-i-shchitovidnaya-zheleza-obzor"),
          t(" · "),
          digest("марганец", "marganets-ot-pochvy-do-cheloveka"),
          t(". Формулировки — из регламента ЕС № 432/2012 о заявлениях о пользе для здоровья. Все функции по органам — "),
          a("«Польза для организма»", "polza-dlya-organizma.html"),
          t(", как это работает — "),
          a("«Польза простыми словами»", "polza-prostymi-slovami.html"),
          t("."),
        ],
      },
      ...section("lekarstva", { eyebrow: "Безопасность", title: ["Если вы принимаете ", "лекарства"] }),
      {
        p: [
          t(
            "После 55 у многих уже есть свои таблетки и добавки. Одна капсула в день — это суточная норма, " +
              "а не мегадоза, но несколько правил стоит знать.",
          ),
        ],
      },
      rule(
        "1. Врач",
        t(
          "Если вы постоянно принимаете лекарства или у вас хроническое заболевание, покажите врачу состав с этикетки до начала курса.",
        ),
      ),
      rule(
        "2. Осторожность",
        t(
          "С препаратами, которые влияют на свёртываемость крови, сочетайте осторожно и обсудите это с врачом. Почему — в разборах о ",
        ),
        digest("витамине E и разжижающих кровь препаратах", "vitamin-e-polza-i-riski-vysokih-doz"),
        t(" и о "),
        digest("катехинах и лекарствах", "katehiny-klinicheskie-ispytaniya-obzor"),
        t("."),
      ),
      rule(
        "3. Сумма",
        t(
          "Цинк, селен и витамины C и E часто есть и в мультивитаминах: сложите дозы из всех баночек. У селена узкий " +
            "промежуток между пользой и избытком — ",
        ),
        digest("подробнее", "selen-i-zdorove-obzor"),
        t("."),
      ),
      rule("4. Железо", t("Железо и цинк принимайте в разное время дня.")),
      card({
        eyebrow: "Посчитаем за вас",
        title: "Сумма всех добавок за день",
        text: [
          [
            t("В "),
            a("трекере курса", "kurs.html"),
            t(
              " можно добавить свои добавки — витамин D, кальций, магний, омегу-3, мультивитамины — с их составом. " +
                "Трекер сложит дозы с капсулой и покажет, не превышен ли безопасный верхний уровень, а таблицу можно " +
                "показать врачу.",
            ),
          ],
          [t("Там же — отметки приёма по дням и напоминание.")],
        ],
        btns: [{ t: "Открыть трекер курса", href: "kurs.html" }],
      }),
      ...section("osobenno", { eyebrow: "Кому стоит обратить внимание", title: ["Особенно важно, ", "если вы…"] }),
      {
        defs: [
          def("Едите меньше, чем раньше", t("порции меньше — и витаминов с минералами из еды меньше, а нужны они каждый день.")),
          def(
            "Редко едите свежие овощи, ягоды и фрукты",
            t("это главные источники витамина C и растительных полифенолов — антоцианов и катехинов."),
          ),
          def(
            "Мясо, рыбу и яйца — лишь иногда",
            t("это главные источники цинка и селена, а почвы во многих регионах России бедны селеном."),
          ),
          def("Живёте в городе и много времени проводите дома", t("воздух и пыль квартиры, разогрев еды, бутилированная вода.")),
          def("Курите или бываете рядом с курящими", t("курящим нужно больше витамина C.")),
        ],
      },
      card({
        eyebrow: "Чек-лист",
        title: "Дом без лишнего пластика",
        text: [
          [
            t("Ещё двенадцать привычек — в статье "),
            a("«Как уменьшить контакт с микропластиком»", "blog/kak-umenshit-kontakt-s-mikroplastikom.html"),
            t(", о посуде — в статье "),
            a("«Сковорода и микропластик»", "blog/skovoroda-i-mikroplastik.html"),
            t(", личный план — в "),
            a("тесте на нагрузку микропластиком", "calculator.html"),
            t("."),
          ],
        ],
        btns: [],
      }),
      ...section("faq", { eyebrow: "Частые вопросы", title: ["Вопросы ", "старшего поколения"], centred: true }),
      fold(
        "Можно ли принимать QVR, если я принимаю лекарства?",
        t("Перед курсом посоветуйтесь с лечащим врачом и покажите ему "),
        a("полный состав", "index.html#composition"),
        t(
          ". Осторожнее с препаратами, влияющими на свёртываемость крови; не складывайте цинк, селен и витамины C и E " +
            "из нескольких добавок, не проверив сумму; железо и цинк — в разное время.",
        ),
      ),
      fold(
        "А вместе с витамином D, кальцием или мультивитаминами?",
        t(
          "Витамина D и кальция в формуле нет, так что они не пересекаются. В мультивитаминах часто есть цинк, селен " +
            "и витамины C и E — сложите дозы. Сумму с безопасными верхними уровнями сравнит ",
        ),
        a("трекер курса", "kurs.html"),
        t("."),
      ),
      fold(
        "Правда ли, что микропластик вызывает деменцию?",
        t(
          "Доказательств нет. В образцах мозга людей с деменцией пластика нашли больше, но это связь, а не доказанная " +
            "причина, и метод измерения оспаривают. Подробнее — в статье ",
        ),
        a("«Микропластик в организме человека»", "blog/mikroplastik-v-organizme-cheloveka.html"),
        t("."),
      ),
      fold(
        "Есть ли смысл думать о микропластике в 60 или 70 лет?",
        t(
          "Да: частицы приходят каждый день с водой, едой и воздухом, поэтому простые привычки работают в любом " +
            "возрасте — не греть еду в пластике, пить кипячёную воду вместо бутилированной, проветривать, вытирать пыль влажной тряпкой.",
        ),
      ),
      fold(
        "Как не забывать о капсуле?",
        t("Принимайте в одно и то же время, с завтраком или обедом, во время еды. Отмечайте приём в "),
        a("трекере курса", "kurs.html"),
        t(": он покажет, сколько дней осталось, и предложит напоминание."),
      ),
      fold(
        "Нужен ли рецепт?",
        t(
          "Нет: это биологически активная добавка, а не лекарство. При хронических заболеваниях или приёме лекарств " +
            "лучше посоветоваться с врачом до начала курса.",
        ),
      ),
      { anchor: "skidka" },
      ...closing("Одна капсула в день — с завтраком или обедом", [
        [
          t(
            "В комплексе — антоцианы, проантоцианидины, катехины зелёного чая, витамины C и E, цинк, марганец и селен. " +
              "По 1 капсуле в день во время еды, курс — 1 месяц, в банке 30 растительных капсул. Противопоказания: " +
              "индивидуальная непереносимость компонентов, беременность и кормление грудью. При хронических " +
              "заболеваниях посоветуйтесь с врачом.",
          ),
        ],
        priceLine(pack),
      ]),
      ...call(m, "Удобнее по телефону?", [
        [t("Ответим на вопросы о составе и приёме, поможем оформить заказ на сайте и получить скидку пенсионера.")],
      ]),
      { eyebrow: "Пенсионерам" },
      { h: 2, r: [t("Скидка пенсионерам: −50% на первый заказ, дальше −40%")] },
      {
        defs: [
          def("−50%", t("на первый заказ со скидкой.")),
          def("−40%", t("на следующие заказы.")),
          def("3 упаковки", t("со скидкой за 12 месяцев.")),
        ],
      },
      {
        ordered: 1,
        list: [
          [b("Зарегистрируйтесь на сайте"), t(" — "), a("вход по коду на почту", "account.html"), t(", это займёт минуту.")],
          sendStep(m),
          [
            b("Мы проверим документ и включим скидку в вашем аккаунте."),
            t(
              " " +
                (mailSet(m) ? "Письмо с фото" : "Фото") +
                " удаляем сразу после проверки и копий не храним, а скидка появится в корзине сама.",
            ),
          ],
        ],
      },
      { p: lastWord(m) },
    ],
    sources: {
      items: [
        paper(
          "Dris R, Gasperi J, Mirande C, et al. A first overview of textile fibers, including microplastics, " +
            "in indoor and outdoor environments.",
          "Environmental Pollution",
          "2017; 221: 453–458 — измерения воздуха и пыли в квартирах, офисе и на улице",
          "10.1016/j.envpol.2016.12.013",
        ),
        paper(
          "Hussain KA, Romanova S, Okur I, et al. Assessing the release of microplastics and nanoplastics from " +
            "plastic containers and reusable food pouches: implications for human health.",
          "Environmental Science & Technology",
          "2023; 57(26): 9782–9792 — лабораторный опыт",
          "10.1021/acs.est.3c01942",
        ),
        paper(
          "Qian N, et al. Rapid single-particle chemical imaging of nanoplastics by SRS microscopy.",
          "Proceedings of the National Academy of Sciences",
          "2024; 121(3): e2300582121 — лабораторный анализ бутилированной воды",
          "10.1073/pnas.2300582121",
        ),
        paper(
          "Yu Z, Wang JJ, Liu LY, Li Z, Zeng EY. Drinking boiled tap water reduces human intake of nanoplastics " +
            "and microplastics.",
          "Environmental Science & Technology Letters",
          "2024; 11(3): 273–279 — лабораторные опыты",
          "10.1021/acs.estlett.4c00081",
        ),
        paper(
          "Ranjan VP, Joseph A, Goel S. Microplastics and other harmful substances released from disposable paper " +
            "cups into hot water.",
          "Journal of Hazardous Materials",
          "2021; 404: 124118 — лабораторный опыт",
          "10.1016/j.jhazmat.2020.124118",
        ),
        paper(
          "Napper IE, Thompson RC. Release of synthetic microplastic plastic fibres from domestic washing machines: " +
            "effects of fabric type and washing conditions.",
          "Marine Pollution Bulletin",
          "2016; 112(1–2): 39–45 — лабораторные опыты со стиркой",
          "10.1016/j.marpolbul.2016.09.025",
        ),
        [
          t("Nihart AJ, et al. Bioaccumulation of microplastics in decedent human brains. "),
          i("Nature Medicine"),
          t(" 2025; 31(4): 1114–1119 — посмертные образцы тканей. Метод измерения оспорен: Rauert C, et al., "),
          i("Environ Sci Technol"),
          t(" 2025. "),
          a("doi:10.1038/s41591-024-03453-1", "https://doi.org/10.1038/s41591-024-03453-1"),
        ],
        paper(
          "Rauert C, Charlton N, Bagley A, Dunlop SA, Symeonides C, Thomas KV. Assessing the efficacy of " +
            "pyrolysis–gas chromatography–mass spectrometry for nanoplastic and microplastic analysis in human blood.",
          "Environmental Science & Technology",
          "2025; 59(4): 1984–1994 — методическая работа",
          "10.1021/acs.est.4c12599",
        ),
        claimsRegulation("признанные функции витаминов и минералов"),
      ],
      note: PAGE_SOURCES_NOTE,
    },
  };
}

export const dlyaStarshegoPokoleniya: PageDoc = olderPage(MAKER, PRICE);
