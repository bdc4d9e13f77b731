import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { C, T } from "@/shell/theme";

import type { CameraAccess } from "./camera";

export type { CameraAccess } from "./camera";

// The browser build has no code reader of its own (the web reader would fetch
// its decoder from a CDN), so the camera area says where scanning works, and
// the screen leaves out its aiming hint.
export const READS_CODES = false;

export function useCameraAccess(): CameraAccess {
  return { granted: true, canAskAgain: false, ask: () => {} };
}

export function CodeCamera(_props: { onCode: (text: string | undefined) => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, w.box]}>
      <Text style={w.text}>В браузере коды не читаются — проверьте банку камерой в приложении QVR на телефоне.</Text>
    </View>
  );
}

const w = StyleSheet.create({
  box: { backgroundColor: C.bgDeep, alignItems: "center", justifyContent: "center", padding: 24 },
  text: { ...T.r, color: C.muted, fontSize: 15, textAlign: "center" },
});
