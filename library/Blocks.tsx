// The document body: every block kind of a content document, in the look the host sets.
import { BlockList } from "./blocks/dispatch";

export type { BlockAnchors } from "./blocks/dispatch";

export { BrandCtx, type BrandStyle } from "./blocks/brandStyle";
export { Sources } from "./blocks/sources";

export const Blocks = BlockList;
