// The documents: blog articles and site pages, each a list of blocks with its sources.
// Readers ignore unknown keys, so every record stays open to extra fields coming from the site.
import type { ContentBlock } from "@/content/blocks";
import type { Runs, SitePath } from "@/content/runs";

export interface SourceList {
  items: Runs[];
  note?: Runs;
}

export interface ArticleDoc {
  v: number;
  slug: string;
  rubric: string;
  next: string;
  eyebrow: string;
  title: string;
  meta: string;
  description: string;
  cover: SitePath;
  blocks: ContentBlock[];
  sources: SourceList;
}

export interface PageDoc {
  v: number;
  path: string;
  look?: "hero" | string;
  eyebrow?: string;
  title: string;
  subtitle?: string;
  short: string;
  blocks: ContentBlock[];
  sources: SourceList | null;
}
