// Site answers are JSON text read through a schema, never cast: the one place
// (with the persisted layer) that parses JSON.
import { z } from "zod/mini";

import { schemaOf, type SchemaSource } from "./persisted";

/**
 * JSON text read through a schema; undefined when it is not JSON or not of that shape. `known`
 * may recognise what the text holds as a copy the app already trusts, and give that copy: the
 * schema is not run then.
 */
export function parseJSON<T>(text: string, schema: SchemaSource<T>, known?: (raw: unknown) => T | undefined): T | undefined {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  const trusted = known?.(raw);
  if (trusted !== undefined) return trusted;
  const out = z.safeParse(schemaOf(schema), raw);
  return out.success ? out.data : undefined;
}

/** Any JSON value, null included (callers decide what null means). */
export const anyJSON = z.unknown();
