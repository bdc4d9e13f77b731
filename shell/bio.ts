import * as LocalAuthentication from "expo-local-authentication";

import { log } from "./log";

// The phone's biometric check; the device code is allowed as a fallback.

/** Hardware first, enrolment only when there is hardware; errors give false. */
export async function bioAvailable(): Promise<boolean> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return false;
    return (await LocalAuthentication.isEnrolledAsync()) === true;
  } catch (e) {
    log.warn("bio", "biometrics are not available", e);
    return false;
  }
}

/** True only when the check passes; cancel and errors give false. */
export async function bioCheck(): Promise<boolean> {
  try {
    const r = await LocalAuthentication.authenticateAsync({
      promptMessage: "Вход в QVR",
      cancelLabel: "Отмена",
      disableDeviceFallback: false,
    });
    return r.success === true;
  } catch (e) {
    log.warn("bio", "the biometric check failed", e);
    return false;
  }
}
