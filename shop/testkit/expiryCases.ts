// Expiry texts of the cabinet, run in several time zones (see the
// expiry.*.test.ts files). "Today" is taken just after midnight and just
// before the next one, on the eve of a clock change, so a day of 23 or 25
// hours in between must still count as one day.
import { MONTHS_GENITIVE } from "@/shell/format";
import { daysLeft, expiryView } from "@/shop/cabinetText";

const pad = (n: number) => String(n).padStart(2, "0");
const isoLocal = (d: Date) => d.getFullYear() + "-" + pad(d.getMonth() + 1) + "-" + pad(d.getDate());

export function expiryCases(zone: string, eve: string) {
  const [y, m, d] = eve.split("-").map(Number);
  const plus = (n: number) => isoLocal(new Date(y, m - 1, d + n));

  it(`runs in ${zone}`, () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  describe.each([
    ["just after midnight", new Date(y, m - 1, d, 0, 0, 30)],
    ["just before midnight", new Date(y, m - 1, d, 23, 59, 30)],
  ])("today %s", (_when, now) => {
    it.each<[number, number, string]>([
      [0, 0, "сегодня"],
      [1, 1, "завтра"],
      [2, 2, "через 2 дня"],
      [5, 5, "через 5 дней"],
      [21, 21, "через 21 день"],
      [30, 30, "через 30 дней"],
      [-3, 0, "сегодня"],
    ])("expiry in %p days: %p days left, the box says «%s»", (offset, left, when) => {
      const date = plus(offset);
      expect(daysLeft(date, now)).toBe(left);
      const v = expiryView({ max_share: 25, next_expire: { date, sum: 40 } }, now);
      expect(v?.kind).toBe("box");
      if (v?.kind !== "box") return;
      expect(v.title).toBe("40 баллов сгорят " + when);
      expect(v.text).toMatch(/^до \d{1,2} [а-я]+ включительно\. Баллами можно оплатить до 25% заказа на сайте\.$/);
    });

    it("31 days ahead is one small line with the day and month", () => {
      const date = plus(31);
      const [, mm, dd] = date.split("-").map(Number);
      const v = expiryView({ next_expire: { date, sum: 21 } }, now);
      expect(v?.kind).toBe("line");
      if (v?.kind !== "line") return;
      expect(v.text).toBe("21 балл сгорит " + dd + " " + MONTHS_GENITIVE[mm - 1] + ".");
      expect(daysLeft(date, now)).toBe(31);
    });
  });
}
