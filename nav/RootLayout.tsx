import { router, useSitemap } from "expo-router";
import type { NativeStackNavigationOptions } from "expo-router/build/react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import React, { useEffect } from "react";

import { handleResponse, reschedule } from "@/course/reminders";
import { StackNav as Stack, stackRouter } from "@/nav/stack";
import { routeTap } from "@/nav/tapRoute";
import { DialogHost } from "@/shell/dialog";
import { useSiteFonts } from "@/shell/fonts";
import { BACK_OPTIONS } from "@/shell/headerBack";
import { log, logged } from "@/shell/log";
import { onResponse, responseData } from "@/shell/notifications";
import { loadPrefs } from "@/shell/prefs";
import { Preloader } from "@/shell/Preloader";
import { routesUnder } from "@/shell/routes";
import { C, T } from "@/shell/theme";

const STACK: { name: string; options: NativeStackNavigationOptions }[] = [
  { name: "(tabs)", options: { headerShown: false } },
  { name: "login", options: { headerShown: false, gestureEnabled: false } },
  { name: "investor", options: { headerShown: false, gestureEnabled: false } },
  { name: "supplement", options: { title: "Новая добавка" } },
  { name: "scan", options: { title: "Проверить банку" } },
  { name: "helper/index", options: { title: "Помощник по добавкам" } },
  { name: "helper/[block]", options: { title: "" } },
  { name: "doc", options: { title: "" } },
  // the screen holds its own title and way back
  { name: "+not-found", options: { headerShown: false } },
];

const ROOT_ROUTER = stackRouter();

export default function RootLayout() {
  const [loaded, failed] = useSiteFonts();
  const present = routesUnder(useSitemap(), "");

  useEffect(() => {
    loadPrefs().catch(logged("rootlayout", "the preferences did not load"));
    const off = onResponse((response) => {
      routeTap(response, {
        handleResponse,
        dataOf: responseData,
        go: (t) => router.navigate(t),
      }).catch(logged("rootlayout", "a notification tap was not routed"));
    });
    try {
      reschedule().catch(logged("rootlayout", "the reminder rebuild failed"));
    } catch (e) {
      log.warn("rootlayout", "the reminder rebuild did not start", e);
      // the next change rebuilds the reminders
    }
    return off;
  }, []);

  // Nothing until the fonts are in or have failed; then the system faces stand in.
  if (!loaded && !failed) return null;
  return (
    <>
      <StatusBar style="light" />
      <Stack
        screenOptions={{
          headerStyle: { backgroundColor: C.bgDeep },
          headerTintColor: C.goldLight,
          headerTitleStyle: T.b as NativeStackNavigationOptions["headerTitleStyle"],
          contentStyle: { backgroundColor: C.bg },
          ...BACK_OPTIONS,
        }}
        UNSTABLE_router={ROOT_ROUTER}
      >
        {STACK.filter((r) => present.has(r.name)).map((r) => (
          <Stack.Screen key={r.name} name={r.name} options={r.options} />
        ))}
      </Stack>
      <Preloader />
      <DialogHost />
    </>
  );
}
