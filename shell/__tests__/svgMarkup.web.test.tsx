/**
 * @jest-environment jsdom
 */
// The web build draws content's SVG markup as the page's own SVG elements, from a list of shapes
// and attributes; anything else in the markup is not drawn.
import React from "react";
// jsdom would pick the browser build of the server renderer, which needs a message channel
const { renderToStaticMarkup } = require("react-dom/server.node") as typeof import("react-dom/server");

import { parseSvg, SvgDrawing } from "@/shell/svgMarkup.web";

const wrap = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${inner}</svg>`;
const drawn = (markup: string, color?: string) => {
  const ast = parseSvg(markup);
  return ast ? renderToStaticMarkup(<SvgDrawing ast={ast} width={20} height={30} color={color} />) : null;
};

describe("content's SVG markup on the web", () => {
  it("draws the shapes with their attributes, at the size and colour asked", () => {
    const markup = wrap(
      '<g fill="#eee" stroke="currentColor" stroke-width="1.2"><ellipse cx="5" cy="3" rx="2" ry="2.5"/>' +
        '<path d="M1 1 L9 9" style="stroke-linecap: round; fill: url(#grad)"/><text x="1" y="9" font-size="2">Мозг</text></g>',
    );
    expect(drawn(markup, "#c9a35a")).toBe(
      '<svg viewBox="0 0 10 10" width="20" height="30" color="#c9a35a" aria-hidden="true">' +
        '<g fill="#eee" stroke="currentColor" stroke-width="1.2"><ellipse cx="5" cy="3" rx="2" ry="2.5"></ellipse>' +
        '<path d="M1 1 L9 9" style="stroke-linecap:round;fill:url(#grad)"></path><text x="1" y="9" font-size="2">Мозг</text></g></svg>',
    );
  });

  it.each([
    ["a script", wrap('<script>alert(1)</script><circle r="1"/>')],
    ["an HTML island", wrap('<foreignObject><div xmlns="http://www.w3.org/1999/xhtml">x</div></foreignObject>')],
    ["an image", wrap('<image href="#a" width="1" height="1"/>')],
    ["an animation that could set a link", wrap('<set attributeName="href" to="javascript:alert(1)"/>')],
    ["a link", wrap('<a href="#x"><circle r="1"/></a>')],
    ["markup that does not parse", '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0'],
    ["markup that is not SVG", "<html><body>x</body></html>"],
    ["SVG elements outside the SVG namespace", '<svg><circle r="1"/></svg>'],
    ["no markup", "   "],
  ])("draws nothing of %s", (_name, markup) => {
    expect(parseSvg(markup)).toBeNull();
  });

  it("leaves out handlers, outside references and React's own props", () => {
    const markup = wrap(
      '<circle r="1" onclick="alert(1)" onload="alert(2)" class="x" children="y" dangerouslySetInnerHTML="z"/>' +
        '<use href="https://example.com/a.svg#b"/><use xlink:href="#c" xmlns:xlink="http://www.w3.org/1999/xlink"/>' +
        '<rect width="1" height="1" fill="url(https://example.com/p)" style="fill: url(https://example.com/q); opacity: 0.5"/>',
    );
    expect(drawn(markup)).toBe(
      '<svg viewBox="0 0 10 10" width="20" height="30" aria-hidden="true"><circle r="1"></circle><use></use>' +
        '<use xlink:href="#c"></use>' +
        '<rect width="1" height="1" fill="none" style="fill:none;opacity:0.5"></rect></svg>',
    );
  });

  it("keeps the drawing out of the accessibility tree, even when its markup names it", () => {
    const markup =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" role="img" aria-label="Карта" aria-hidden="false">' +
      '<circle r="1" role="button" aria-label="Точка"/></svg>';
    expect(drawn(markup)).toBe(
      '<svg viewBox="0 0 10 10" width="20" height="30" aria-hidden="true"><circle r="1"></circle></svg>',
    );
  });

  it.each([null, undefined, 42, {}])("reads nothing from %p", (value) => {
    expect(parseSvg(value)).toBeNull();
  });
});
