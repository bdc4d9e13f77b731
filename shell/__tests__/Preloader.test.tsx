import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { AccessibilityInfo, Pressable, Text, View } from "react-native";

import { Preloader, resetPreloaderForTests } from "@/shell/Preloader";

beforeEach(() => {
  resetPreloaderForTests();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Scene({ onPress }: { onPress: () => void }) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Под заставкой</Text>
      </Pressable>
      <Preloader />
    </View>
  );
}

describe("Preloader", () => {
  it("never takes touches and is gone after the clock and the fade", async () => {
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(false);
    const onPress = jest.fn();
    render(<Scene onPress={onPress} />);
    const overlay = screen.getByTestId("preloader");
    expect(overlay.props.pointerEvents).toBe("none");
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.queryByTestId("preloader")).toBeNull();
    // the overlay is let go, not kept drawing nothing
    expect(screen.UNSAFE_getByType(Preloader).children).toEqual([]);
  });

  it("is removed as soon as reduced motion is reported, with no fade", async () => {
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(true);
    render(<Scene onPress={() => {}} />);
    await act(async () => {});
    expect(screen.queryByTestId("preloader")).toBeNull();
  });

  it("keeps playing when the reduced-motion query fails", async () => {
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockRejectedValue(new Error("no"));
    render(<Scene onPress={() => {}} />);
    await act(async () => {});
    expect(screen.queryByTestId("preloader")).not.toBeNull();
  });

  it("plays once per start: a rebuilt root layout, mid-way or after it, shows no second one", async () => {
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(false);
    const first = render(<Scene onPress={() => {}} />);
    expect(screen.getByTestId("preloader")).toBeTruthy();
    first.unmount();
    render(<Scene onPress={() => {}} />);
    await act(async () => {});
    expect(screen.queryByTestId("preloader")).toBeNull();
    expect(screen.getByText("Под заставкой")).toBeTruthy();
  });
});
