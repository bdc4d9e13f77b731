import AsyncStorage from "@react-native-async-storage/async-storage";

import { type AccountData, myData } from "@/shell/account";
import { log } from "@/shell/log";
import { postNow } from "@/shell/notifications";
import { accountOrders, checkOrders, ORDER_STATUS_KEY, orderLabel, orderState } from "@/shop/orders";

jest.mock("@/shell/account", () => ({ myData: jest.fn() }));
jest.mock("@/shell/notifications", () => ({ postNow: jest.fn(() => Promise.resolve("id")) }));

const fetchMy = myData as jest.Mock;
const post = postNow as jest.Mock;

const order = (id: string | number, status: string, fulfillment = "") => ({ id, status, fulfillment });
const stored = async () => JSON.parse((await AsyncStorage.getItem(ORDER_STATUS_KEY)) ?? "null");
const titles = () => post.mock.calls.map(([c]) => c.title);

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMy.mockReset();
  post.mockClear();
});

describe("labels and states", () => {
  it.each([
    ["paid, empty fulfillment", order(1, "paid", ""), "new", "Принят, собираем"],
    ["paid, no fulfillment field", { id: 1, status: "paid" }, "new", "Принят, собираем"],
    ["paid, assembled", order(1, "paid", "assembled"), "assembled", "Собран, скоро отправим"],
    ["paid, shipped", order(1, "paid", "shipped"), "shipped", "Отправлен"],
    ["paid, delivered", order(1, "paid", "delivered"), "delivered", "Доставлен"],
    ["paid, canceled", order(1, "paid", "canceled"), "canceled", "Отменён"],
    ["paid, unknown fulfillment", order(1, "paid", "lost"), "lost", "Принят"],
    ["pending", order(1, "pending", "new"), "pending", "Ждёт оплаты"],
    ["other status, empty fulfillment", order(1, "refunded", ""), "refunded", "Принят, собираем"],
  ])("%s", (_n, o, state, label) => {
    expect(orderState(o as any)).toBe(state);
    expect(orderLabel(o as any)).toBe(label);
  });

  it.each(["__proto__", "constructor", "toString", "hasOwnProperty", "valueOf"])(
    "a fulfillment named like an inherited property (%s) is an unknown one",
    (f) => {
      expect(orderLabel(order(1, "paid", f))).toBe("Принят");
    },
  );
});

describe("accountOrders", () => {
  it.each<[string, AccountData | null, unknown]>([
    ["an empty list stays empty", { orders: [] }, []],
    ["a list is the orders", { orders: [order(1, "paid")] }, [order(1, "paid")]],
    ["no answer: none to draw", null, null],
    ["no list: none", {}, null],
    ["an error: none, whatever it holds", { error: "Войдите в аккаунт.", orders: [order(1, "paid")] }, null],
  ])("%s", (_n, data, orders) => expect(accountOrders(data)).toEqual(orders));
});

