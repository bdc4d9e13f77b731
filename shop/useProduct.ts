// Which product record the shop tab draws: the copy fetched in this run, else
// the stored copy, else the built-in record; every mount asks the site again.
// The stored copy is a key of the persisted layer: read through the record's
// schema, and written making room (older saved copies go) when the store is full.
import { useEffect, useState } from "react";

import { BUILTIN_PRODUCT as BUILTIN_DATA } from "@/content/productRecord";
import { request } from "@/shell/http";
import { log } from "@/shell/log";
import { persistedKey } from "@/shell/persisted";
import { parseJSON } from "@/shell/reply";
import { site } from "@/shell/site";

import { type ProductRecord, productRecord } from "./product";

// the built-in record is content's data; the shop takes it as a record of its own rule
const BUILTIN_PRODUCT: ProductRecord = BUILTIN_DATA;

export const PRODUCT_KEY = "qvr-product";
const PRODUCT_PATH = "app/product.json";

/** The stored copy under `qvr-product`: its one reader and writer. */
const productCopy = persistedKey<ProductRecord | null>(PRODUCT_KEY, productRecord, null);

/** The last valid record fetched in this run, shared by every mount. */
let runCopy: ProductRecord | null = null;

/** For tests: a new run. */
export function forgetRunCopy(): void {
  runCopy = null;
}

/**
 * Asks the site for its record; a valid one (whatever the HTTP status) becomes
 * the run copy and is saved. Null for anything else.
 */
async function fetchProduct(): Promise<ProductRecord | null> {
  let value: ProductRecord | undefined;
  try {
    const res = await request(site(PRODUCT_PATH), { cache: "no-store" });
    value = parseJSON(await res.text(), productRecord);
  } catch (e) {
    log.warn("product", "the site's record did not arrive", e);
    return null;
  }
  if (value === undefined) {
    log.warn("product", "the site's record is not one");
    return null;
  }
  runCopy = value;
  // a copy that is not stored is still good for this run
  void productCopy.write(value);
  return value;
}

export function useProduct(): ProductRecord {
  const [record, setRecord] = useState<ProductRecord>(() => runCopy ?? BUILTIN_PRODUCT);

  useEffect(() => {
    let mounted = true;
    const hadRun = runCopy != null;
    void (async () => {
      if (!hadRun) {
        const stored = await productCopy.read();
        if (stored && mounted) setRecord(stored);
      }
      const fresh = await fetchProduct();
      if (fresh && mounted) setRecord(fresh);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return record;
}
