import React, { useEffect, useRef, useState } from "react";
import { AppState, Pressable, StyleSheet, Text, View } from "react-native";

import { logged } from "./log";
import { C, T } from "./theme";
import { BANNER_DELAY_MS, CHECK_PERIOD_MS, checkUpdate, restartOnReturn } from "./updateCheck";
import { downloadUpdate, restartIntoUpdate, updatesEnabled, useUpdateFlags } from "./updates";

export { checkUpdate };

// When the app went to the background; 0 while it has not.
let awayAt = 0;

function restart() {
  restartIntoUpdate().catch(logged("updatebanner", "the restart into the update failed"));
}

/** Offers a downloaded update; restarts into it after a long absence. */
export function UpdateBanner({ bottom = 96 }: { bottom?: number }) {
  const { available, pending } = useUpdateFlags();
  const [allowed, setAllowed] = useState(false);
  const downloading = useRef(false);
  // the app-state listener below reads the latest flag without re-subscribing
  const pendingRef = useRef(pending);
  useEffect(() => {
    pendingRef.current = pending;
  }, [pending]);

  useEffect(() => {
    if (!updatesEnabled) return;
    const delay = setTimeout(() => setAllowed(true), BANNER_DELAY_MS);
    checkUpdate();
    const period = setInterval(() => {
      if (AppState.currentState === "active") checkUpdate();
    }, CHECK_PERIOD_MS);
    const sub = AppState.addEventListener("change", (s) => {
      if (s === "background") {
        awayAt = Date.now();
      } else if (s === "active") {
        const away = awayAt ? Date.now() - awayAt : 0;
        awayAt = 0;
        if (restartOnReturn(away, pendingRef.current)) restart();
        else checkUpdate();
      }
    });
    return () => {
      clearTimeout(delay);
      clearInterval(period);
      sub.remove();
    };
  }, []);

  // Also fetches an update that the service found by itself at launch.
  useEffect(() => {
    if (updatesEnabled && available && !pending && !downloading.current) {
      downloading.current = true;
      downloadUpdate().catch(logged("updatebanner", "the update download failed"));
    }
  }, [available, pending]);

  if (!updatesEnabled || !pending || !allowed) return null;
  return (
    <View style={[s.box, { bottom }]}>
      <Text style={s.text}>Вышла новая версия приложения</Text>
      <Pressable accessibilityRole="button" onPress={restart} style={s.btn}>
        <Text style={s.btnText}>Обновить</Text>
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  box: {
    position: "absolute",
    left: 12,
    right: 12,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: C.bgDeep,
    borderWidth: 1,
    borderColor: C.gold,
    borderRadius: 16,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
    elevation: 8,
    shadowColor: "#000",
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  text: { ...T.b, color: C.goldLight, fontSize: 14, flex: 1, marginRight: 10 },
  btn: {
    backgroundColor: C.gold,
    borderRadius: 999,
    minHeight: 44,
    paddingHorizontal: 18,
    alignItems: "center",
    justifyContent: "center",
  },
  btnText: { ...T.xb, color: C.bgDeep, fontSize: 15 },
});
