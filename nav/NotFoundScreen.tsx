// The screen of an address the app has no screen for (a link that is out of date or mistyped): said
// in the app's own words, with the way back to the course tab, the app's start.
import { router } from "expo-router";
import React from "react";
import { StyleSheet, View } from "react-native";

import { Btn, H, P } from "@/shell/kit";
import { log } from "@/shell/log";
import { C } from "@/shell/theme";

export const NOT_FOUND_TITLE = "Страница не найдена";
export const NOT_FOUND_TEXT = "В приложении нет такой страницы. Возможно, ссылка устарела или в ней ошибка.";
export const NOT_FOUND_BACK = "Перейти к курсу";

function toCourse(): void {
  try {
    // in place of the unknown address, so that Back does not lead to it again
    router.replace("/");
  } catch (e) {
    log.warn("notfound", "the course tab did not open", e);
  }
}

export function NotFound() {
  return (
    <View style={s.fill} testID="not-found">
      <H style={s.center}>{NOT_FOUND_TITLE}</H>
      <P style={[s.center, s.text]}>{NOT_FOUND_TEXT}</P>
      <Btn title={NOT_FOUND_BACK} onPress={toCourse} />
    </View>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.bg, alignItems: "center", justifyContent: "center", padding: 24 },
  center: { textAlign: "center" },
  text: { marginTop: 12, marginBottom: 20 },
});
