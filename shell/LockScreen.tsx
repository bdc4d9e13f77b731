import React from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { Icon } from "@/shell/Icon";

import { Btn } from "./kit";
import { C, T } from "./theme";

const LOGO = require("@/assets/images/logo.png");

/** The biometric lock over the tab area. */
export function LockScreen({ onUnlock, onOtherWay }: { onUnlock: () => void; onOtherWay: () => void }) {
  return (
    <View style={s.wrap}>
      <Image source={LOGO} style={s.logo} resizeMode="contain" accessibilityLabel="QVR Qvorant" />
      <Icon name="finger-print-outline" size={54} color={C.gold} style={s.icon} />
      <Text style={s.title}>Подтвердите, что это вы</Text>
      <Btn title="Войти по отпечатку или лицу" onPress={onUnlock} style={s.btn} />
      <Btn title="Войти по коду или паролю" ghost small onPress={onOtherWay} style={s.other} />
    </View>
  );
}

const s = StyleSheet.create({
  wrap: {
    flex: 1,
    backgroundColor: C.bg,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
  },
  logo: { width: 140, height: 100 },
  icon: { marginTop: 24, marginBottom: 14 },
  title: { ...T.xb, color: C.goldLight, fontSize: 18, textAlign: "center", marginBottom: 20 },
  btn: { alignSelf: "stretch", marginBottom: 12 },
  other: { alignSelf: "center" },
});
