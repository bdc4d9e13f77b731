import React from "react";
import { Text } from "react-native";

import { plural, rub } from "@/shell/format";
import { serifDigits } from "@/shell/serifDigits";
import { SITE, site } from "@/shell/site";
import { F } from "@/shell/theme";

describe("plural", () => {
  it.each([
    [1, "one"],
    [11, "many"],
    [21, "one"],
    [2, "few"],
    [3, "few"],
    [4, "few"],
    [22, "few"],
    [12, "many"],
    [13, "many"],
    [14, "many"],
    [5, "many"],
    [0, "many"],
    [111, "many"],
    [1.5, "many"],
    [-1, "many"],
    [-2, "many"],
    [101, "one"],
    [112, "many"],
  ])("%p → %s", (n, form) => {
    expect(plural(n, "one", "few", "many")).toBe(form);
  });
});

describe("rub", () => {
  it.each([
    [12345.5, "12\u00a0345,5\u00a0₽"],
    [0, "0\u00a0₽"],
    [1950, "1\u00a0950\u00a0₽"],
    [1234567, "1\u00a0234\u00a0567\u00a0₽"],
    [0.1234, "0,123\u00a0₽"],
  ])("%p → %j", (n, text) => {
    expect(rub(n)).toBe(text);
  });

  it("writes whole numbers as the engine's Russian format does, without building it", () => {
    const engine = new Intl.NumberFormat("ru-RU", { maximumFractionDigits: 3 });
    const whole = [-1234567, -1000, -999, -1, 0, 1, 999, 1000, 9999, 10000, 123456, 1234567, Number.MAX_SAFE_INTEGER];
    for (let n = -30000; n <= 30000; n += 7) whole.push(n);
    const spy = jest.spyOn(Intl, "NumberFormat");
    jest.isolateModules(() => {
      const fresh = require("@/shell/format") as typeof import("@/shell/format");
      for (const n of whole) {
        const text = engine.format(n).replace(/\s/g, "\u00a0");
        expect([fresh.groupRu(n), fresh.rub(n)]).toEqual([text, text + "\u00a0₽"]);
      }
    });
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it("keeps the same text when the engine lacks ru-RU number data", () => {
    const real = Intl.NumberFormat;
    jest.isolateModules(() => {
      (Intl as any).NumberFormat = function () {
        throw new RangeError("no locale data");
      };
      try {
        const { rub: rubNoIntl } = require("@/shell/format");
        expect(rubNoIntl(12345.5)).toBe("12\u00a0345,5\u00a0₽");
        expect(rubNoIntl(0)).toBe("0\u00a0₽");
        expect(rubNoIntl(1950)).toBe("1\u00a0950\u00a0₽");
      } finally {
        (Intl as any).NumberFormat = real;
      }
    });
  });
});

describe("serifDigits", () => {
  function shape(pieces: unknown) {
    return (pieces as unknown[]).map((p) =>
      React.isValidElement(p) ? { digits: (p.props as any).children, face: (p.props as any).style.fontFamily, type: p.type } : p,
    );
  }

  it("splits a heading into text and digit runs", () => {
    expect(shape(serifDigits("Глава 7 из 12"))).toEqual([
      "Глава ",
      { digits: "7", face: F.sb, type: Text },
      " из ",
      { digits: "12", face: F.sb, type: Text },
      "",
    ]);
  });

  it("draws a number as one digit run between empty pieces", () => {
    expect(shape(serifDigits(2026))).toEqual(["", { digits: "2026", face: F.sb, type: Text }, ""]);
  });

  it("returns other values unchanged", () => {
    const el = <Text>x</Text>;
    const list = ["a"];
    expect(serifDigits(el)).toBe(el);
    expect(serifDigits(list)).toBe(list);
    expect(serifDigits(undefined)).toBeUndefined();
  });
});

describe("site", () => {
  it("joins paths to the site address", () => {
    expect(SITE.endsWith("/")).toBe(true);
    expect(site()).toBe(SITE);
    expect(site("api/auth.php")).toBe(SITE + "api/auth.php");
  });
});
