import { type AccountData, myData, type Order } from "@/shell/account";
import { log } from "@/shell/log";
import { postNow } from "@/shell/notifications";
import { ownValue } from "@/shell/objects";
import { mapOf, persistedKey, z } from "@/shell/persisted";

// Order states seen at the last good check, so that a change into "shipped"
// or "delivered" is announced once.

export const ORDER_STATUS_KEY = "qvr-order-status";

type OrderStateMap = Record<string, string>;

const STATUS: Record<string, string> = {
  new: "Принят, собираем",
  assembled: "Собран, скоро отправим",
  shipped: "Отправлен",
  delivered: "Доставлен",
  canceled: "Отменён",
};

const NOTICES: Record<string, (id: string) => { title: string; body: string }> = {
  shipped: (id) => ({
    title: "Заказ №" + id + " отправлен",
    body: "Ozon сообщит, когда он прибудет в пункт выдачи.",
  }),
  delivered: (id) => ({
    title: "Заказ №" + id + " доставлен",
    body: "Заказ ждёт вас в пункте выдачи. Спасибо, что выбрали QVR!",
  }),
};

function fulfillmentOf(order: Pick<Order, "fulfillment">): string {
  return order.fulfillment || "new";
}

/** "paid" orders are tracked by their fulfillment, others by their status. */
export function orderState(order: Pick<Order, "status" | "fulfillment">): string {
  return order.status === "paid" ? fulfillmentOf(order) : order.status;
}

export function orderLabel(order: Pick<Order, "status" | "fulfillment">): string {
  if (order.status === "pending") return "Ждёт оплаты";
  return ownValue(STATUS, fulfillmentOf(order)) ?? "Принят";
}

const orderStates = persistedKey<OrderStateMap | null>(ORDER_STATUS_KEY, mapOf(z.string()), null);

function readMap(): Promise<OrderStateMap | null> {
  return orderStates.read();
}

function post(id: string, state: string) {
  const notice = ownValue(NOTICES, state);
  if (!notice) return;
  try {
    postNow({ ...notice(id), data: { screen: "cabinet" } }).catch((e) => log.warn("orders", "an order notice was not posted", e));
  } catch (e) {
    // without permission the notice is simply lost
    log.warn("orders", "an order notice was not posted", e);
  }
}

/**
 * The orders of an account answer; null when it has none to compare or draw (an error, or no
 * list). The account's reader keeps only orders with an id.
 */
export function accountOrders(data: AccountData | null | undefined): Order[] | null {
  return data && !data.error && data.orders ? data.orders : null;
}

async function runCheck(given?: AccountData | null): Promise<AccountData> {
  const data = given ?? (await myData());
  const orders = accountOrders(data);
  if (!orders) return data;
  const stored = await readMap();
  const states = new Map<string, string>();
  for (const o of orders) states.set(String(o.id), orderState(o));
  if (stored) {
    const told = new Set<string>();
    for (const o of orders) {
      const id = String(o.id);
      const state = states.get(id)!;
      if (ownValue(stored, id) !== state && !told.has(id)) {
        told.add(id);
        post(id, state);
      }
    }
  }
  // a failed write: the next check compares with the older map
  await orderStates.write(Object.fromEntries(states));
  return data;
}

let running: Promise<AccountData> | null = null;

/**
 * Compares the account's orders with the states seen last time and posts a
 * notice for each new "shipped" or "delivered". Calls without data that come
 * while a check runs share it, so nothing is announced twice. Never rejects.
 */
export function checkOrders(data?: AccountData | null): Promise<AccountData> {
  if (!data && running) return running;
  const before = running;
  const run: Promise<AccountData> = (async () => {
    if (before) await before;
    try {
      return await runCheck(data);
    } catch (e) {
      log.warn("orders", "the order check failed", e);
      return data ?? {};
    }
  })();
  running = run;
  run.then(() => {
    if (running === run) running = null;
  });
  return run;
}
