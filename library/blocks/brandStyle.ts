import { createContext, useContext } from "react";

/**
 * How the host screen has its blocks drawn: false plain (the site's fonts have not loaded), true in
 * the brand's faces and layout of a page, "article" in those of an article.
 */
export type BrandStyle = boolean | "article";

export const BrandCtx = createContext<BrandStyle>(false);

/** The brand style in force; anything a host sets other than true or "article" is plain. */
export function useBrandStyle(): false | true | "article" {
  const v = useContext(BrandCtx);
  return v === true || v === "article" ? v : false;
}
