// The site's view counter: a view counted at most once a day from this phone, and the count read back.
import { request } from "@/shell/http";
import { log } from "@/shell/log";
import { ownValue } from "@/shell/objects";
import { mapOf, persistedKey, z } from "@/shell/persisted";
import { parseJSON } from "@/shell/reply";
import { site } from "@/shell/site";

import { UA } from "./userAgent";

const DAY_MS = 86400000;

function viewsUrl(path: string): string {
  return site("api/views.php?p=" + encodeURIComponent(path));
}

// when each path was last counted from this phone
const countedAt = persistedKey<Record<string, number>>("qvr-views", mapOf(z.number()), {});

let countsQueue: Promise<void> = Promise.resolve();

/** Counts one view of the path on the site, at most once per 24 h from this phone. */
export function countView(path: string): Promise<void> {
  // One call at a time reads, changes and writes the stamps, so no stamp is lost.
  const run = countsQueue.then(() => countViewNow(path));
  countsQueue = run.catch(() => undefined);
  return run;
}

async function countViewNow(path: string): Promise<void> {
  const stamps = { ...(await countedAt.read()) };
  const now = Date.now();
  const last = ownValue(stamps, path);
  if (typeof last === "number" && now - last < DAY_MS) return;
  stamps[path] = now;
  for (const p of Object.keys(stamps)) {
    const t = stamps[p];
    if (typeof t !== "number" || t < now - DAY_MS) delete stamps[p];
  }
  // the count still goes out when the stamps are not saved
  await countedAt.write(stamps);
  request(viewsUrl(path), { method: "POST", headers: { "User-Agent": UA } }).catch((e) =>
    log.warn("views", "counting a view failed", e),
  );
}

const viewsReply = z.object({ views: z.record(z.string(), z.unknown()) });

/** The site's view count of the path; 0 on any failure. */
export async function getViews(path: string): Promise<number> {
  try {
    const res = await request(viewsUrl(path), { headers: { "User-Agent": UA, Accept: "application/json" } });
    const body = parseJSON(await res.text(), viewsReply);
    const n = ownValue(body?.views, path);
    return typeof n === "number" && Number.isFinite(n) && n > 0 ? n : 0;
  } catch (e) {
    log.warn("views", "the view count did not arrive", e);
    return 0;
  }
}

/** Forgets the queue of counts; for tests only. */
export function resetViewCounterForTests(): void {
  countsQueue = Promise.resolve();
}
