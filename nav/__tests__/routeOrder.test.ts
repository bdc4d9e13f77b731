// The router sorts its route configs once, at the first address it reads. Configs with one pattern
// (a layout and its index) are ordered as the collator orders their names, and where one name is a
// prefix of the other the collator is not started for it.
import { getRouteConfigSorter } from "expo-router/build/fork/getStateFromPath-forks";

type Config = { pattern: string; routeNames: string[]; type: string; isIndex?: boolean };

const config = (pattern: string, names: string, type = "static"): Config => ({
  pattern,
  routeNames: names.split(">"),
  type,
});

describe("route configs that share a pattern", () => {
  const sort = getRouteConfigSorter([]) as (a: Config, b: Config) => number;
  const compare = jest.spyOn(String.prototype, "localeCompare");
  afterEach(() => compare.mockClear());
  afterAll(() => compare.mockRestore());

  it.each([
    ["a layout before its index", "__root>(tabs)", "__root>(tabs)>index"],
    ["a group layout before its nested layout", "__root>(tabs)", "__root>(tabs)>(docs)"],
  ])("%s, as the collator has it, without the collator", (_name, shorter, longer) => {
    const short = config("(tabs)", shorter, "layout");
    const long = config("(tabs)", longer);
    const collator = Math.sign(longer.localeCompare(shorter));
    compare.mockClear();
    expect(Math.sign(sort(short, long))).toBe(collator);
    expect(Math.sign(sort(long, short))).toBe(-collator);
    expect(sort(short, short)).toBe(0);
    expect(compare).not.toHaveBeenCalled();
  });

  it("leaves other names to the collator", () => {
    const a = config("x", "__root>(a)>x");
    const b = config("x", "__root>(b)>x");
    expect(Math.sign(sort(a, b))).toBe(Math.sign("__root>(b)>x".localeCompare("__root>(a)>x")));
    expect(compare).toHaveBeenCalled();
  });
});
