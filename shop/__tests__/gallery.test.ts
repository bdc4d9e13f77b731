import { carouselHtml, escapeHtml, mediaUrl, pauseScript, slideIndex, SLIDES, SWIPE_JS, viewerHtml, wrap } from "@/shop/gallery";

const BASE = "https://qvr.example/";

describe("media addresses", () => {
  it.each([
    ["video/gallery/promo.mp4?v=4", "https://qvr.example/video/gallery/promo.mp4?v=4"],
    ["./images/thumbs/g-gut.webp?v=1", "https://qvr.example/images/thumbs/g-gut.webp?v=1"],
    ["/video/a.mp4", "https://qvr.example/video/a.mp4"],
    ["video/../images/x.webp", "https://qvr.example/images/x.webp"],
    ["https://qvr.example/video/a.mp4", "https://qvr.example/video/a.mp4"],
  ])("%s joins the site address as %s", (path, url) => {
    expect(mediaUrl(path, BASE)).toBe(url);
  });

  it("keeps a site address with a path prefix", () => {
    expect(mediaUrl("video/a.mp4", "http://127.0.0.1:8211/shop/")).toBe("http://127.0.0.1:8211/shop/video/a.mp4");
  });

  it.each([
    "https://evil.example/a.mp4",
    "//evil.example/a.mp4",
    "\\\\evil.example/a.mp4",
    "http://qvr.example/a.mp4",
    "https://qvr.example:8443/a.mp4",
    "javascript:alert(1)",
    "data:text/html,<b>x</b>",
  ])("drops %s, which leaves the site", (path) => {
    expect(mediaUrl(path, BASE)).toBeNull();
  });
});

describe("the carousel page", () => {
  const html = carouselHtml(BASE);
  const videos = html.match(/<video[^>]*>/g)!;

  it("has one slide and one thumbnail per row, with the cache tag", () => {
    expect(videos).toHaveLength(10);
    SLIDES.forEach((s, k) => {
      expect(videos[k]).toContain(`data-src="${BASE}video/gallery/${s.id}.mp4?v=${s.version}"`);
      expect(videos[k]).toContain(`poster="${BASE}video/gallery/${s.id}.webp?v=${s.version}"`);
      expect(html).toContain(`src="${BASE}images/thumbs/g-${s.id}.webp?v=${s.version}"`);
    });
  });

  it("attaches no video file in the markup and preloads only the first slide", () => {
    expect(videos.map((v) => /preload="(\w+)"/.exec(v)![1])).toEqual(["auto", ...Array(9).fill("none")]);
    expect(videos.some((v) => / src=/.test(v))).toBe(false);
    expect(videos.every((v) => /muted loop playsinline/.test(v) && /disablepictureinpicture/.test(v))).toBe(true);
    expect(html).toContain('<img class="on" src=');
  });

  it("escapes captions; an odd id stays a path on the site", () => {
    const page = carouselHtml(BASE, [
      { id: "a", version: 1, caption: 'Рыба & "кит" <script>' },
      { id: "//evil.example/x", version: 1, caption: "чужой" },
    ]);
    expect(page).toContain('title="Рыба &amp; &quot;кит&quot; &lt;script&gt;"');
    expect(page).toContain('alt="Рыба &amp; &quot;кит&quot; &lt;script&gt;"');
    expect(page).toContain('data-src="https://qvr.example/video/gallery///evil.example/x.mp4?v=1"');
    expect(page.match(/="https?:\/\/([^/"]+)/g)!.every((m) => m.includes("qvr.example"))).toBe(true);
  });

  it("the viewer page attaches its file at once and escapes its caption", () => {
    const page = viewerHtml({ id: "usage", version: 3, caption: 'A & B "C" <D>' }, BASE);
    expect(page).toContain(`src="${BASE}video/gallery/usage.mp4?v=3"`);
    expect(page).toContain(`poster="${BASE}video/gallery/usage.webp?v=3"`);
    expect(page).toContain('title="A &amp; B &quot;C&quot; &lt;D&gt;"');
    expect(page).toContain("maximum-scale=4");
    expect(escapeHtml('&"<')).toBe("&amp;&quot;&lt;");
  });
});

describe("messages and steps", () => {
  it.each([
    ["0", 0],
    ["9", 9],
    ["10", null],
    ["-1", null],
    ["1.5", null],
    [" 3", null],
    ["", null],
    ["next", null],
    ["1e1", null],
  ])("carousel message %p → %p", (data, want) => {
    expect(slideIndex(data, 10)).toBe(want);
  });

  it("wraps by the number of slides", () => {
    expect(wrap(10, 10)).toBe(0);
    expect(wrap(-1, 10)).toBe(9);
    expect(wrap(-1, 4)).toBe(3);
    expect(wrap(5, 4)).toBe(1);
  });

  it("the pause script calls qvrPause only where the page has it, and ends with true", () => {
    const run = (code: string, win: Record<string, unknown>) =>
      new Function("window", "return eval(" + JSON.stringify(code) + ")")(win);
    const calls: boolean[] = [];
    expect(run(pauseScript(true), { qvrPause: (on: boolean) => calls.push(on) })).toBe(true);
    expect(run(pauseScript(false), { qvrPause: (on: boolean) => calls.push(on) })).toBe(true);
    expect(run(pauseScript(true), {})).toBe(true);
    expect(calls).toEqual([true, false]);
  });

  const swipe = new Function(SWIPE_JS + "; return qvrSwipe;")() as (dx: number, dy: number) => string;
  it.each([
    [-50, 0, ""],
    [-61, 0, "next"],
    [61, 0, "prev"],
    [70, 60, ""],
    [-78, 60, ""],
    [-79, 60, "next"],
    [0, 101, "close"],
    [0, -101, "close"],
    [0, 100, ""],
    [80, 104, ""],
    [80, 105, "close"],
  ])("a movement of dx %p, dy %p gives %p", (dx, dy, want) => {
    expect(swipe(dx, dy)).toBe(want);
  });
});
