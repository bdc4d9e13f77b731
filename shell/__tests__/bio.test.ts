import AsyncStorage from "@react-native-async-storage/async-storage";
import * as LA from "expo-local-authentication";

import { bioAvailable, bioCheck, bioLockOn, getPrefs, resetPrefsForTests } from "@/shell/prefs";

jest.mock("expo-local-authentication", () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const hw = LA.hasHardwareAsync as jest.Mock;
const enrolled = LA.isEnrolledAsync as jest.Mock;
const auth = LA.authenticateAsync as jest.Mock;

beforeEach(async () => {
  resetPrefsForTests();
  await AsyncStorage.clear();
  hw.mockReset();
  enrolled.mockReset();
  auth.mockReset();
});

describe("bioAvailable", () => {
  it.each<[string, () => void, boolean, number]>([
    ["hardware and enrolled", () => (hw.mockResolvedValue(true), enrolled.mockResolvedValue(true)), true, 1],
    ["hardware, nothing enrolled", () => (hw.mockResolvedValue(true), enrolled.mockResolvedValue(false)), false, 1],
    ["no hardware: enrolment not asked", () => hw.mockResolvedValue(false), false, 0],
    ["an error", () => hw.mockRejectedValue(new Error("x")), false, 0],
  ])("%s", async (_n, setup, result, enrolAsked) => {
    setup();
    await expect(bioAvailable()).resolves.toBe(result);
    expect(enrolled).toHaveBeenCalledTimes(enrolAsked);
  });
});

describe("bioCheck", () => {
  it.each<[string, () => void, boolean]>([
    ["passes", () => auth.mockResolvedValue({ success: true }), true],
    ["user cancels", () => auth.mockResolvedValue({ success: false, error: "user_cancel" }), false],
    ["fails", () => auth.mockResolvedValue({ success: false, error: "authentication_failed" }), false],
    ["throws", () => auth.mockRejectedValue(new Error("x")), false],
  ])("%s", async (_n, setup, result) => {
    setup();
    await expect(bioCheck()).resolves.toBe(result);
  });

  it("asks with the app's prompt, cancel label and the device code allowed", async () => {
    auth.mockResolvedValue({ success: true });
    await bioCheck();
    expect(auth).toHaveBeenCalledWith({ promptMessage: "Вход в QVR", cancelLabel: "Отмена", disableDeviceFallback: false });
  });
});

describe("bioLockOn", () => {
  it("lock off: false, biometrics not asked", async () => {
    await expect(bioLockOn()).resolves.toBe(false);
    expect(hw).not.toHaveBeenCalled();
  });

  it("reads the stored preference first", async () => {
    await AsyncStorage.setItem("qvr-prefs", JSON.stringify({ big: false, bio: true, ads: false }));
    hw.mockResolvedValue(true);
    enrolled.mockResolvedValue(true);
    await expect(bioLockOn()).resolves.toBe(true);
  });

  it("lock on but nothing enrolled any more: false, and the lock switches itself off", async () => {
    await AsyncStorage.setItem("qvr-prefs", JSON.stringify({ big: true, bio: true, ads: false, extra: 1 }));
    hw.mockResolvedValue(true);
    enrolled.mockResolvedValue(false);
    await expect(bioLockOn()).resolves.toBe(false);
    expect(getPrefs().bio).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem("qvr-prefs"))!)).toEqual({ big: true, bio: false, ads: false, extra: 1 });
  });
});
