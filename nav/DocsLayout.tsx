import { useSitemap } from "expo-router";
import type { NativeStackNavigationOptions } from "expo-router/build/react-navigation/native-stack";
import React from "react";

import { docsRouter } from "@/nav/docHistory";
import { StackNav as DocStack, stackRouter } from "@/nav/stack";
import { BACK_OPTIONS } from "@/shell/headerBack";
import { routesUnder } from "@/shell/routes";
import { C, T } from "@/shell/theme";

const DOCS: { name: string; title: string }[] = [
  { name: "article", title: "Статья" },
  { name: "page", title: "" },
];

// the documents' history on top of the stock rules
const router = stackRouter(docsRouter);

const OPTIONS: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: C.bgDeep },
  headerTintColor: C.goldLight,
  headerTitleStyle: { ...T.b, letterSpacing: 1 } as NativeStackNavigationOptions["headerTitleStyle"],
  contentStyle: { backgroundColor: C.bg },
  ...BACK_OPTIONS,
};

/** The documents of the tab area (articles and pages), each read on top of the one that linked it. */
export default function DocsLayout() {
  const present = routesUnder(useSitemap(), "(tabs)/(docs)");
  return (
    <DocStack screenOptions={OPTIONS} UNSTABLE_router={router}>
      {DOCS.filter((d) => present.has(d.name)).map((d) => (
        <DocStack.Screen key={d.name} name={d.name} options={{ title: d.title }} />
      ))}
    </DocStack>
  );
}
