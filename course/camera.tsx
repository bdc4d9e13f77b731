import { CameraView, useCameraPermissions } from "expo-camera";
import React from "react";
import { StyleSheet } from "react-native";

import { logged } from "@/shell/log";

/** The camera reads codes here; the web twin says it does not. */
export const READS_CODES = true;

export type CameraAccess = {
  /** null while the platform has not answered yet */
  granted: boolean | null;
  /** the system may still show its permission question */
  canAskAgain: boolean;
  ask: () => void;
};

export function useCameraAccess(): CameraAccess {
  const [perm, request] = useCameraPermissions();
  return {
    granted: perm ? perm.granted : null,
    canAskAgain: perm ? perm.canAskAgain : true,
    ask: () => {
      request().catch(logged("camera", "the camera permission request failed"));
    },
  };
}

const SETTINGS = { barcodeTypes: ["datamatrix" as const, "ean13" as const] };

/** The back camera, reading DataMatrix and EAN-13 only. */
export function CodeCamera({ onCode }: { onCode: (text: string | undefined) => void }) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={(r) => onCode(r?.data)}
    />
  );
}
