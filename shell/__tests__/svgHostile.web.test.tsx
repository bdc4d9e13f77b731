/**
 * @jest-environment jsdom
 */
// Hostile drawings from a site copy: nothing in them may name another host, and none may hold the
// page up, on the web and on the phone (whose filter is the same first pass).
import React from "react";
// jsdom would pick the browser build of the server renderer, which needs a message channel
const { renderToStaticMarkup } = require("react-dom/server.node") as typeof import("react-dom/server");

import { MAX_ATTRS, MAX_ELEMENTS, MAX_MARKUP } from "@/shell/svgAllow";
import { parseSvg, SvgDrawing } from "@/shell/svgMarkup.web";
import { localSvg } from "@/shell/svgRefs";

const wrap = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${inner}</svg>`;
const drawn = (markup: string) => {
  const ast = parseSvg(markup);
  return ast ? renderToStaticMarkup(<SvgDrawing ast={ast} width={24} height={24} />) : null;
};
const XLINK = 'xmlns:xlink="http://www.w3.org/1999/xlink"';
/** A 1 KB icon around `inner`. */
const icon = (inner: string) => wrap(inner + '<path d="M0 0h24v24"/>'.repeat(Math.max(0, Math.ceil((1024 - inner.length) / 21))));
const timed = <T,>(run: () => T): [T, number] => {
  const started = Date.now();
  const out = run();
  return [out, Date.now() - started];
};

describe("a hostile drawing names no other host", () => {
  it.each([
    ["use, the link written with a dash", '<use xlink-href="http://host.example/s.svg#a"/>'],
    ["use, a namespaced dash", `<use ${XLINK} xlink:xlink-href="http://host.example/s.svg#a"/>`],
    ["textPath, the link written with a dash", '<text><textPath xlink-href="http://host.example/s.svg#a">Ы</textPath></text>'],
    ["a link to a local id followed by more", '<use href="#a http://host.example/"/>'],
    ["a CSS escape in url", '<rect width="1" height="1" style="fill:u\\72l(http://host.example/x)"/>'],
    ["an escaped letter in url", '<rect width="1" height="1" style="fill:u\\rl(http://host.example/x)"/>'],
    ["an escape in an attribute", '<rect width="1" height="1" fill="u\\72l(http://host.example/x)"/>'],
    ["image-set", '<rect width="1" height="1" style="fill:image-set(&quot;http://host.example/x&quot; 1x)"/>'],
    ["-webkit-image-set", '<rect width="1" height="1" style="fill:-webkit-image-set(&quot;http://host.example/x&quot; 1x)"/>'],
    ["a background image", '<rect width="1" height="1" style="background-image:u\\72l(http://host.example/x)"/>'],
    [
      "a background image with image-set",
      '<rect width="1" height="1" style="background-image:image-set(&quot;http://host.example/x&quot; 1x)"/>',
    ],
    ["a comment hiding a call", '<rect width="1" height="1" style="fill:url/**/(http://host.example/x)"/>'],
    ["an entity spelling the host", '<use href="&#104;ttp://host.example/s.svg#a"/>'],
  ])("%s", (_name, inner) => {
    const out = drawn(wrap(inner));
    expect(out).not.toBeNull();
    expect(out).not.toMatch(/host\.example|image-set|\\/);
  });

  it("keeps what points inside the drawing", () => {
    const out = drawn(
      wrap(
        '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient><path id="p" d="M0 0"/></defs>' +
          `<use href="#p"/><use ${XLINK} xlink:href="#p"/><rect width="1" height="1" fill="url(#g)" style="stroke:url( '#g' )"/>` +
          '<text><textPath href="#p">Ы</textPath></text>',
      ),
    );
    expect(out).toContain('<use href="#p"></use><use xlink:href="#p"></use>');
    expect(out).toContain('<rect width="1" height="1" fill="url(#g)" style="stroke:url( &#x27;#g&#x27; )"></rect>');
    expect(out).toContain('<textPath href="#p">Ы</textPath>');
  });
});

describe("a hostile drawing does not hold the page up", () => {
  it.each([
    ["an unclosed url( and 700 spaces in a style", icon(`<path d="M0 0" style="fill:url(${" ".repeat(700)}x"/>`)],
    ["an unclosed url( and 700 spaces in an attribute", icon(`<path d="M0 0" fill="url(${" ".repeat(700)}x"/>`)],
    ["many unclosed style sheets", wrap("<style>".repeat(4000))],
  ])("%s: read at once", (_name, markup) => {
    const [, ms] = timed(() => drawn(markup));
    const [, msRefs] = timed(() => localSvg(markup));
    expect(Math.max(ms, msRefs)).toBeLessThan(1000);
  });

  it.each([
    ["one rect with 30,000 attributes", wrap(`<rect ${Array.from({ length: 30000 }, (_, i) => `a${i}="1"`).join(" ")}/>`)],
    [
      "one element over the attribute limit",
      wrap(`<rect ${Array.from({ length: MAX_ATTRS + 1 }, (_, i) => `a${i}="1"`).join(" ")}/>`),
    ],
    ["over the element limit", wrap('<circle r="1"/>'.repeat(MAX_ELEMENTS))],
    ["over the length limit", wrap(`<path d="M0 0${" h1".repeat(MAX_MARKUP / 3)}"/>`)],
    ["a document type with entities", '<!DOCTYPE svg [<!ENTITY a "aaaaaaaaaa">]>' + wrap("<text>&a;</text>")],
  ])("%s: the fallback, at once", (_name, markup) => {
    const [out, ms] = timed(() => parseSvg(markup));
    expect(out).toBeNull();
    expect(ms).toBeLessThan(1000);
  });

  it("draws a drawing just within the limits", () => {
    const attrs = Array.from({ length: MAX_ATTRS - 1 }, (_, i) => `data-a${i}="1"`).join(" ");
    expect(parseSvg(wrap(`<rect ${attrs}/>` + '<circle r="1"/>'.repeat(MAX_ELEMENTS - 2)))).not.toBeNull();
  });
});
