// The start animation's shapes as the page's own SVG elements. The SVG library's web components
// cost a class component and a pass over the props for each shape, and the animation has some 150
// of them, all drawn before the first screen; these give the same elements and attributes.
import React from "react";
import { type StyleProp, StyleSheet, type ViewStyle } from "react-native";

type Kids = { children?: React.ReactNode };

export function Svg({
  style,
  ...rest
}: { style?: StyleProp<ViewStyle>; width?: number | string; height?: number | string; viewBox?: string } & Kids) {
  return <svg {...rest} style={style ? (StyleSheet.flatten(style) as React.CSSProperties) : undefined} />;
}

export const Defs = (p: Kids) => <defs {...p} />;
export const G = (p: Kids) => <g {...p} />;
export const ClipPath = (p: { id: string } & Kids) => <clipPath {...p} />;
export const LinearGradient = (p: React.SVGProps<SVGLinearGradientElement>) => <linearGradient {...p} />;
export const RadialGradient = (p: React.SVGProps<SVGRadialGradientElement>) => <radialGradient {...p} />;
export const Stop = (p: React.SVGProps<SVGStopElement>) => <stop {...p} />;
export const Path = (p: React.SVGProps<SVGPathElement>) => <path {...p} />;
export const Circle = (p: React.SVGProps<SVGCircleElement>) => <circle {...p} />;
export const Line = (p: React.SVGProps<SVGLineElement>) => <line {...p} />;
export const Rect = (p: React.SVGProps<SVGRectElement>) => <rect {...p} />;

/** The face and size go in the element's style, as the SVG library writes them. */
export function Text({
  fontFamily,
  fontSize,
  ...rest
}: Omit<React.SVGProps<SVGTextElement>, "fontFamily" | "fontSize"> & { fontFamily?: string; fontSize?: number }) {
  return <text {...rest} style={{ fontFamily, fontSize }} />;
}