describe("checkOrders", () => {
  it("first check ever: no notice, the map is stored", async () => {
    const data = { orders: [order(7, "paid", "delivered"), order(8, "pending")] };
    fetchMy.mockResolvedValueOnce(data);
    await expect(checkOrders()).resolves.toBe(data);
    expect(post).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ "7": "delivered", "8": "pending" });
  });

  it.each<[string, Record<string, string> | string, ReturnType<typeof order>[], string[]]>([
    ["an empty map, then an order arrives shipped", {}, [order(5, "paid", "shipped")], ["Заказ №5 отправлен"]],
    ["new → shipped", { "5": "new" }, [order(5, "paid", "shipped")], ["Заказ №5 отправлен"]],
    ["same state again", { "5": "shipped" }, [order(5, "paid", "shipped")], []],
    ["new → delivered gives only the delivered notice", { "5": "new" }, [order(5, "paid", "delivered")], ["Заказ №5 доставлен"]],
    ["delivered → shipped is announced again", { "5": "delivered" }, [order(5, "paid", "shipped")], ["Заказ №5 отправлен"]],
    [
      "pending, canceled and assembled have no notice",
      {},
      [order(1, "pending"), order(2, "paid", "canceled"), order(3, "paid", "assembled")],
      [],
    ],
    [
      "several orders in list order",
      { "1": "new", "2": "shipped" },
      [order(2, "paid", "delivered"), order(1, "paid", "shipped")],
      ["Заказ №2 доставлен", "Заказ №1 отправлен"],
    ],
    [
      "a later duplicate id wins and is told once",
      { "4": "new" },
      [order(4, "paid", "new"), order(4, "paid", "shipped")],
      ["Заказ №4 отправлен"],
    ],
    ["an unreadable map counts as none", "{oops", [order(5, "paid", "shipped")], []],
    ["a stored list counts as none", "[1]", [order(5, "paid", "shipped")], []],
  ])("%s", async (_n, before, orders, notices) => {
    await AsyncStorage.setItem(ORDER_STATUS_KEY, typeof before === "string" ? before : JSON.stringify(before));
    fetchMy.mockResolvedValueOnce({ orders });
    await checkOrders();
    expect(titles()).toEqual(notices);
    const after: Record<string, string> = {};
    for (const o of orders) after[String(o.id)] = orderState(o);
    expect(await stored()).toEqual(after);
  });

  it.each(["constructor", "toString", "__proto__", "valueOf"])(
    "an order now in state %s posts nothing; an order of that id is kept and told once",
    async (state) => {
      await AsyncStorage.setItem(ORDER_STATUS_KEY, '{"7":"new"}');
      fetchMy.mockResolvedValueOnce({ orders: [order(7, "paid", state), order(state, "paid", "shipped")] });
      await checkOrders();
      expect(titles()).toEqual(["Заказ №" + state + " отправлен"]);
      expect(await stored()).toEqual(JSON.parse(`{"7":"${state}","${state}":"shipped"}`));
      fetchMy.mockResolvedValueOnce({ orders: [order(7, "paid", state), order(state, "paid", "shipped")] });
      await checkOrders();
      expect(post).toHaveBeenCalledTimes(1);
    },
  );

  it("a notice carries the cabinet as its screen, no channel or category", async () => {
    await AsyncStorage.setItem(ORDER_STATUS_KEY, "{}");
    fetchMy.mockResolvedValueOnce({ orders: [order(12, "paid", "delivered")] });
    await checkOrders();
    expect(post.mock.calls).toEqual([
      [
        {
          title: "Заказ №12 доставлен",
          body: "Заказ ждёт вас в пункте выдачи. Спасибо, что выбрали QVR!",
          data: { screen: "cabinet" },
        },
      ],
    ]);
  });

  it.each<[string, unknown]>([
    ["offline", { offline: true, error: "Нет связи с сайтом. Проверьте интернет и попробуйте ещё раз." }],
    ["an error of the site", { error: "Войдите в аккаунт." }],
    ["no orders field", {}],
  ])("%s: returned unchanged, map untouched, nothing posted", async (_n, data) => {
    await AsyncStorage.setItem(ORDER_STATUS_KEY, '{"5":"new"}');
    fetchMy.mockResolvedValueOnce(data);
    await expect(checkOrders()).resolves.toBe(data);
    expect(post).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ORDER_STATUS_KEY)).toBe('{"5":"new"}');
  });

  it("orders not a list, as the account's reader gives them: returned as read, map untouched, nothing posted", async () => {
    await AsyncStorage.setItem(ORDER_STATUS_KEY, '{"5":"new"}');
    const site = jest.fn(async () => new Response(JSON.stringify({ orders: { 1: "x" } }), { status: 200 }));
    (globalThis as { fetch: unknown }).fetch = site;
    fetchMy.mockImplementationOnce(jest.requireActual("@/shell/account").myData);
    const warn = jest.spyOn(log, "warn");
    await expect(checkOrders()).resolves.toEqual({});
    expect(site).toHaveBeenCalledTimes(1);
    // the check ran to its end, it did not fail on them
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(post).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ORDER_STATUS_KEY)).toBe('{"5":"new"}');
  });

  it("uses data it is given instead of asking the site", async () => {
    const data: AccountData = { orders: [] };
    await expect(checkOrders(data)).resolves.toBe(data);
    expect(fetchMy).not.toHaveBeenCalled();
  });

  it("a failed post or write is ignored; the answer still comes back", async () => {
    await AsyncStorage.setItem(ORDER_STATUS_KEY, "{}");
    post.mockRejectedValueOnce(new Error("no permission"));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error("full"));
    const data = { orders: [order(5, "paid", "shipped")] };
    fetchMy.mockResolvedValueOnce(data);
    await expect(checkOrders()).resolves.toBe(data);
    expect(await AsyncStorage.getItem(ORDER_STATUS_KEY)).toBe("{}");
  });

  it("overlapping calls share one run, so a change is announced once", async () => {
    await AsyncStorage.setItem(ORDER_STATUS_KEY, '{"5":"new"}');
    let release!: (d: AccountData) => void;
    fetchMy.mockImplementation(() => new Promise((r) => (release = r)));
    const a = checkOrders();
    const b = checkOrders();
    release({ orders: [order(5, "paid", "shipped")] });
    const [ra, rb] = await Promise.all([a, b]);
    expect(ra).toBe(rb);
    expect(fetchMy).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(["Заказ №5 отправлен"]);
    // once it is over, the next call runs afresh
    fetchMy.mockResolvedValueOnce({ orders: [order(5, "paid", "shipped")] });
    await checkOrders();
    expect(fetchMy).toHaveBeenCalledTimes(2);
    expect(titles()).toEqual(["Заказ №5 отправлен"]);
  });
});
