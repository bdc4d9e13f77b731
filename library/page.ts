// What the page screens derive from a page path and document.
import type { ContentIndex } from "@/content/contentIndex";
import type { PageDoc } from "@/content/documents";
import { ownValue } from "@/shell/objects";

const DIGEST_PREFIX = "issledovaniya/";
const DIGEST_READ_AFTER_MS = 20000;
const DIGEST_END_PX = 400;
const PAGE_HEADER_MAX = 32;
export const DOC_HEADER_MAX = 30;

export const isResearchPage = (p: string) => p.startsWith("research") || p.startsWith(DIGEST_PREFIX);

/** The digest slug of a research digest path, else null. */
export function digestOf(p: string): string | null {
  return p.startsWith(DIGEST_PREFIX) ? p.slice(DIGEST_PREFIX.length) : null;
}

/** Cuts by characters, never leaving half of a surrogate pair. */
export function cut(text: string, max: number): string {
  return Array.from(text).slice(0, max).join("");
}

export function pageTitle(index: ContentIndex | null, p: string, page: PageDoc | null): string {
  const pages = index?.pages;
  const short = ownValue(pages, p)?.short;
  return cut(String(short || page?.title || ""), PAGE_HEADER_MAX);
}

/** A scroll that counts a digest as read: near enough to the end, late enough after opening. */
export function digestReached(offset: number, viewH: number, contentH: number, sinceOpen: number): boolean {
  return offset + viewH >= contentH - DIGEST_END_PX && sinceOpen > DIGEST_READ_AFTER_MS;
}
