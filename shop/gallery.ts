// The product's video gallery: its slides, their media addresses and the two
// pages the app generates for them (the carousel and the full-screen viewer).
import { C } from "@/shell/theme";
import { parseUrl } from "@/shell/url";
import type { WebFrameProps } from "@/shell/webFrameTypes";

type GallerySlide = { id: string; version: number; caption: string };

export const SLIDES: GallerySlide[] = [
  {
    id: "promo",
    version: 4,
    caption: "QVR — создан для борьбы с микропластиком, 30 растительных капсул",
  },
  { id: "ingredients", version: 2, caption: "Шесть растительных экстрактов" },
  { id: "defense", version: 2, caption: "Три линии защиты" },
  { id: "synergy", version: 2, caption: "Антиоксидантная синергия" },
  { id: "usage", version: 3, caption: "Как принимать" },
  { id: "gut", version: 1, caption: "Кишечник — первый барьер" },
  { id: "vessels", version: 2, caption: "Сердце и сосуды: витамин C" },
  { id: "brain", version: 2, caption: "Мышление и зрение: цинк" },
  { id: "energy", version: 2, caption: "Энергия и иммунитет" },
  { id: "forwhom", version: 1, caption: "Для кого создан QVR" },
];

/** The application name the media pages' web views add to the user agent. */
const MEDIA_UA = "QVRApp/1.4";

/**
 * Web-view settings of the carousel and the viewer. The web view itself always
 * takes any origin, plays media inline without a gesture, never full screen,
 * and opens no new windows.
 */
export const mediaWebViewProps = {
  userAgentSuffix: MEDIA_UA,
  scroll: false,
} satisfies Partial<WebFrameProps>;

/** Text made safe for an HTML attribute or element. */
export function escapeHtml(s: string): string {
  return String(s ?? "")
    .replace(/&/g, "&amp;")
    .replace(/"/g, "&quot;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;");
}

// Drops "." and ".." segments of a path that starts with "/".
function normalise(path: string): string {
  const out: string[] = [];
  const parts = path.split("/");
  parts.forEach((seg, i) => {
    if (seg === ".") {
      if (i === parts.length - 1) out.push("");
    } else if (seg === "..") {
      if (out.length > 1) out.pop();
      if (i === parts.length - 1) out.push("");
    } else out.push(seg);
  });
  return out.join("/") || "/";
}

/**
 * A site path joined to the site address; null when the result is not on the
 * site's own scheme, host and port (an absolute or scheme-relative value).
 */
export function mediaUrl(path: string, base: string): string | null {
  const b = parseUrl(base);
  if (!b || typeof path !== "string") return null;
  const origin = b.scheme + "://" + b.host + (b.port ? ":" + b.port : "");
  let joined: string;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) joined = path;
  else if (/^[/\\]{2}/.test(path)) joined = b.scheme + ":" + path;
  else {
    const [rest, ...frag] = path.split("#");
    const q = rest.indexOf("?");
    const p = q < 0 ? rest : rest.slice(0, q);
    const query = q < 0 ? "" : rest.slice(q);
    const dir = b.path.slice(0, b.path.lastIndexOf("/") + 1);
    const full = p.startsWith("/") ? p : dir + p;
    joined = origin + normalise(full) + query + (frag.length ? "#" + frag.join("#") : "");
  }
  const u = parseUrl(joined);
  if (!u || u.scheme !== b.scheme || u.host !== b.host || u.port !== b.port) return null;
  return u.scheme + "://" + u.host + (u.port ? ":" + u.port : "") + u.path + u.query + u.hash;
}

type SlideMedia = { video: string; poster: string; thumb: string };

/** The slide's three media addresses under the site; null when any would leave the site. */
function slideMedia(s: GallerySlide, base: string): SlideMedia | null {
  const v = "?v=" + s.version;
  const video = mediaUrl("video/gallery/" + s.id + ".mp4" + v, base);
  const poster = mediaUrl("video/gallery/" + s.id + ".webp" + v, base);
  const thumb = mediaUrl("images/thumbs/g-" + s.id + ".webp" + v, base);
  return video && poster && thumb ? { video, poster, thumb } : null;
}

/** A gallery message is a slide index only when it is a whole number 0…n−1. */
export function slideIndex(data: unknown, n: number): number | null {
  if (typeof data !== "string" || !/^\d{1,4}$/.test(data)) return null;
  const i = Number(data);
  return i < n ? i : null;
}

/** The slide after `i` steps, going round the ends. */
export function wrap(i: number, n: number): number {
  return n > 0 ? ((i % n) + n) % n : 0;
}

/** The script the app runs in the carousel page to pause (true) or resume it. */
export function pauseScript(on: boolean): string {
  return `if (typeof window.qvrPause === "function") window.qvrPause(${on ? "true" : "false"}); true;`;
}

/**
 * The viewer page's swipe rule, run inside the page: "next", "prev", "close"
 * or "" for a movement (dx, dy) in CSS pixels.
 */
export const SWIPE_JS =
  "function qvrSwipe(dx, dy) {" +
  " var ax = Math.abs(dx), ay = Math.abs(dy);" +
  ' if (ax > 60 && ax > 1.3 * ay) return dx < 0 ? "next" : "prev";' +
  ' if (ay > 100 && ay > 1.3 * ax) return "close";' +
  ' return "";' +
  " }";

const head = (viewport: string, css: string) =>
  '<!doctype html><html><head><meta charset="utf-8">' +
  `<meta name="viewport" content="${viewport}">` +
  `<style>${css}</style></head>`;

