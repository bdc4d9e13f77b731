import {
  capsules,
  COMPONENTS,
  COMPOSITION_TABLE,
  COURSE_LENGTH,
  DAILY_AMOUNTS,
  DAYS,
  dose,
  DOSE_A_DAY,
  FOR_ADULTS,
  JAR_CONTENTS,
  months,
  perCapsule,
  share,
  shareSpan,
  VITAMINS_MINERALS,
  VITAMINS_MINERALS_SPAN,
  WITH_FOOD,
} from "@/content/composition";

describe("the composition table", () => {
  it("reads as the label prints it, cell by cell", () => {
    expect([COMPOSITION_TABLE.head, ...COMPOSITION_TABLE.rows]).toEqual([
      ["Компонент", "В 1 капсуле", "Источник", "% нормы"],
      ["Антоцианы", "50 мг", "черника, чёрная смородина, батат", "100%²"],
      ["Проантоцианидины", "50 мг", "экстракт виноградной косточки", "50%²"],
      ["Катехины", "57 мг", "экстракт зелёного чая", "57%²"],
      ["Витамин C", "60 мг", "L-аскорбиновая кислота", "100%¹"],
      ["Витамин E (ТЭ)", "10 мг", "DL-альфа-токоферола ацетат", "100%¹"],
      ["Цинк", "10 мг", "цинка пиколинат", "67%¹"],
      ["Марганец", "2,3 мг", "марганца глюконат", "115%²\u02d2³"],
      ["Селен", "55 мкг", "L-селенометионин", "79%²"],
    ]);
  });

  it("prints amounts and shares with a decimal comma and the unit after a space", () => {
    expect([dose("mn"), dose("se"), share("mn"), share("zn")]).toEqual(["2,3 мг", "55 мкг", "115", "67"]);
    expect(perCapsule("Селен")).toBe(dose("se"));
    expect(perCapsule("Нет такого")).toBe("");
  });

  it("spans the shares from the lowest to the highest", () => {
    expect(VITAMINS_MINERALS_SPAN).toEqual(["67", "115"]);
    expect(shareSpan(COMPONENTS.map((c) => c.key))).toEqual(["50", "115"]);
    expect(shareSpan(["se"])).toEqual(["79", "79"]);
  });

  it("gives the course's totals the amounts of the vitamins and minerals, by their nutrient keys", () => {
    expect(DAILY_AMOUNTS).toEqual([
      ["c", 60],
      ["e", 10],
      ["zn", 10],
      ["mn", 2.3],
      ["se", 55],
    ]);
    expect(DAILY_AMOUNTS.map(([k]) => k)).toEqual(VITAMINS_MINERALS);
  });
});

describe("the dose, the pack and the course", () => {
  it("give the label's usage words", () => {
    expect([FOR_ADULTS, DOSE_A_DAY + " " + WITH_FOOD, COURSE_LENGTH, JAR_CONTENTS, DAYS]).toEqual([
      "Взрослым — по 1 капсуле в день во время еды",
      "1 капсула в день во время еды",
      "1 месяц",
      "30 капсул",
      30,
    ]);
  });

  it.each([
    [1, "1 капсула", "1 месяц"],
    [2, "2 капсулы", "2 месяца"],
    [5, "5 капсул", "5 месяцев"],
    [11, "11 капсул", "11 месяцев"],
    [21, "21 капсула", "21 месяц"],
    [24, "24 капсулы", "24 месяца"],
    [90, "90 капсул", "90 месяцев"],
  ])("count %i as %s and %s", (n, caps, mons) => {
    expect([capsules(n), months(n)]).toEqual([caps, mons]);
  });
});
