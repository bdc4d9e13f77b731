jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

import { resolveUrl } from "@/shell/url";
import { fromSite, jarBox, liveSide, onSite, ringPills, videoPage, videoSize } from "@/widgets/media";

const SITE = "https://qvr.example/";

describe("media addresses stay on the site", () => {
  it.each([
    ["video/a.mp4?v=4", "https://qvr.example/video/a.mp4?v=4"],
    ["/video/a.mp4", "https://qvr.example/video/a.mp4"],
    ["./app/hero.html?v=1", "https://qvr.example/app/hero.html?v=1"],
    ["app/../video/a.mp4", "https://qvr.example/video/a.mp4"],
    ["  video/a.mp4 ", "https://qvr.example/video/a.mp4"],
    ["https://QVR.example/video/a.mp4", "https://qvr.example/video/a.mp4"],
    ["https://qvr.example:443/x", "https://qvr.example/x"],
    // everything below leaves the site: another host, scheme or port
    ["//evil.example/a.mp4", null],
    ["\\\\evil.example/a.mp4", null],
    ["/\\evil.example/a.mp4", null],
    ["https://evil.example/a.mp4", null],
    ["https://qvr.example.evil/a.mp4", null],
    ["https://cdn.qvr.example/a.mp4", null],
    ["http://qvr.example/a.mp4", null],
    ["https://qvr.example:8443/a.mp4", null],
    ["javascript:alert(1)", null],
    ["data:text/html,<script>1</script>", null],
    ["https://user@evil.example/", null],
    ["", null],
    [42, null],
    [undefined, null],
  ])("%p → %p", (path, want) => {
    expect(onSite(path, SITE)).toBe(want);
  });

  it("keeps a site under a folder and its port", () => {
    expect(onSite("video/a.mp4", "http://127.0.0.1:8213/")).toBe("http://127.0.0.1:8213/video/a.mp4");
    expect(onSite("http://127.0.0.1:8214/video/a.mp4", "http://127.0.0.1:8213/")).toBeNull();
    expect(resolveUrl("b/c?x#y", "https://h.example/a/index.html")).toBe("https://h.example/a/b/c?x#y");
    expect(resolveUrl("?q", "https://h.example/a/p")).toBe("https://h.example/a/p?q");
    expect(resolveUrl("../../../x", "https://h.example/a/p")).toBe("https://h.example/x");
  });
});

describe("whose messages count", () => {
  it.each([
    ["https://qvr.example/app/hero.html?v=1", true],
    ["https://www.qvr.example/app/hero.html", true],
    ["https://evil.example/app/hero.html", false],
    ["https://qvr.example.evil/", false],
    ["https://myqvr.example/", false],
    ["about:blank", false],
    ["", false],
  ])("%p → %p", (url, ok) => {
    expect(fromSite(url)).toBe(ok);
  });
});

describe("the generated video page", () => {
  const clip = { src: "video/a.mp4?v=4&x=1", poster: "video/a.webp?v=4", w: 1080, h: 1080, title: "Клип" };

  it("loads the clip and its poster from the site, muted, looping, inline, nothing preloaded", () => {
    const html = videoPage(clip, SITE);
    expect(html).toContain('<source src="https://qvr.example/video/a.mp4?v=4&amp;x=1" type="video/mp4">');
    expect(html).toContain('poster="https://qvr.example/video/a.webp?v=4"');
    for (const attr of [
      " muted",
      " loop",
      " playsinline",
      'preload="none"',
      "disablepictureinpicture",
      "nodownload nofullscreen noremoteplayback",
    ]) {
      expect(html).toContain(attr);
    }
    expect(html).toContain("user-scalable=no");
    expect(html).toContain("window.qvrPlay=");
    expect(html).toContain("window.qvrSound=");
  });

  it("escapes hostile values and drops addresses that leave the site", () => {
    const html = videoPage(
      {
        src: 'video/a.mp4"><script>alert(1)</script>',
        poster: "https://evil.example/p.jpg",
        w: 1,
        h: 1,
        title: "</title><script>alert(2)</script>",
      },
      SITE,
    );
    expect(html).not.toContain("<script>alert");
    expect(html).not.toContain("evil.example");
    expect(html).not.toContain("poster=");
    expect(html).toContain("&lt;/title&gt;&lt;script&gt;alert(2)&lt;/script&gt;");
    // the URL standard percent-encodes the quote and brackets of the path
    expect(html).toContain('src="https://qvr.example/video/a.mp4%22%3E%3Cscript%3Ealert(1)%3C/script%3E"');
    expect(html).not.toContain("<script>alert(1)");
    // an off-site clip leaves an empty video (the poster or the background shows)
    const off = videoPage({ src: "//evil.example/a.mp4", poster: "video/p.jpg", w: 1, h: 1 }, SITE);
    expect(off).not.toContain("<source");
    expect(off).toContain('poster="https://qvr.example/video/p.jpg"');
    expect(videoPage(null, SITE)).toBe("");
  });
});

describe("box sizes", () => {
  it.each([
    [360, 320, 429],
    [1000, 460, 617],
  ])("the jar on a %p px window: %p × %p", (win, w, h) => {
    expect(jarBox(win)).toEqual({ w, h });
  });

  it.each([
    [360, 328],
    [1000, 460],
  ])("the live square on a %p px window: %p", (win, side) => {
    expect(liveSide(win)).toBe(side);
  });

  it.each([
    [360, 1080, 1080, 328, 328],
    [1000, 1080, 1080, 560, 560],
    [360, 1080, 607, 328, 184],
    [360, 1080, 608, 328, 185],
  ])("a clip on a %p px window, %p × %p: %p × %p", (win, cw, ch, w, h) => {
    expect(videoSize(win, { w: cw, h: ch })).toEqual({ w, h });
  });

  it("places eight pills on a 328 px square, the first at the top, held inside the sides", () => {
    const p = ringPills(8, 328);
    expect(p[0].left).toBeCloseTo(108, 6);
    expect(p[0].top).toBeCloseTo(39.76, 6);
    expect(p[2].left).toBe(210); // would start at 216.24
    expect(p[2].top).toBeCloseTo(148, 6);
    expect(p[6].left).toBe(6); // would start at −0.24
    expect(p[4].top).toBeCloseTo(164 + 108.24 - 16, 6);
  });
});
