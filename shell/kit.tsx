import React from "react";
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Switch,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { heading, type HeadingLevel } from "./a11y";
import { useScale } from "./prefs";
import { serifDigits } from "./serifDigits";
import { LEGAL } from "./site";
import { C, T } from "./theme";

/** Base style scaled for large text; line height only where the base has one. */
export function scaled(base: TextStyle, scale: number): TextStyle {
  if (scale === 1) return base;
  const out: TextStyle = { ...base };
  if (base.fontSize != null) out.fontSize = base.fontSize * scale;
  if (base.lineHeight != null) out.lineHeight = base.lineHeight * scale;
  return out;
}

type TextProps = { children?: React.ReactNode; style?: StyleProp<TextStyle> };

export function Screen({ children }: { children?: React.ReactNode }) {
  return (
    <ScrollView style={k.screen} contentContainerStyle={k.screenIn}>
      {children}
    </ScrollView>
  );
}

/** A section's heading; `level` 1 only for a screen without a header, whose title it is. */
export function H({ children, style, level = 2 }: TextProps & { level?: HeadingLevel }) {
  const scale = useScale();
  return (
    <Text {...heading(level)} style={[scaled(k.h, scale), style]}>
      {serifDigits(children) as React.ReactNode}
    </Text>
  );
}

export function P({ children, style }: TextProps) {
  const scale = useScale();
  return <Text style={[scaled(k.p, scale), style]}>{children}</Text>;
}

export function Small({ children, style }: TextProps) {
  const scale = useScale();
  return <Text style={[scaled(k.small, scale), style]}>{children}</Text>;
}

/**
 * The card look, written once: the card's ground, hairline border and corners. Lists and picture
 * cards whose content runs to the edge take this alone; a sheet that differs on purpose spreads it
 * and overrides only the difference.
 */
export const cardSurface: ViewStyle = {
  backgroundColor: C.card,
  borderWidth: 1,
  borderColor: C.line,
  borderRadius: 14,
};

/** The card look with its padding, as `Card` draws it (without its margin). */
export const cardStyle: ViewStyle = { ...cardSurface, padding: 16 };

export function Card({ children, style }: { children?: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[k.card, style]}>{children}</View>;
}

export function Diamond() {
  return (
    <View style={k.diamondRow}>
      <View style={k.hair} />
      <View style={k.diamond} />
      <View style={k.hair} />
    </View>
  );
}

type BtnProps = {
  title: string;
  onPress?: () => void;
  ghost?: boolean;
  small?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function Btn({ title, onPress, ghost, small, disabled, style, textStyle }: BtnProps) {
  const scale = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        k.btn,
        small && k.btnSmall,
        ghost && k.btnGhost,
        { opacity: disabled ? 0.4 : pressed ? 0.8 : 1 },
        style,
      ]}
    >
      <Text style={[k.btnText, ghost && k.btnTextGhost, { fontSize: (small ? 14 : 16) * scale }, textStyle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The app's one switch look: gold-dark track and light-gold thumb when on,
 * green track and muted thumb when off. The browser build draws the on thumb
 * from its own prop, so it is given too.
 */
export function Toggle({ value, onChange, label }: { value: boolean; onChange: (v: boolean) => void; label: string }) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onChange}
      trackColor={{ false: C.green, true: C.goldDark }}
      thumbColor={value ? C.goldLight : C.muted}
      {...({ activeThumbColor: C.goldLight } as object)}
    />
  );
}

export function Legal({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[k.legal, style]}>
      <Text style={k.legalText}>{LEGAL.toUpperCase()}</Text>
    </View>
  );
}

const k = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  screenIn: { padding: 16, paddingBottom: 32 },
  h: {
    ...T.serif,
    color: C.goldLight,
    fontSize: 24,
    lineHeight: 28,
    letterSpacing: 0.8,
    textTransform: "uppercase",
    marginBottom: 10,
  },
  p: { ...T.r, color: C.text, fontSize: 15, lineHeight: 22, marginBottom: 10 },
  small: { ...T.r, color: C.muted, fontSize: 13, lineHeight: 19, marginBottom: 0 },
  card: { ...cardStyle, marginBottom: 14 },
  diamondRow: { flexDirection: "row", alignItems: "center", marginVertical: 14 },
  hair: { flex: 1, height: 1, backgroundColor: C.line },
  diamond: {
    width: 8,
    height: 8,
    backgroundColor: C.gold,
    transform: [{ rotate: "45deg" }],
    marginHorizontal: 10,
  },
  btn: {
    borderRadius: 999,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 14,
    paddingHorizontal: 22,
    backgroundColor: C.gold,
    borderWidth: 1,
    borderColor: C.gold,
  },
  btnSmall: { paddingVertical: 10, paddingHorizontal: 16 },
  btnGhost: { backgroundColor: "transparent" },
  btnText: { ...T.xb, color: C.bgDeep, textAlign: "center" },
  btnTextGhost: { color: C.goldLight },
  legal: {
    backgroundColor: C.bgDeep,
    borderWidth: 1,
    borderColor: C.line,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 12,
  },
  legalText: { ...T.xb, color: C.gold, fontSize: 12, letterSpacing: 1, textAlign: "center" },
});
