// Keys of the routes a navigator makes up itself, from an address or at its first render: the same
// route at the same place gets the same key each time. On the web an address change that is not in
// the browser history (a link typed or pushed from outside) rebuilds the state from the address;
// with fresh keys every screen from the root down would be mounted again, the tab area with them.
import type { NavigationAction, NavigationState, Router } from "expo-router/react-navigation";

type Route = NavigationState["routes"][number];
type Entry = { type?: string; key?: string };
type Keyed = { routes: Route[]; history?: Entry[]; preloadedRouteKeys?: string[] };

const keysIn = (state: unknown): Set<string> => {
  const routes = (state as { routes?: { key?: unknown }[] } | undefined)?.routes ?? [];
  return new Set(routes.map((r) => r?.key).filter((k): k is string => typeof k === "string" && k !== ""));
};

/** `made` with each route the router keyed itself renamed `<name>-<place>`, where that key is free. */
export function withStableKeys<S extends NavigationState>(given: unknown, made: S): S {
  const kept = keysIn(given);
  const taken = new Set(made.routes.map((r) => r.key));
  const renamed = new Map<string, string>();
  made.routes.forEach((r, i) => {
    if (kept.has(r.key)) return;
    const key = `${r.name}-${i}`;
    if (taken.has(key)) return;
    taken.add(key);
    renamed.set(r.key, key);
  });
  if (renamed.size === 0) return made;
  const to = (key: string) => renamed.get(key) ?? key;
  const state = made as unknown as Keyed;
  const out: Keyed = { ...state, routes: state.routes.map((r) => (renamed.has(r.key) ? { ...r, key: to(r.key) } : r)) };
  // a tab navigator's history and preloaded routes name its routes by key
  if (Array.isArray(state.history))
    out.history = state.history.map((e) => (e?.type === "route" && e.key ? { ...e, key: to(e.key) } : e));
  if (Array.isArray(state.preloadedRouteKeys)) out.preloadedRouteKeys = state.preloadedRouteKeys.map(to);
  return out as unknown as S;
}

/** A router override: the router's own rules, with stable keys for the routes it makes up. */
export function stableKeys<S extends NavigationState, A extends NavigationAction>(original: Router<S, A>): Partial<Router<S, A>> {
  return {
    getInitialState: (options) => withStableKeys(undefined, original.getInitialState(options)),
    getRehydratedState: (partial, options) => {
      const made = original.getRehydratedState(partial, options);
      return made === partial ? made : withStableKeys(partial, made);
    },
  };
}
