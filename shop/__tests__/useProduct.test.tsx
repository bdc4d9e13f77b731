import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { BUILTIN_PRODUCT } from "@/content/productRecord";
import { writeCopy } from "@/shell/persisted";
import { SITE } from "@/shell/site";
import { storage } from "@/shell/storage";
import { forgetRunCopy, PRODUCT_KEY, useProduct } from "@/shop/useProduct";

const record = (title: string) => ({ ...JSON.parse(JSON.stringify(BUILTIN_PRODUCT)), title });

type Pending = {
  resolve: (r: { status: number; body: string }) => void;
  reject: (e: unknown) => void;
};
let pending: Pending[] = [];
const fetchMock = jest.fn(
  () =>
    new Promise((resolve, reject) => {
      pending.push({
        resolve: ({ status, body }) => resolve({ status, ok: status < 400, text: async () => body }),
        reject,
      });
    }),
);

async function answer(body: unknown, status = 200) {
  await waitFor(() => expect(pending.length).toBeGreaterThan(0));
  const p = pending.shift()!;
  await act(async () => {
    p.resolve({ status, body: typeof body === "string" ? body : JSON.stringify(body) });
  });
}

async function failRequest() {
  await waitFor(() => expect(pending.length).toBeGreaterThan(0));
  await act(async () => pending.shift()!.reject(new TypeError("Network request failed")));
}

const stored = async () => {
  const text = await AsyncStorage.getItem(PRODUCT_KEY);
  return text == null ? null : JSON.parse(text).title;
};

beforeEach(async () => {
  forgetRunCopy();
  pending = [];
  fetchMock.mockClear();
  (global as any).fetch = fetchMock;
  await AsyncStorage.clear();
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(async () => {
  // no request left waiting (its time-out timer would keep jest running)
  await act(async () => pending.splice(0).forEach((p) => p.reject(new Error("end"))));
});

describe("useProduct", () => {
  it("first start offline: the built-in record, nothing stored", async () => {
    const { result } = renderHook(() => useProduct());
    expect(result.current).toBe(BUILTIN_PRODUCT);
    await failRequest();
    expect(result.current).toBe(BUILTIN_PRODUCT);
    expect(await stored()).toBeNull();
  });

  it("asks the site without a header of its own and with no-store", async () => {
    renderHook(() => useProduct());
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(SITE + "app/product.json");
    expect(init.cache).toBe("no-store");
    expect(init.headers).toBeUndefined();
  });

  it("built-in, then the stored copy, then the site's record, which is stored", async () => {
    await AsyncStorage.setItem(PRODUCT_KEY, JSON.stringify(record("Сохранённая")));
    const { result } = renderHook(() => useProduct());
    expect(result.current.title).toBe(BUILTIN_PRODUCT.title);
    await waitFor(() => expect(result.current.title).toBe("Сохранённая"));
    await answer(record("С сайта"));
    expect(result.current.title).toBe("С сайта");
    await waitFor(async () => expect(await stored()).toBe("С сайта"));
  });

  it("takes a valid record delivered with status 500", async () => {
    const { result } = renderHook(() => useProduct());
    await answer(record("Ошибка, но запись верна"), 500);
    expect(result.current.title).toBe("Ошибка, но запись верна");
    await waitFor(async () => expect(await stored()).toBe("Ошибка, но запись верна"));
  });

  it.each([
    ["v 2", { ...record("x"), v: 2 }],
    ["an empty accordion", { ...record("x"), accordion: [] }],
    ["a lead as text", { ...record("x"), lead: "текст" }],
    ["no JSON", "<html>502</html>"],
  ])("an invalid site record (%s) never replaces the good copy", async (_, body) => {
    await AsyncStorage.setItem(PRODUCT_KEY, JSON.stringify(record("Хорошая")));
    const { result } = renderHook(() => useProduct());
    await waitFor(() => expect(result.current.title).toBe("Хорошая"));
    await answer(body);
    expect(result.current.title).toBe("Хорошая");
    expect(await stored()).toBe("Хорошая");
  });

  it("ignores an invalid or unreadable stored copy", async () => {
    await AsyncStorage.setItem(PRODUCT_KEY, "{not json");
    const { result } = renderHook(() => useProduct());
    await failRequest();
    expect(result.current).toBe(BUILTIN_PRODUCT);
  });

  it("a second mount starts with the run copy, skips the stored copy and asks again", async () => {
    const first = renderHook(() => useProduct());
    await answer(record("Первая"));
    first.unmount();
    await AsyncStorage.setItem(PRODUCT_KEY, JSON.stringify(record("Старая сохранённая")));
    const getItem = jest.spyOn(storage, "get");
    const second = renderHook(() => useProduct());
    expect(second.result.current.title).toBe("Первая");
    await answer(record("Вторая"));
    expect(second.result.current.title).toBe("Вторая");
    expect(getItem).not.toHaveBeenCalledWith(PRODUCT_KEY);
    getItem.mockRestore();
  });

  it("an answer after unmounting still becomes the run copy and the stored copy", async () => {
    const first = renderHook(() => useProduct());
    await waitFor(() => expect(pending.length).toBe(1));
    first.unmount();
    await answer(record("После ухода"));
    await waitFor(async () => expect(await stored()).toBe("После ухода"));
    const next = renderHook(() => useProduct());
    expect(next.result.current.title).toBe("После ухода");
    await failRequest();
    expect(next.result.current.title).toBe("После ухода");
  });

  it("a record that finds the store full makes room: older saved copies go, then it is stored", async () => {
    await writeCopy("some-article", { v: 1 });
    const setItem = AsyncStorage.setItem as jest.Mock;
    const real = setItem.getMockImplementation()!;
    let refusals = 1;
    setItem.mockImplementation(async (k: string, v: string) => {
      if (k === PRODUCT_KEY && refusals-- > 0) throw new Error("QuotaExceededError");
      return real(k, v);
    });
    const { result } = renderHook(() => useProduct());
    await answer(record("С сайта"));
    expect(result.current.title).toBe("С сайта");
    await waitFor(async () => expect(await stored()).toBe("С сайта"));
    expect(await AsyncStorage.getItem("qvr-content:some-article")).toBeNull();
    setItem.mockImplementation(real);
  });
});
