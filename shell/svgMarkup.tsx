// SVG markup carried by content (icons, the body outline) is only ever drawn through the SVG
// library's own parser into its shape components, never as HTML (the web build: svgMarkup.web.tsx).
import React from "react";
import { parse, SvgAst, type JsxAST } from "react-native-svg";
import { localSvg } from "./svgRefs";

export type ParsedSvg = JsxAST;

/** The parsed drawing, or null for anything that is not markup or does not parse. */
export function parseSvg(xml: unknown): ParsedSvg | null {
  if (typeof xml !== "string" || xml.trim() === "") return null;
  try {
    // references outside the markup are removed before it is read
    return parse(localSvg(xml));
  } catch {
    return null;
  }
}

type Props = {
  ast: ParsedSvg;
  width: number;
  height: number;
  /** the markup's currentColor */
  color?: string;
  /** drawn instead when the drawing fails while it is drawn */
  fallback?: React.ReactNode;
};

type State = { failed: boolean };

/** A parsed drawing; a failure while drawing gives way to the fallback, never to the page. */
export class SvgDrawing extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(): void {
    // the fallback is drawn instead
  }

  render() {
    if (this.state.failed) return this.props.fallback ?? null;
    const { ast, width, height, color } = this.props;
    return <SvgAst ast={ast} override={{ width, height, color }} />;
  }
}
