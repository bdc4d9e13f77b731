// One generated video page in a box of a given size, with the site as its base address.
import React from "react";
import { StyleSheet, View } from "react-native";

import type { WidgetProps } from "@/library/widgetTypes";
import { SITE } from "@/shell/site";
import { C } from "@/shell/theme";
import { WebFrame, type WebFrameHandle } from "@/shell/WebFrame";

import { PLAYER_UA } from "./media";

export function VideoBox({ v, d, w, h, style }: WidgetProps["VideoBox"]) {
  const label = d.title;
  const { ref, page, sync } = v;
  return (
    <View accessible accessibilityLabel={label} testID="video-box" style={[s.box, { width: w, height: h }, style]}>
      {page ? (
        <WebFrame
          ref={ref as React.Ref<WebFrameHandle>}
          source={{ html: page, baseUrl: SITE }}
          // a clip without a title is a moving picture beside its block's own text: nothing to announce
          title={label ?? ""}
          style={s.view}
          scroll={false}
          zoom={false}
          userAgentSuffix={PLAYER_UA}
          onLoadEnd={sync}
        />
      ) : null}
    </View>
  );
}

export default VideoBox;

const s = StyleSheet.create({
  box: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.bgDeep,
    overflow: "hidden",
  },
  view: { flex: 1, backgroundColor: C.bgDeep },
});
