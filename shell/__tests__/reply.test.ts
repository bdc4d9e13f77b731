// Site answers read through a schema, and a copy the caller already trusts taken without it.
import { z } from "zod/mini";

import { parseJSON } from "@/shell/reply";

let checks = 0;
let builds = 0;
const titled = z.pipe(
  z.custom<unknown>(() => {
    checks++;
    return true;
  }),
  z.object({ title: z.string() }),
);
const trusted = { title: "свой" };
const knowsOwn = (raw: unknown) => (raw && (raw as { title?: unknown }).title === "свой" ? trusted : undefined);

beforeEach(() => {
  checks = 0;
  builds = 0;
});

// a schema given as its builder is built only when a copy is checked
const schemas = [
  ["a schema", () => titled],
  [
    "a schema's builder",
    () => () => {
      builds++;
      return titled;
    },
  ],
] as const;

it.each([
  ["not JSON", "{", knowsOwn, undefined, 0],
  ["a copy the caller knows: its own copy, unchecked", '{"title":"свой"}', knowsOwn, trusted, 0],
  ["a copy it does not know: checked", '{"title":"чужой"}', knowsOwn, { title: "чужой" }, 1],
  ["one it does not know, of the wrong shape", '{"title":5}', knowsOwn, undefined, 1],
  ["no caller's copy: checked", '{"title":"свой"}', undefined, { title: "свой" }, 1],
])("%s", (_name, text, known, out, n) => {
  for (const [kind, schema] of schemas) {
    checks = 0;
    builds = 0;
    const got = parseJSON(text, schema(), known);
    if (out === trusted) expect(got).toBe(trusted);
    else expect(got).toEqual(out);
    expect(checks).toBe(n);
    expect(builds).toBe(kind === "a schema" ? 0 : n);
  }
});
