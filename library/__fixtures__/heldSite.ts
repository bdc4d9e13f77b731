// A site whose answers the test releases one by one: each request waits until the test answers it.
import { act } from "@testing-library/react-native";

export type Answer = { body: string } | { error: true };

export interface Pending {
  url: string;
  init: RequestInit;
  answer: (a: Answer) => void;
}

/** The requests not answered yet, in the order they were made. */
export const pending: Pending[] = [];

export const fetchMock = jest.fn(
  (url: string, init: RequestInit) =>
    new Promise((resolve, reject) => {
      pending.push({
        url,
        init,
        answer: (a) => ("error" in a ? reject(new TypeError("Network request failed")) : resolve({ text: async () => a.body })),
      });
    }),
);

/** Answers the first open request whose address holds `urlPart`: a body, a failure, or an object sent as JSON. */
export async function answer(urlPart: string, a: Answer | object) {
  const i = pending.findIndex((p) => p.url.includes(urlPart));
  if (i < 0) throw new Error("no request for " + urlPart + " among " + pending.map((p) => p.url).join(", "));
  const [p] = pending.splice(i, 1);
  await act(async () => {
    p.answer("body" in a || "error" in a ? (a as Answer) : { body: JSON.stringify(a) });
  });
}

/** The open requests' addresses past the site's base. */
export const requested = () => pending.map((p) => p.url.replace(/^https?:\/\/[^/]+\//, ""));

export const flush = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/** Puts the held site in place of fetch for each test of the file, and settles what is still open after it. */
export function holdSite(): void {
  beforeEach(() => {
    pending.length = 0;
    fetchMock.mockClear();
    (global as { fetch: unknown }).fetch = fetchMock;
  });
  afterEach(async () => {
    // settle what is still open so no request timer outlives its test
    for (const p of pending.splice(0)) p.answer({ error: true });
    await new Promise((r) => setTimeout(r, 0));
  });
}
