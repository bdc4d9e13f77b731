// Widgets whose code is a chunk of its own (web): drawn in their first frame when the code is in the
// page, else once it comes, each from one load; a failed load leaves the block empty until the next
// draw tries again.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { useState } from "react";
import { Pressable, Text } from "react-native";

import { onDemand } from "@/library/blocks/onDemand";
import { log } from "@/shell/log";

type Mod = { Note: React.ComponentType<{ t: string }>; Counter: React.ComponentType; None: null };

const Note = ({ t }: { t: string }) => <Text>{"note:" + t}</Text>;
function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)}>
      <Text>{"count:" + n}</Text>
    </Pressable>
  );
}
const MOD: Mod = { Note, Counter, None: null };

/** A load the test settles by hand; `inPage` hands the module back with the import, as the bundler does for code fetched ahead. */
function loader(inPage = false) {
  const calls: { resolve: (m: Mod) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(() => {
    let settle!: (typeof calls)[number];
    const p = new Promise<Mod>((resolve, reject) => (settle = { resolve, reject }));
    calls.push(settle);
    return inPage ? Object.assign(Promise.resolve(MOD), { _result: MOD }) : p;
  });
  return { load, calls };
}

describe("a widget loaded on demand", () => {
  it("draws in its first render when its code is in the page", () => {
    const { load } = loader(true);
    const Got = onDemand(load)((m) => m.Note)();
    render(<Got t="a" />);
    expect(screen.getByText("note:a")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws nothing until its code comes, then every waiting block, from one load", async () => {
    const { load, calls } = loader();
    const widgets = onDemand(load);
    const A = widgets((m) => m.Note)();
    const B = widgets((m) => m.Note)();
    render(
      <>
        <A t="a" />
        <B t="b" />
        <A t="c" />
      </>,
    );
    expect(screen.queryByText(/^note:/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(MOD));
    expect(screen.getAllByText(/^note:/).map((n) => n.props.children)).toEqual(["note:a", "note:b", "note:c"]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("is one component on every lookup, so a redraw keeps the widget's state", async () => {
    const { load, calls } = loader();
    const get = onDemand(load)((m) => m.Counter);
    expect(get()).toBe(get());
    function Host({ n }: { n: number }) {
      const Got = get();
      return (
        <>
          <Text>{"host:" + n}</Text>
          {/* as the renderer does: the lookup hands back one module-level component */}
          {/* eslint-disable-next-line react-hooks/static-components */}
          <Got />
        </>
      );
    }
    const view = render(<Host n={1} />);
    await act(async () => calls[0].resolve(MOD));
    fireEvent.press(screen.getByText("count:0"));
    view.rerender(<Host n={2} />);
    expect(screen.getByText("host:2")).toBeTruthy();
    expect(screen.getByText("count:1")).toBeTruthy();
  });

  it("leaves the block empty when the load fails, logs it, and loads again on the next draw", async () => {
    const warn = jest.spyOn(log, "warn").mockImplementation(() => {});
    const { load, calls } = loader();
    const Got = onDemand(load)((m) => m.Note)();
    const first = render(<Got t="a" />);
    await act(async () => calls[0].reject(new Error("offline")));
    expect(screen.queryByText("note:a")).toBeNull();
    expect(warn).toHaveBeenCalledWith("widgets", expect.any(String), expect.any(Error));
    first.unmount();

    render(<Got t="a" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(MOD));
    expect(screen.getByText("note:a")).toBeTruthy();
    warn.mockRestore();
  });

  it("loaded ahead by `warm`, draws in its first render from that one load; a failed warm-up leaves the next draw to load", async () => {
    const { load, calls } = loader();
    const widgets = onDemand(load);
    const Got = widgets((m) => m.Note)();
    widgets.warm();
    widgets.warm();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(MOD));
    render(<Got t="a" />);
    expect(screen.getByText("note:a")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    const warn = jest.spyOn(log, "warn").mockImplementation(() => {});
    const offline = loader();
    const later = onDemand(offline.load);
    later.warm();
    await act(async () => offline.calls[0].reject(new Error("offline")));
    expect(warn).toHaveBeenCalledWith("widgets", expect.any(String), expect.any(Error));
    const Late = later((m) => m.Note)();
    render(<Late t="b" />);
    expect(offline.load).toHaveBeenCalledTimes(2);
    await act(async () => offline.calls[1].resolve(MOD));
    expect(screen.getByText("note:b")).toBeTruthy();
    warn.mockRestore();
  });

  it("draws nothing when its module has no such component", async () => {
    const Got = onDemand(loader(true).load)((m) => m.None)();
    render(
      <>
        <Got />
        <Text>after</Text>
      </>,
    );
    expect(screen.toJSON()).toMatchObject({ children: ["after"] });
  });
});
