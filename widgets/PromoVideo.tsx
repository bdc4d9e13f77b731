// The `video` block (with its sound button) and the quiet `loop` block.
import React, { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { WidgetProps } from "@/library/widgetTypes";
import { Icon } from "@/shell/Icon";
import { useScale } from "@/shell/prefs";
import { useReadingWidth } from "@/shell/readingWidth";
import { C, T } from "@/shell/theme";
import type { WebFrameHandle } from "@/shell/webFrameTypes";

import { soundScript, videoSize } from "./media";
import { useVideo } from "./useVideo";
import { VideoBox } from "./VideoBox";

export function PromoVideo({ d, quiet }: WidgetProps["PromoVideo"]) {
  const { width } = useReadingWidth();
  const scale = useScale();
  const v = useVideo(d);
  const [sound, setSound] = useState(false);
  const size = videoSize(width, d);

  const toggle = () => {
    const on = !sound;
    setSound(on);
    (v.ref.current as WebFrameHandle | null)?.injectJavaScript(soundScript(on));
  };

  return (
    <View onLayout={v.layout} style={[s.block, { marginBottom: quiet ? 16 : 28 }]}>
      <VideoBox v={v} d={d} w={size.w} h={size.h} />
      {quiet ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ checked: sound }}
          onPress={toggle}
          style={({ pressed }) => [s.pill, { opacity: pressed ? 0.75 : 1 }]}
        >
          <Icon name={sound ? "volume-high-outline" : "volume-mute-outline"} size={18 * scale} color={C.goldLight} />
          <Text style={[s.label, { fontSize: 14 * scale }]}>{sound ? "Выключить звук" : "Включить звук"}</Text>
        </Pressable>
      )}
    </View>
  );
}

export default PromoVideo;

const s = StyleSheet.create({
  block: { alignItems: "center" },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 18,
    minHeight: 44,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.gold,
  },
  label: { ...T.b, color: C.goldLight },
});
