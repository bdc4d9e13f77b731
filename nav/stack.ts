// The stack navigator of our layouts: expo-router's own stack rules, with stable keys for the routes
// it makes up, and a layout's own rules on top.
import { withLayoutContext } from "expo-router";
import { createNativeStackNavigator } from "expo-router/build/fork/native-stack/createNativeStackNavigator";
import { stackRouterOverride } from "expo-router/build/layouts/StackClient";
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from "expo-router/react-navigation";
import React from "react";

import { stableKeys } from "@/nav/stableKeys";

export const StackNav = withLayoutContext(createNativeStackNavigator().Navigator);

type StackRouterOverride = NonNullable<React.ComponentProps<typeof StackNav>["UNSTABLE_router"]>;
type State = StackNavigationState<ParamListBase>;
type More = <A extends NavigationAction>(stock: Router<State, A>) => Partial<Router<State, A>>;

/** The router override of a stack: `more` gets the stock rules and returns what it changes. */
export function stackRouter(more?: More): StackRouterOverride {
  return <A extends NavigationAction>(original: Router<State, A>) => {
    const stock = { ...original, ...stackRouterOverride(original) };
    const keyed = { ...stock, ...stableKeys(stock) };
    return more ? { ...keyed, ...more(keyed) } : keyed;
  };
}
