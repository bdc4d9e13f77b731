// The hidden tab route /web: a header with its back rule over one SiteView.
import { useLocalSearchParams } from "expo-router";
import React from "react";

import { useBackHeader } from "@/shell/headerBack";

import { siteViewKey } from "./siteRules";
import { SiteView } from "./SiteView";

type Param = string | string[] | undefined;

function one(p: Param): string | undefined {
  return Array.isArray(p) ? p[0] : p;
}

export function Web() {
  const params = useLocalSearchParams<{ url?: string; title?: string; cart?: string }>();
  const url = one(params.url);
  const cart = one(params.cart);
  const title = one(params.title) ?? "";
  useBackHeader("/more", { title, size: 26, slop: 12 });

  // the same (url, cart) keeps the page the user left; another pair starts afresh
  return <SiteView key={siteViewKey(url, cart)} url={url} cart={cart} />;
}
