import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { AppState } from "react-native";

const mockService = {
  updatesEnabled: true,
  updateAvailable: jest.fn(async () => false),
  downloadUpdate: jest.fn(async () => {}),
  restartIntoUpdate: jest.fn(async () => {}),
  flags: { available: false, pending: false },
};

jest.mock("@/shell/updates", () => ({
  get updatesEnabled() {
    return mockService.updatesEnabled;
  },
  updateAvailable: () => mockService.updateAvailable(),
  downloadUpdate: () => mockService.downloadUpdate(),
  restartIntoUpdate: () => mockService.restartIntoUpdate(),
  useUpdateFlags: () => mockService.flags,
}));

import { UpdateBanner } from "@/shell/UpdateBanner";
import { checkUpdate, resetUpdateCheckForTests, restartOnReturn } from "@/shell/updateCheck";

let appStateListener: ((s: string) => void) | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(1_000_000_000);
  resetUpdateCheckForTests();
  mockService.updatesEnabled = true;
  mockService.flags = { available: false, pending: false };
  mockService.updateAvailable.mockReset().mockResolvedValue(false);
  mockService.downloadUpdate.mockReset().mockResolvedValue(undefined);
  mockService.restartIntoUpdate.mockReset().mockResolvedValue(undefined);
  appStateListener = null;
  jest.spyOn(AppState, "addEventListener").mockImplementation((_t, fn: any) => {
    appStateListener = fn;
    return { remove: () => (appStateListener = null) } as any;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("checkUpdate", () => {
  it("updates disabled: no check at all", async () => {
    mockService.updatesEnabled = false;
    await checkUpdate();
    expect(mockService.updateAvailable).not.toHaveBeenCalled();
  });

  it.each([
    [10000, 1],
    [29999, 1],
    [30000, 2],
  ])("two checks %p ms apart ask the service %p time(s)", async (gap, times) => {
    await checkUpdate();
    jest.setSystemTime(Date.now() + gap);
    await checkUpdate();
    expect(mockService.updateAvailable).toHaveBeenCalledTimes(times);
  });

  it("an available update is downloaded; errors end quietly", async () => {
    mockService.updateAvailable.mockResolvedValueOnce(true);
    mockService.downloadUpdate.mockRejectedValueOnce(new Error("net"));
    await expect(checkUpdate()).resolves.toBeUndefined();
    expect(mockService.downloadUpdate).toHaveBeenCalledTimes(1);
  });

  it("checks never overlap", async () => {
    let release!: (v: boolean) => void;
    mockService.updateAvailable.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const a = checkUpdate();
    jest.setSystemTime(Date.now() + 60000);
    await checkUpdate();
    release(false);
    await a;
    expect(mockService.updateAvailable).toHaveBeenCalledTimes(1);
  });

  it.each([
    [599999, true, false],
    [600000, true, true],
    [0, true, false],
    [900000, false, false],
  ])("return after %p ms, pending %p → restart %p", (away, pending, restart) => {
    expect(restartOnReturn(away, pending)).toBe(restart);
  });
});

describe("UpdateBanner", () => {
  it("updates disabled: no check, no timer, no banner", () => {
    mockService.updatesEnabled = false;
    mockService.flags = { available: false, pending: true };
    render(<UpdateBanner />);
    act(() => jest.advanceTimersByTime(200000));
    expect(mockService.updateAvailable).not.toHaveBeenCalled();
    expect(appStateListener).toBeNull();
    expect(screen.queryByText("Вышла новая версия приложения")).toBeNull();
  });

  it("a pending update found 500 ms after mount shows at 2000 ms and restarts on the button", () => {
    const view = render(<UpdateBanner />);
    act(() => jest.advanceTimersByTime(500));
    mockService.flags = { available: true, pending: true };
    view.rerender(<UpdateBanner />);
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.queryByText("Вышла новая версия приложения")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("Вышла новая версия приложения")).toBeTruthy();
    fireEvent.press(screen.getByText("Обновить"));
    expect(mockService.restartIntoUpdate).toHaveBeenCalledTimes(1);
  });

  it("an update the service found by itself is downloaded once", () => {
    mockService.flags = { available: true, pending: false };
    const view = render(<UpdateBanner />);
    view.rerender(<UpdateBanner />);
    expect(mockService.downloadUpdate).toHaveBeenCalledTimes(1);
  });

  it("a long absence with an update waiting restarts; a shorter one checks instead", async () => {
    mockService.flags = { available: true, pending: true };
    render(<UpdateBanner />);
    await act(async () => {});
    expect(mockService.updateAvailable).toHaveBeenCalledTimes(1);
    act(() => appStateListener!("background"));
    jest.setSystemTime(Date.now() + 599999);
    await act(async () => appStateListener!("active"));
    expect(mockService.restartIntoUpdate).not.toHaveBeenCalled();
    expect(mockService.updateAvailable).toHaveBeenCalledTimes(2);
    act(() => appStateListener!("background"));
    jest.setSystemTime(Date.now() + 600000);
    await act(async () => appStateListener!("active"));
    expect(mockService.restartIntoUpdate).toHaveBeenCalledTimes(1);
  });
});
