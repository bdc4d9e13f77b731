import type { ContentBlock } from "@/content/blocks";
import { plateValuesOf } from "@/library/blocks/dispatch";

const antho = (products: unknown[]): ContentBlock => ({ antho: { products } }) as unknown as ContentBlock;

describe("the plate's values from the list's first antho block", () => {
  it.each<[string, ContentBlock[], [string, number][]]>([
    [
      "names an object inherits are foods like any other",
      [
        antho([
          { name: "__proto__", value: 7 },
          { name: "constructor", value: 3 },
          { name: "Черника", value: 460 },
        ]),
      ],
      [
        ["__proto__", 7],
        ["constructor", 3],
        ["Черника", 460],
      ],
    ],
    ["only the first antho block counts", [antho([{ name: "А", value: 1 }]), antho([{ name: "Б", value: 2 }])], [["А", 1]]],
    ["entries without a text name are skipped", [antho([null, { name: 5, value: 1 }, { name: "В", value: 9 }])], [["В", 9]]],
    ["no antho block: nothing", [{ p: [{ t: "текст" }] }], []],
  ])("%s", (_n, blocks, entries) => {
    const values = plateValuesOf(blocks);
    expect(Object.entries(values)).toEqual(entries);
    for (const [name, v] of entries) expect(Object.prototype.hasOwnProperty.call(values, name) && values[name]).toBe(v);
  });
});
