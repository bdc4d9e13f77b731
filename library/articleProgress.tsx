// The reading progress bar at the top of the article screen.
import React, { memo, useMemo } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { C } from "@/shell/theme";

// The bar follows the scroll without a render per scroll event, and is not drawn again with the
// screen: its value is the same from one draw to the next.
export const ProgressBar = memo(function ProgressBar({ value }: { value: Animated.Value }) {
  const width = useMemo(
    () => value.interpolate({ inputRange: [0, 1], outputRange: ["0%", "100%"], extrapolate: "clamp" }),
    [value],
  );
  return (
    <View style={s.bar}>
      <Animated.View style={[s.barFill, { width }]} />
    </View>
  );
});

const s = StyleSheet.create({
  bar: { height: 3, backgroundColor: C.bgDeep },
  barFill: { height: 3, backgroundColor: C.gold },
});
