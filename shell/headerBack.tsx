import { type Href, router, useNavigation } from "expo-router";
import type { NativeStackNavigationOptions } from "expo-router/build/react-navigation/native-stack";
import { HeaderBackButton } from "expo-router/react-navigation";
import React, { useLayoutEffect } from "react";
import { Platform, Pressable, StyleSheet } from "react-native";

import { Icon } from "./Icon";
import { C } from "./theme";

/**
 * Header options of the stacks' back button. The stock button takes the previous
 * route's title, which for the tab area is the group's name "(tabs)": the browser
 * draws it with the label "Назад", and the phone's own button reads "Назад".
 */
export const BACK_OPTIONS: NativeStackNavigationOptions =
  Platform.OS === "web"
    ? {
        headerLeft: (props) =>
          props.canGoBack ? (
            <HeaderBackButton {...(props as React.ComponentProps<typeof HeaderBackButton>)} accessibilityLabel="Назад" />
          ) : null,
      }
    : { headerBackTitle: "Назад" };

/** Back in the history when possible, else to the screen's fixed parent. */
function goBack(fallback: Href): void {
  try {
    if (router.canGoBack()) {
      router.back();
      return;
    }
  } catch {
    // no navigator state yet: the fixed screen below
  }
  router.navigate(fallback);
}

type BackLook = { size?: number; slop?: number };

function BackButton({ to, size = 24, slop = 10 }: BackLook & { to: Href }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={slop} onPress={() => goBack(to)} style={s.btn}>
      <Icon name="chevron-back" size={size} color={C.goldLight} />
    </Pressable>
  );
}

/**
 * The header of a screen that the tab area opens over its tabs: the back button at its left, which
 * falls back to `to` (a path) when there is no history, or none for null; and `title` when given.
 */
export function useBackHeader(to: Href | null, { title, size, slop }: BackLook & { title?: string } = {}): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const headerLeft = to == null ? undefined : () => <BackButton to={to} size={size} slop={slop} />;
    navigation.setOptions(title === undefined ? { headerLeft } : { title, headerLeft });
  }, [navigation, to, title, size, slop]);
}

const s = StyleSheet.create({ btn: { paddingHorizontal: 12, paddingVertical: 4 } });
