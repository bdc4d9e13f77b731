/**
 * @jest-environment jsdom
 */
// Every drawing the built-in documents carry (icons and figure outlines) is drawn on the web with
// each of its attributes: the drawing list leaves none of ours out, and none is over the limits.
import React from "react";
// jsdom would pick the browser build of the server renderer, which needs a message channel
const { renderToStaticMarkup } = require("react-dom/server.node") as typeof import("react-dom/server");

import { INDEX } from "@/content";
import { ArticleMap } from "@/content/articles";
import { PageMap } from "@/content/pages";
import { parseSvg as parseOnPhone } from "@/shell/svgMarkup";
import { parseSvg, SvgDrawing } from "@/shell/svgMarkup.web";

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 440">';

function drawings(): string[] {
  const found: string[] = [];
  const walk = (v: unknown, key = "") => {
    if (typeof v === "string") {
      if (key === "svg") found.push(v);
      // a figure's outline, inside the group its figure puts around it
      if (key === "fig") found.push(`${SVG}<g fill="#2a2a2a" stroke="#555" stroke-width="1.2">${v}</g></svg>`);
    } else if (Array.isArray(v)) v.forEach((x) => walk(x, key));
    else if (v && typeof v === "object") for (const [k, x] of Object.entries(v)) walk(x, k);
  };
  walk(INDEX);
  for (const doc of Object.values(ArticleMap)) walk(doc);
  for (const doc of Object.values(PageMap)) walk(doc);
  return found;
}

/** Each element's name and attributes, as the browser reads them. */
function shape(markup: string): string[] {
  const doc = new DOMParser().parseFromString(markup, "image/svg+xml");
  return Array.from(doc.getElementsByTagName("*"), (el) =>
    [el.localName, ...Array.from(el.attributes, (a) => `${a.name}=${a.value}`).filter((a) => !a.startsWith("xmlns"))].join(" "),
  );
}

it("draws every built-in drawing with all its elements and attributes", () => {
  const all = drawings();
  expect(all.length).toBeGreaterThan(20);
  for (const markup of all) {
    const ast = parseSvg(markup);
    expect(ast).not.toBeNull();
    expect(parseOnPhone(markup)).not.toBeNull();
    const out = renderToStaticMarkup(<SvgDrawing ast={ast!} width={24} height={24} />);
    const drawn = shape(out.replace("<svg ", '<svg xmlns="http://www.w3.org/2000/svg" '));
    // the drawing's own size gives way to the one asked for, and it stays out of the accessibility tree
    const source = shape(markup).map((s, i) =>
      i === 0 ? s.replace(/ (width|height)=\S+/g, "") + " width=24 height=24 aria-hidden=true" : s,
    );
    expect(drawn).toEqual(source);
  }
});
