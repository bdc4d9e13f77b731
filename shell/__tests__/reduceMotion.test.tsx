import { act, renderHook } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";

import { useReduce, useReduceMotion } from "@/shell/reduceMotion";

describe("useReduce", () => {
  let listener: ((on: boolean) => void) | null;
  const remove = jest.fn();
  beforeEach(() => {
    listener = null;
    remove.mockClear();
    jest.spyOn(AccessibilityInfo, "addEventListener").mockImplementation(((_e: string, fn: (on: boolean) => void) => {
      listener = fn;
      return { remove };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it("is false until the system answers, then follows the setting; unsubscribes on unmount", async () => {
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(true);
    const { result, unmount } = renderHook(() => useReduce());
    expect(result.current).toBe(false);
    await act(async () => {});
    expect(result.current).toBe(true);
    act(() => listener!(false));
    expect(result.current).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it("draws nothing again when the answer is off", async () => {
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(false);
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useReduce();
    });
    await act(async () => {});
    expect(result.current).toBe(false);
    expect(renders).toBe(1);
  });

  it("stays false when the query fails", async () => {
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockRejectedValue(new Error("no"));
    const { result } = renderHook(() => useReduce());
    await act(async () => {});
    expect(result.current).toBe(false);
  });

  it.each([
    ["on", () => Promise.resolve(true), true],
    ["off", () => Promise.resolve(false), false],
    ["no answer", () => Promise.reject(new Error("no")), null],
  ])("reads the raw setting as unknown until the system answers: %s", async (_n, answer, expected) => {
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockImplementation(answer as () => Promise<boolean>);
    const { result } = renderHook(() => useReduceMotion());
    expect(result.current).toBeNull();
    await act(async () => {});
    expect(result.current).toBe(expected);
  });
});
