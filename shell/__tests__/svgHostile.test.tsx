// The phone reads content drawings with the SVG library's parser; what it read is held to the same
// list before anything is drawn, so the hostile drawings of the web's table name no host here either.
import React from "react";

import { parseSvg } from "@/shell/svgMarkup";

const wrap = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${inner}</svg>`;

/** Every prop of the parsed drawing, as `tag name=value`. */
function propsOf(markup: string): string[] {
  const ast = parseSvg(markup);
  if (!ast) throw new Error("not parsed");
  const out: string[] = [];
  const walk = (tag: string, props: Record<string, unknown>, children: unknown) => {
    for (const [k, v] of Object.entries(props))
      if (k !== "children") out.push(`${tag} ${k}=${typeof v === "object" ? JSON.stringify(v) : String(v)}`);
    for (const c of React.Children.toArray(children as React.ReactNode))
      if (React.isValidElement(c)) {
        const p = c.props as Record<string, unknown>;
        walk(
          String((c.type as { displayName?: string; name?: string }).displayName ?? (c.type as { name?: string }).name),
          p,
          p.children,
        );
      }
  };
  walk("svg", ast.props as Record<string, unknown>, ast.children);
  return out;
}

describe("a hostile drawing on the phone", () => {
  it.each([
    ["use, the link written with a dash", '<use xlink-href="http://host.example/s.svg#a"/>'],
    ["textPath, the link written with a dash", '<text><textPath xlink-href="http://host.example/s.svg#a">Ы</textPath></text>'],
    ["a CSS escape in url", '<rect width="1" height="1" style="fill:u\\72l(http://host.example/x)"/>'],
    ["image-set", '<rect width="1" height="1" style="fill:image-set(\'http://host.example/x\' 1x)"/>'],
    ["an image", '<image href="http://host.example/p.png" width="1" height="1"/>'],
  ])("%s: names no host", (_name, inner) => {
    expect(propsOf(wrap(inner)).join("\n")).not.toMatch(/host\.example|image-set|\\/);
  });

  it("keeps the shapes, their attributes and links inside the drawing", () => {
    expect(
      propsOf(wrap('<path id="p" d="M0 0h4" stroke-width="2" style="stroke-linecap:round"/><use xlink:href="#p" x="1"/>')),
    ).toEqual(
      expect.arrayContaining([
        "svg viewBox=0 0 24 24",
        "Path id=p",
        "Path d=M0 0h4",
        "Path strokeWidth=2",
        'Path style={"strokeLinecap":"round"}',
        "Use xlinkHref=#p",
        "Use x=1",
      ]),
    );
  });

  it.each([
    ["an unclosed url( and 700 spaces", wrap(`<path d="M0 0" style="fill:url(${" ".repeat(700)}x"/>`), false],
    ["one rect with 30,000 attributes", wrap(`<rect ${Array.from({ length: 30000 }, (_, i) => `a${i}="1"`).join(" ")}/>`), true],
  ])("%s: read at once", (_name, markup, fallback) => {
    const started = Date.now();
    const ast = parseSvg(markup);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(ast === null).toBe(fallback);
  });
});
