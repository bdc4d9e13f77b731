import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import React from "react";
import { Animated, Text } from "react-native";

import { Glow } from "@/widgets/Glow";
import { useAppear, useCycle } from "@/widgets/motion";

describe("useCycle", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const step = (ms = 2000) => act(() => jest.advanceTimersByTime(ms));

  it("steps 0, 1, 2, 3, 4, 0 through five entries every 2000 ms", () => {
    const { result } = renderHook(() => useCycle(5));
    const seen = [result.current];
    for (let i = 0; i < 5; i++) {
      step(1999);
      expect(result.current).toBe(seen[seen.length - 1]);
      step(1);
      seen.push(result.current);
    }
    expect(seen).toEqual([0, 1, 2, 3, 4, 0]);
  });

  it.each([
    ["one entry", 1, 0],
    ["no entries", 0, 0],
  ])("%s: stays at the first place and runs no timer", (_n, n, at) => {
    const { result } = renderHook(() => useCycle(n));
    expect(jest.getTimerCount()).toBe(0);
    step(10000);
    expect(result.current).toBe(at);
  });

  it("under reduce motion highlights nothing and runs no timer; turned off, goes on where it stood", () => {
    const { result, rerender } = renderHook(({ reduce }: { reduce: boolean }) => useCycle(5, 1000, reduce), {
      initialProps: { reduce: false },
    });
    step(2000);
    expect(result.current).toBe(2);
    rerender({ reduce: true });
    expect(result.current).toBe(-1);
    expect(jest.getTimerCount()).toBe(0);
    step(5000);
    rerender({ reduce: false });
    expect(result.current).toBe(2);
    step(1000);
    expect(result.current).toBe(3);
  });

  it("a shrunk list highlights nothing until the next step wraps the index back", () => {
    const { result, rerender } = renderHook(({ n }: { n: number }) => useCycle(n), { initialProps: { n: 5 } });
    step(8000);
    expect(result.current).toBe(4);
    rerender({ n: 3 });
    expect(result.current).toBe(4);
    step(2000);
    expect(result.current).toBe(2);
  });

  it("stops its timer on unmount", () => {
    const { unmount } = renderHook(() => useCycle(3));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("useAppear", () => {
  function Piece({ index, reduce }: { index: number; reduce: boolean }) {
    const style = useAppear(index, reduce);
    return (
      <Animated.View style={style} testID="piece">
        <Text>piece</Text>
      </Animated.View>
    );
  }
  const opacity = () => {
    const flat = [screen.getByTestId("piece").props.style].flat(Infinity).reduce((a, b) => ({ ...a, ...b }), {});
    return flat.opacity;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("starts shown under reduce motion", () => {
    render(<Piece index={2} reduce />);
    expect(opacity()).toBe(1);
  });

  it("fades in over 520 ms after 90 ms per place, and jumps to the end when reduce motion is reported meanwhile", () => {
    const timing = jest.spyOn(Animated, "timing");
    const { rerender } = render(<Piece index={3} reduce={false} />);
    expect(opacity()).toBe(0);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 520, delay: 270 }));
    rerender(<Piece index={3} reduce />);
    expect(opacity()).toBe(1);
    timing.mockRestore();
  });
});

describe("Glow", () => {
  it("takes no touches and, once laid out, draws four centred circles of the colour at 0.16", () => {
    render(<Glow color="#123456" />);
    const layer = screen.getByTestId("glow");
    expect(layer.props.pointerEvents).toBe("none");
    expect(layer.children).toHaveLength(0);
    fireEvent(layer, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } } });
    const rings = screen.getByTestId("glow").children as unknown as { props: { style: Record<string, number | string> } }[];
    expect(rings.map((r) => Math.round(r.props.style.width as number))).toEqual([300, 230, 170, 110]);
    for (const r of rings) {
      expect(r.props.style).toMatchObject({ backgroundColor: "#123456", opacity: 0.16 });
      expect((r.props.style.left as number) * 2 + (r.props.style.width as number)).toBeCloseTo(200);
      expect((r.props.style.top as number) * 2 + (r.props.style.height as number)).toBeCloseTo(100);
    }
  });
});