/** The carousel page: square slides over a strip of thumbnails. */
export function carouselHtml(base: string, slides: GallerySlide[] = SLIDES): string {
  const shown = slides.map((s) => ({ s, m: slideMedia(s, base) })).filter((x) => x.m) as {
    s: GallerySlide;
    m: SlideMedia;
  }[];
  const css =
    `html,body{margin:0;padding:0;background:${C.bg};overflow:hidden;-webkit-tap-highlight-color:transparent}` +
    "#track{display:flex;overflow-x:auto;overflow-y:hidden;scroll-snap-type:x mandatory;scrollbar-width:none}" +
    "#track::-webkit-scrollbar,#thumbs::-webkit-scrollbar{display:none}" +
    ".slide{flex:0 0 100%;width:100%;aspect-ratio:1/1;scroll-snap-align:center}" +
    `.slide video{width:100%;height:100%;display:block;object-fit:cover;box-sizing:border-box;border-radius:14px;border:1px solid ${C.line};background:${C.bgDeep}}` +
    "#thumbs{display:flex;gap:8px;overflow-x:auto;scrollbar-width:none;margin-top:8px}" +
    "#thumbs img{flex:0 0 56px;width:56px;height:56px;box-sizing:border-box;object-fit:cover;border-radius:10px;border:2px solid transparent;opacity:.6}" +
    `#thumbs img.on{border-color:${C.gold};opacity:1}`;
  const videos = shown
    .map(
      ({ s, m }, k) =>
        '<div class="slide"><video muted loop playsinline webkit-playsinline disablepictureinpicture' +
        ` preload="${k === 0 ? "auto" : "none"}" poster="${escapeHtml(m.poster)}"` +
        ` data-src="${escapeHtml(m.video)}" title="${escapeHtml(s.caption)}"></video></div>`,
    )
    .join("");
  const thumbs = shown
    .map(
      ({ s, m }, k) =>
        `<img${k === 0 ? ' class="on"' : ""} src="${escapeHtml(m.thumb)}" alt="${escapeHtml(s.caption)}" data-k="${k}">`,
    )
    .join("");
  const script = `(function () {
var track = document.getElementById("track"), strip = document.getElementById("thumbs");
var vids = [].slice.call(track.querySelectorAll("video")), thumbs = [].slice.call(strip.querySelectorAll("img"));
var cur = -1, paused = false;
function post(m) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(m)); }
function play(i) {
  vids.forEach(function (v, k) {
    if (k === i && !paused) {
      if (!v.getAttribute("src")) v.setAttribute("src", v.getAttribute("data-src"));
      try { var p = v.play(); if (p && p.catch) p.catch(function () {}); } catch (e) {}
    } else { try { v.pause(); } catch (e) {} }
  });
}
function sel(i) {
  if (i === cur || i < 0 || i >= vids.length) return;
  cur = i;
  thumbs.forEach(function (t, k) { t.className = k === i ? "on" : ""; });
  var th = thumbs[i];
  if (th) strip.scrollTo({ left: th.offsetLeft - strip.clientWidth / 2 + 28, behavior: "smooth" });
  play(i);
}
track.addEventListener("scroll", function () {
  if (track.clientWidth) sel(Math.round(track.scrollLeft / track.clientWidth));
}, { passive: true });
thumbs.forEach(function (t, k) {
  t.addEventListener("click", function () { track.scrollTo({ left: k * track.clientWidth, behavior: "smooth" }); });
});
vids.forEach(function (v, k) { v.addEventListener("click", function () { post(k); }); });
window.qvrPause = function (on) { paused = !!on; play(cur); };
sel(0);
})();`;
  return (
    head("width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no", css) +
    `<body><div id="track">${videos}</div><div id="thumbs">${thumbs}</div><script>${script}</script></body></html>`
  );
}

/** The viewer page of one slide: the video letterboxed on black, swipes reported. */
export function viewerHtml(slide: GallerySlide, base: string): string {
  const m = slideMedia(slide, base);
  const css =
    "html,body{margin:0;padding:0;height:100%;background:#000;overflow:hidden}" +
    "body{display:flex;align-items:center;justify-content:center}" +
    "video{max-width:100%;max-height:100%;width:100%;height:100%;object-fit:contain;background:#000}";
  const video = m
    ? `<video id="v" muted loop playsinline webkit-playsinline autoplay disablepictureinpicture preload="auto"` +
      ` poster="${escapeHtml(m.poster)}" src="${escapeHtml(m.video)}" title="${escapeHtml(slide.caption)}"></video>`
    : "";
  const script = `(function () {
${SWIPE_JS}
function post(m) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(m); }
var v = document.getElementById("v"), x0 = 0, y0 = 0, many = false;
if (v) {
  v.addEventListener("contextmenu", function (e) { e.preventDefault(); });
  try { var p = v.play(); if (p && p.catch) p.catch(function () {}); } catch (e) {}
}
document.addEventListener("keydown", function (e) { if (e.key === "Escape") post("close"); });
document.addEventListener("touchstart", function (e) {
  many = e.touches.length > 1;
  if (!many) { x0 = e.touches[0].clientX; y0 = e.touches[0].clientY; }
}, { passive: true });
document.addEventListener("touchend", function (e) {
  if (e.touches.length > 0 || many) return;
  var scale = window.visualViewport ? window.visualViewport.scale : 1;
  if (scale > 1.05) return;
  var t = e.changedTouches[0];
  var what = qvrSwipe(t.clientX - x0, t.clientY - y0);
  if (what) post(what);
}, { passive: true });
})();`;
  return (
    head("width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=4,user-scalable=yes", css) +
    `<body>${video}<script>${script}</script></body></html>`
  );
}
