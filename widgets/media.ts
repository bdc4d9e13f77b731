// What the in-page players (3D jar, live pages, videos) share, without React: where their pages
// and media may come from, whose messages count, the scripts that drive the pages, the
// generated one-video page and the sizes of the boxes.
import type { Payload } from "@/library/widgetTypes";
import { SITE } from "@/shell/site";
import { isSiteHost } from "@/shell/siteHosts";
import { C } from "@/shell/theme";
import { hostOf, parseUrl, resolveUrl } from "@/shell/url";

/** Appended to the system's user agent by every player's web view. */
export const PLAYER_UA = "QVRApp/1.4";

/**
 * A site path (or an address) resolved against the site's address; null when the result is
 * not on the site's own scheme, host and port, so content can never point a player elsewhere.
 */
export function onSite(path: unknown, site: string = SITE): string | null {
  if (typeof path !== "string" || path.trim() === "") return null;
  const full = resolveUrl(path, site);
  const a = full ? parseUrl(full) : null;
  const b = parseUrl(site);
  if (!a || !b) return null;
  if (a.scheme !== b.scheme || a.host !== b.host || a.port !== b.port) return null;
  return full;
}

/** Messages count only when the page that posted them is on the site's host. */
export function fromSite(senderUrl: string): boolean {
  return isSiteHost(hostOf(String(senderUrl ?? "")));
}

// A call into the page, made only when the page defines the function.
const call = (fn: string, arg: string) =>
  `(function(){try{if(typeof window.${fn}==="function")window.${fn}(${arg});}catch(e){}})();true;`;

export const pauseScript = (paused: boolean) => call("qvrPause", paused ? "true" : "false");
export const busyScript = () => call("qvrBusy", "");
export const playScript = (on: boolean) => call("qvrPlay", on ? "true" : "false");
export const soundScript = (on: boolean) => call("qvrSound", on ? "true" : "false");

function escapeHtml(s: string): string {
  return s.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/'/g, "&#39;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/**
 * The one-video page of a player: the clip fills the view, muted, looping, inline, nothing
 * loaded before the first play. `src` and `poster` go in resolved against the site (a value
 * that leaves the site is dropped) and escaped; the title names the document.
 */
export function videoPage(clip: Payload<"video"> | null | undefined, site: string = SITE): string {
  if (!clip) return "";
  const src = onSite(clip.src, site);
  const poster = onSite(clip.poster, site);
  const title = clip.title ?? "";
  const bg = C.bgDeep;
  return (
    "<!DOCTYPE html>" +
    '<html lang="ru"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    `<title>${escapeHtml(title)}</title>` +
    "<style>" +
    `html,body{margin:0;padding:0;height:100%;overflow:hidden;background:${bg}}` +
    `video{position:fixed;inset:0;width:100%;height:100%;object-fit:cover;background:${bg}}` +
    "</style></head><body>" +
    '<video id="v" muted loop playsinline webkit-playsinline preload="none" disablepictureinpicture disableremoteplayback' +
    ' controlslist="nodownload nofullscreen noremoteplayback" oncontextmenu="return false"' +
    (poster ? ` poster="${escapeHtml(poster)}"` : "") +
    ">" +
    (src ? `<source src="${escapeHtml(src)}" type="video/mp4">` : "") +
    "</video>" +
    "<script>(function(){var v=document.getElementById('v');v.muted=true;" +
    "function go(){try{var p=v.play();if(p&&p.catch)p.catch(function(){});}catch(e){}}" +
    "window.qvrPlay=function(on){if(on)go();else v.pause();};" +
    "window.qvrSound=function(on){v.muted=!on;if(on){try{v.currentTime=0;}catch(e){}go();}};" +
    "})();</script>" +
    "</body></html>"
  );
}

/** The 3D jar's box: min(window − 40, 460) wide at the aspect 880 × 1180. */
export function jarBox(windowWidth: number): { w: number; h: number } {
  const w = Math.min(windowWidth - 40, 460);
  return { w, h: Math.round((w * 1180) / 880) };
}

/** The live square's side. */
export function liveSide(windowWidth: number): number {
  return Math.min(windowWidth - 32, 460);
}

/** The promo video's box: min(window − 32, 560) wide, at the clip's aspect. */
export function videoSize(windowWidth: number, clip: { w?: number; h?: number }): { w: number; h: number } {
  const w = Math.min(windowWidth - 32, 560);
  const { w: cw = 0, h: ch = 0 } = clip;
  const ratio = cw > 0 && ch > 0 ? ch / cw : 1;
  return { w, h: Math.round(w * ratio) };
}

export const PILL_W = 112;
export const PILL_H = 32;

/** Left and top edges of the ring's pills on a square of side w: the first at the top, clockwise. */
export function ringPills(n: number, w: number): { left: number; top: number }[] {
  const r = 0.33 * w;
  const c = w / 2;
  const out: { left: number; top: number }[] = [];
  for (let i = 0; i < n; i++) {
    const a = ((i / n) * 360 - 90) * (Math.PI / 180);
    const x = c + r * Math.cos(a);
    const y = c + r * Math.sin(a);
    out.push({ left: Math.min(Math.max(x - PILL_W / 2, 6), w - 118), top: y - PILL_H / 2 });
  }
  return out;
}
