// A browser's own parser is the standard one.
export const StandardUrl: typeof URL = globalThis.URL;
