// Where a press on a page tile, a button or the call card goes.
import { openLink } from "@/library/links";

/** An "#id" href scrolls through the screen's anchor handler when it has one; any other goes to `openLink`. */
export function follow(href: string | undefined, title: string, onAnchor?: (id: string) => void): void {
  const h = href ?? "";
  if (h.startsWith("#") && onAnchor) {
    onAnchor(h.slice(1));
    return;
  }
  openLink(h, title);
}

/** The call card's accessibility label: the label and the phone, or the phone alone. */
export function callLabel(label: string | undefined, phone: string | undefined): string {
  return [label, phone].filter((x) => !!x).join(" ");
}

/** The call card's press: the href, when there is one, through `openLink` without a title. */
export function callPress(href: string | undefined): void {
  if (href) openLink(href);
}
