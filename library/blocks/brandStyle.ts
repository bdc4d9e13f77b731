import { createContext, useContext } from "react";

/**
 * How the host screen has its blocks drawn: false in the plain type (the site's faces not loaded),
 * true in a page's brand type, "article" in an article's.
 */
export type BrandStyle = boolean | "article";

export const BrandCtx = createContext<BrandStyle>(false);

/** The brand style in force; anything a host sets other than true or "article" is the plain type. */
export function useBrandStyle(): false | true | "article" {
  const v = useContext(BrandCtx);
  return v === true || v === "article" ? v : false;
}
