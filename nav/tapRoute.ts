import { log } from "@/shell/log";
import type { NoticeData, NoticeResponse } from "@/shell/notifications";

// Where a tap on one of the app's notifications leads.

type TapTarget = { pathname: "/" | "/cabinet" | "/shop"; params?: { tab: string } };

export function tapTarget(data: NoticeData | null | undefined): TapTarget | null {
  switch (data?.screen) {
    case "kurs":
      return { pathname: "/", params: { tab: typeof data.tab === "string" && data.tab ? data.tab : "qvr" } };
    case "cabinet":
      return { pathname: "/cabinet" };
    case "shop":
      return { pathname: "/shop" };
    default:
      return null;
  }
}

type TapDeps = {
  handleResponse: (r: NoticeResponse) => Promise<boolean>;
  dataOf: (r: NoticeResponse) => NoticeData;
  go: (target: TapTarget) => void;
};

/** The "taken" action is handled in place; any other tap opens its screen. */
export async function routeTap(response: NoticeResponse, d: TapDeps): Promise<void> {
  let handled = false;
  try {
    handled = await d.handleResponse(response);
  } catch (e) {
    log.warn("taproute", "the taken action failed", e);
    handled = false;
  }
  if (handled) return;
  const target = tapTarget(d.dataOf(response));
  if (target) d.go(target);
}
