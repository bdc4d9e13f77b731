// The known list: its first load from whatever is stored, the marks it gains, and the Blog tab's count
// of new items that reads nothing until it is counted.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { INDEX } from "@/content";
import { answer, flush, holdSite } from "@/library/__fixtures__/heldSite";
import { resetStoreForTests } from "@/library/__fixtures__/resetStore";
import { researchSlugs } from "@/library/indexItems";
import { loadKnown, markKnown, useKnown, useNewCount } from "@/library/knownList";

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStoreForTests();
});
holdSite();

describe("known items and the badge", () => {
  const builtIn = [...Object.keys(INDEX.articles), "r:init", ...researchSlugs(INDEX).map((s) => "r:" + s)];
  const stored = async () => JSON.parse((await AsyncStorage.getItem("qvr-known"))!);

  it.each([
    ["nothing stored", null, builtIn],
    ["an object", JSON.stringify({ a: 1 }), builtIn],
    ["unreadable text", "[", builtIn],
    ["a list without r:init", JSON.stringify(["x"]), ["x", "r:init", ...researchSlugs(INDEX).map((s) => "r:" + s)]],
    ["a list with r:init", JSON.stringify(["x", "r:init"]), ["x", "r:init"]],
  ])("first load from %s", async (_name, value, expected) => {
    if (value != null) await AsyncStorage.setItem("qvr-known", value);
    await loadKnown();
    expect(await stored()).toEqual(expected);
  });

  it("counts the site items added after the first run until they are opened", async () => {
    const { result } = renderHook(() => ({ n: useNewCount(), known: useKnown() }));
    expect(result.current.n).toBe(0);
    await waitFor(() => expect(result.current.known).not.toBeNull());
    expect(result.current.n).toBe(0);

    const site = JSON.parse(JSON.stringify(INDEX));
    site.articles["novoe-v-nauke-oktyabr-2026"] = {
      short: "Новое в науке · 6 минут",
      title: "x",
      desc: "",
      rubric: "mikroplastik",
    };
    site.research.comps[0].items.push({ slug: "novyy-razbor", short: "x", level: ["review", "Обзор"], src: "" });
    await answer("index.json", site);
    expect(result.current.n).toBe(2);

    act(() => markKnown("novoe-v-nauke-oktyabr-2026"));
    expect(result.current.n).toBe(1);
    act(() => markKnown("r:novyy-razbor"));
    expect(result.current.n).toBe(0);
    await flush();
    expect((await stored()).slice(-2)).toEqual(["novoe-v-nauke-oktyabr-2026", "r:novyy-razbor"]);
  });

  it("a badge not counted yet reads nothing, and draws nothing when the list arrives for another screen", async () => {
    let renders = 0;
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => (renders++, useNewCount(on)), {
      initialProps: { on: false },
    });
    await flush();
    expect(await AsyncStorage.getItem("qvr-known")).toBeNull();
    await act(async () => {
      await loadKnown();
    });
    expect(renders).toBe(1);
    rerender({ on: true });
    await waitFor(() => expect(result.current).toBe(0));
  });

  it("adds an id once", async () => {
    await loadKnown();
    markKnown("a");
    markKnown("a");
    await flush();
    expect((await stored()).filter((x: string) => x === "a")).toHaveLength(1);
  });

  it("stays not loaded when the storage read fails, and loses marks", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    await loadKnown();
    markKnown("a");
    const { result } = renderHook(() => ({ n: useNewCount(), known: useKnown() }));
    await flush();
    expect(result.current).toEqual({ n: 0, known: null });
    jest.restoreAllMocks();
  });
});
