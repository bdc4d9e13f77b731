import {
  balanceText,
  burnWord,
  dayMonth,
  expiryView,
  historyRows,
  orderLine,
  pendingLine,
  pensionerBadge,
  referralText,
  sharePara,
  userName,
} from "@/shop/cabinetText";
import { summaryLine } from "@/shop/reviewsText";

const NB = "\u00a0";

describe("words that follow the number", () => {
  it.each<[number, string, string, string]>([
    [1, "балл сгорит", "Ещё 1 балл станет доступен позже.", "1 отзыв на сайте"],
    [21, "балл сгорит", "Ещё 21 балл станет доступен позже.", "21 отзыв на сайте"],
    [3, "балла сгорят", "Ещё 3 балла станут доступны позже.", "3 отзыва на сайте"],
    [22, "балла сгорят", "Ещё 22 балла станут доступны позже.", "22 отзыва на сайте"],
    [11, "баллов сгорят", "Ещё 11 баллов станут доступны позже.", "11 отзывов на сайте"],
    [12, "баллов сгорят", "Ещё 12 баллов станут доступны позже.", "12 отзывов на сайте"],
    [112, "баллов сгорят", "Ещё 112 баллов станут доступны позже.", "112 отзывов на сайте"],
    [150, "баллов сгорят", "Ещё 150 баллов станут доступны позже.", "150 отзывов на сайте"],
  ])("%p: «%s», «%s», «%s»", (n, burn, pending, summary) => {
    expect(burnWord(n)).toBe(burn);
    expect(pendingLine({ pending: n })).toBe(pending);
    expect(summaryLine(n)).toBe(summary);
  });

  it("no pending line for 0 or an absent value", () => {
    expect(pendingLine({ pending: 0 })).toBeNull();
    expect(pendingLine({})).toBeNull();
    expect(pendingLine(undefined)).toBeNull();
  });

  it.each([
    [undefined, "по 200 баллов."],
    [1, "по 1 баллу."],
    [150, "по 150 баллов."],
    [2, "по 2 балла."],
  ])("referral of %p points: «%s»", (referral, tail) => {
    expect(referralText({ club: referral == null ? undefined : { referral } })).toMatch(
      new RegExp(tail.replace(".", "\\.") + "$"),
    );
  });
});

describe("points card", () => {
  it("max_share 20 when absent, in the paragraph and the expiry box", () => {
    expect(sharePara({})).toBe("1 балл = 1 ₽, можно оплатить до 20% заказа на сайте.");
    const box = expiryView({ next_expire: { date: "2000-01-01", sum: 5 } });
    expect(box).toEqual({
      kind: "box",
      title: "5 баллов сгорят сегодня",
      text: "до 1 января включительно. Баллами можно оплатить до 20% заказа на сайте.",
    });
  });

  it("no expiry without next_expire", () => {
    expect(expiryView({ balance: 3 })).toBeNull();
    expect(expiryView(undefined)).toBeNull();
  });

  it("balance with Russian grouping, 0 when absent", () => {
    expect(balanceText({ balance: 12500 })).toBe("12" + NB + "500");
    expect(balanceText(undefined)).toBe("0");
  });

  it("a history of 12 entries shows its first 8, signed, with the day and month", () => {
    const history = Array.from({ length: 12 }, (_, i) => ({
      label: "Запись " + (i + 1),
      created_at: "2026-0" + ((i % 9) + 1) + "-05 10:00:00",
      amount: i % 2 ? -(i * 10) : i * 10 + 5,
    }));
    const rows = historyRows({ history });
    expect(rows.map((r) => r.label)).toEqual(history.slice(0, 8).map((h) => h.label));
    expect(rows[0]).toEqual({ label: "Запись 1", date: "5 января", amount: "+5", spent: false });
    expect(rows[1]).toEqual({ label: "Запись 2", date: "5 февраля", amount: "-10", spent: true });
  });

  it("reads created_at as a local date and time; an absent or odd value is empty", () => {
    expect(dayMonth("2026-12-31 23:59:59")).toBe("31 декабря");
    expect(dayMonth("2026-03-08")).toBe("8 марта");
    expect(dayMonth(undefined)).toBe("");
    expect(dayMonth("вчера")).toBe("");
    expect(dayMonth("2026-02-30 10:00:00")).toBe("");
  });
});

describe("profile and orders", () => {
  it("the pensioner badge uses the minus sign", () => {
    expect(pensionerBadge({ rate: 10, left: 3 })).toBe("Скидка пенсионера \u221210% · осталось 3 уп. в этом году");
    expect(pensionerBadge(null)).toBeNull();
  });

  it.each([
    [{}, "Мой аккаунт"],
    [{ user: { name: "" } }, "Мой аккаунт"],
    [{ user: { name: "Анна" } }, "Анна"],
  ])("name of %j: %s", (d, name) => {
    expect(userName(d)).toBe(name);
  });

  it.each([
    [
      "without discount",
      { id: 7, status: "paid", created_at: "2026-05-03 12:00:00", qty: 2, amount: 3900 },
      "3 мая · 2 уп. · 3" + NB + "900" + NB + "₽",
    ],
    [
      "with discount 0",
      { id: 7, status: "paid", created_at: "2026-05-03 12:00:00", qty: 1, amount: 1950, discount: 0 },
      "3 мая · 1 уп. · 1" + NB + "950" + NB + "₽",
    ],
    [
      "with a discount",
      { id: 8, status: "paid", created_at: "2026-11-20 09:15:00", qty: 3, amount: 5265, discount: 585 },
      "20 ноября · 3 уп. · 5" + NB + "265" + NB + "₽ (скидка 585" + NB + "₽)",
    ],
    // left out by the reader as unprintable: not drawn as 0 packs or 0 ₽
    [
      "without the packs",
      { id: 9, status: "paid", created_at: "2026-05-03 12:00:00", amount: 1950 },
      "3 мая · 1" + NB + "950" + NB + "₽",
    ],
    ["without the date and the sum", { id: 9, status: "paid", qty: 2 }, "2 уп."],
  ])("order line %s", (_n, order, line) => {
    expect(orderLine(order)).toBe(line);
  });
});
