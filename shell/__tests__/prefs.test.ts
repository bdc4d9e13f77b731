import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook } from "@testing-library/react-native";

import { getPrefs, loadPrefs, resetPrefsForTests, setPref, usePrefs } from "@/shell/prefs";

const KEY = "qvr-prefs";

beforeEach(async () => {
  jest.restoreAllMocks();
  resetPrefsForTests();
  await AsyncStorage.clear();
});

describe("loadPrefs", () => {
  it("nothing stored on a fresh start gives the three defaults", async () => {
    await expect(loadPrefs()).resolves.toEqual({ big: false, bio: false, ads: false });
  });

  // `bio` is on in memory before each load
  it.each<[string, string | null, object]>([
    ["nothing stored", null, { big: false, bio: true, ads: false }],
    ["not JSON", "{big", { big: false, bio: true, ads: false }],
    ["one field stored", '{"big": true}', { big: true, bio: true, ads: false }],
    ["a list", "[1]", { big: false, bio: true, ads: false }],
    ["unknown fields kept", '{"ads": true, "later": 5}', { big: false, bio: true, ads: true, later: 5 }],
  ])("%s", async (_name, stored, expected) => {
    await setPref("bio", true);
    if (stored == null) await AsyncStorage.removeItem(KEY);
    else await AsyncStorage.setItem(KEY, stored);
    let renders = 0;
    const { result: hook } = renderHook(() => {
      renders++;
      return usePrefs();
    });
    const drawn = renders;
    let result = getPrefs();
    await act(async () => {
      result = await loadPrefs();
    });
    expect(result).toEqual(expected);
    expect(hook.current).toEqual(expected);
    // subscribers hear of every load that read something, even nothing new
    if (stored !== "{big") expect(renders).toBeGreaterThan(drawn);
  });

  it("keeps the values in memory when the store fails", async () => {
    await setPref("ads", true);
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    await expect(loadPrefs()).resolves.toEqual({ big: false, bio: false, ads: true });
  });

  it("a switch moved while the stored record is being read keeps its new value", async () => {
    await AsyncStorage.setItem(KEY, '{"big": false, "ads": true}');
    let release: (v: string | null) => void = () => {};
    jest.spyOn(AsyncStorage, "getItem").mockImplementationOnce(() => new Promise<string | null>((r) => (release = r)));
    const loading = loadPrefs();
    await setPref("big", true);
    release('{"big": false, "ads": true}');
    await loading;
    expect(getPrefs()).toMatchObject({ big: true, ads: true });
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) as string)).toMatchObject({ big: true, ads: true });
  });
});
