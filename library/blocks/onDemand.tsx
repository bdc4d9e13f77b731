// Widgets whose code is a chunk of its own (the web build), for the widgets' table. Each widget is
// handed to the renderer as one component, the same on every lookup: it draws the widget in its
// first frame when the chunk is in the page (fetched ahead), else starts the chunk's one load and
// draws the widget when it comes. Until then, and when the load fails (offline before the chunk
// came), the block draws nothing, as one whose widget is not there; the next draw tries again.
import React, { useEffect, useReducer } from "react";

import { settledModule } from "@/content/lazy";
import { log } from "@/shell/log";

type Picker<M, P> = (module: M) => React.ComponentType<P> | null | undefined;

/** Makes table entries for the widgets of one module; `warm` loads the module ahead of any draw. */
interface OnDemand<M> {
  <P>(pick: Picker<M, P>): () => React.ComponentType<P>;
  warm(): void;
}

/** Table entries for the widgets of the module `load` imports. */
export function onDemand<M extends object>(load: () => Promise<M>): OnDemand<M> {
  let module: M | undefined;
  let running = false;
  const redraws = new Set<() => void>();

  // The module when its code is in the page; otherwise its load is started, once until it ends.
  const present = (): M | undefined => {
    if (module !== undefined || running) return module;
    const p = load();
    const got = settledModule(p);
    if (got !== undefined) return (module = got as M);
    running = true;
    p.then(
      (m) => {
        module = m;
        running = false;
        redraws.forEach((redraw) => redraw());
      },
      (e) => {
        running = false;
        log.warn("widgets", "the widgets' code did not load", e);
      },
    );
    return undefined;
  };

  const entry = <P,>(pick: Picker<M, P>) => {
    function OnDemand(props: P) {
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      const m = present();
      useEffect(() => {
        if (m !== undefined) return;
        redraws.add(redraw);
        // the code may have come between the draw and now
        if (module !== undefined) redraw();
        return () => void redraws.delete(redraw);
      }, [m]);
      const Comp = m === undefined ? null : pick(m);
      return Comp ? <Comp {...(props as P & React.JSX.IntrinsicAttributes)} /> : null;
    }
    return () => OnDemand;
  };
  return Object.assign(entry, { warm: () => void present() });
}
