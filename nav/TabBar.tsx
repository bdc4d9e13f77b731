import { DefaultTheme } from "expo-router";
import type { BottomTabBarProps } from "expo-router/build/react-navigation/bottom-tabs";
import { CommonActions } from "expo-router/build/react-navigation/routers";
import React, { memo, useCallback } from "react";
import { type GestureResponderEvent, PixelRatio, Platform, Pressable, StyleSheet, Text, View } from "react-native";

import { browsersClick } from "@/shell/clicks";
import { Icon, type IconName } from "@/shell/Icon";
import { C, T } from "@/shell/theme";

// The tab bar, drawn here rather than by the navigator: the navigator's own bar draws each tab with
// two icons, an animated press and an animated count, and draws every tab again, with its address,
// on each move. This one looks the same and draws a tab again only when it changes.

export type TabRow = { name: string; title: string; label: string; icon: IconName; badge?: boolean };

// The label gets a line height for its face, and the bar the room for that line at the phone's
// text size (padding 10, icon 28, the line, 2 to spare).
const LABEL_LINE = 14;
const barHeight = () => 40 + Math.ceil(LABEL_LINE * PixelRatio.getFontScale());

const ICON = 25;
const BADGE = ICON * 0.75;
const RIPPLE = { borderless: true };

type Navigation = BottomTabBarProps["navigation"];

/**
 * On the web a tab is a link: a click with a modifier key, another button or another target is
 * the browser's (a new tab or window), not a switch of tabs here.
 */
export function clickIsOurs(e: GestureResponderEvent): boolean {
  if (browsersClick(e as unknown as Parameters<typeof browsersClick>[0])) return false;
  const target = (e.currentTarget as unknown as { target?: string } | null)?.target;
  return target == null || target === "" || target === "self" || target === "_self";
}

// A tab takes its route by key: an address opened from outside the app rebuilds the navigator's
// state, with the same keys but new objects for every route, and every tab would be drawn again.
type ItemProps = {
  row: TabRow;
  routeKey: string;
  focused: boolean;
  badge?: number;
  href?: string;
  navigation: Navigation;
};

/** One tab: its icon (with the count, if any) above its label, tinted when it is the current one. */
const Item = memo(function Item({ row, routeKey, focused, badge, href, navigation }: ItemProps) {
  const onPress = useCallback(
    (e: GestureResponderEvent) => {
      if (Platform.OS === "web") {
        if (!clickIsOurs(e)) return;
        e.preventDefault();
      }
      const event = navigation.emit({ type: "tabPress", target: routeKey, canPreventDefault: true });
      if (focused || event.defaultPrevented) return;
      const state = navigation.getState();
      const route = state.routes.find((r) => r.key === routeKey);
      if (route) navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
    },
    [navigation, routeKey, focused],
  );
  const onLongPress = useCallback(() => navigation.emit({ type: "tabLongPress", target: routeKey }), [navigation, routeKey]);
  const tint = focused ? C.goldLight : C.muted;
  // the link's address, on the web only: a phone has no use for it
  const link = Platform.OS === "web" && href ? ({ href } as object) : null;
  return (
    <View style={s.item}>
      <Pressable
        role="tab"
        aria-selected={focused}
        onPress={onPress}
        onLongPress={onLongPress}
        android_ripple={RIPPLE}
        style={s.button}
        {...link}
      >
        <View style={s.icon}>
          <Icon name={row.icon} color={tint} size={ICON} />
          {badge != null ? (
            <Text numberOfLines={1} style={s.badge}>
              {badge}
            </Text>
          ) : null}
        </View>
        <Text numberOfLines={1} style={[s.label, { color: tint }]}>
          {row.label}
        </Text>
      </Pressable>
    </View>
  );
});

type Props = BottomTabBarProps & {
  tabs: readonly TabRow[];
  /** each tab's address, by route name (a link on the web) */
  hrefs: ReadonlyMap<string, string>;
  badge: number;
};

/**
 * The tab bar: the tabs of `tabs` that the navigator holds, in that order. Each tab draws again only
 * when it becomes or stops being the current one, or its count changes: moving between documents,
 * which are no tab, leaves the bar as it is.
 */
export function TabBar({ state, navigation, insets, tabs, hrefs, badge }: Props) {
  const height = barHeight();
  const current = state.routes[state.index]?.key;
  return (
    <View
      style={[
        s.bar,
        { height: height + insets.bottom, paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
      ]}
    >
      <View role="tablist" style={s.row}>
        {tabs.map((row) => {
          const route = state.routes.find((r) => r.name === row.name);
          if (!route) return null;
          return (
            <Item
              key={route.key}
              row={row}
              routeKey={route.key}
              focused={route.key === current}
              badge={row.badge && badge ? badge : undefined}
              href={hrefs.get(row.name)}
              navigation={navigation}
            />
          );
        })}
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  bar: {
    backgroundColor: C.bgDeep,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.line,
    elevation: 8,
  },
  row: { flex: 1, flexDirection: "row" },
  item: { flex: 1 },
  button: {
    flex: 1,
    alignItems: "center",
    justifyContent: "flex-start",
    flexDirection: "column",
    padding: 5,
    ...(Platform.OS === "web" ? { cursor: "pointer" as const } : null),
  },
  icon: { width: 31, height: 28, alignItems: "center", justifyContent: "center" },
  badge: {
    position: "absolute",
    end: -3,
    top: -3,
    height: BADGE,
    minWidth: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 4,
    overflow: "hidden",
    textAlign: "center",
    fontSize: Math.floor((BADGE * 3) / 4),
    lineHeight: BADGE - 1,
    // the navigator's own face for counts
    ...DefaultTheme.fonts.regular,
    backgroundColor: C.gold,
    color: C.bgDeep,
  },
  label: { ...T.sb, fontSize: 10, lineHeight: LABEL_LINE, flexShrink: 0, textAlign: "center", backgroundColor: "transparent" },
});
