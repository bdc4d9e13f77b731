import { createContext, useContext } from "react";

import { docLinkHref, linkHref } from "@/library/linkHref";
import { openDocLink, openLink } from "@/library/links";

/** How the links of a document open; a host screen may route some of them its own way. */
type Opener = (href: string, title: string) => void;

/** How links open, and the web address each leads to (the same decision). */
export type Links = { open: Opener; address: (href: string, title: string) => string | null };

const APP_LINKS: Links = { open: openLink, address: linkHref };

/** The document route's links: a legal document opens there again. */
export const DOC_LINKS: Links = { open: openDocLink, address: docLinkHref };

export const OpenerCtx = createContext<Links>(APP_LINKS);

export const useLinks = (): Links => useContext(OpenerCtx);
