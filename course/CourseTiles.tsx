// The course tiles at the top of the course tab: one per course and the add tile.
import { router } from "expo-router";
import React, { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { a11yState } from "@/shell/a11y";
import { look as s } from "@/shell/controls";
import { cardStyle, scaled } from "@/shell/kit";
import { useScale } from "@/shell/prefs";
import { C, T } from "@/shell/theme";

import type { CourseRecord } from "./course";
import { progress, tileStatus } from "./trackerText";

/** A course's tile; `onSelect` gets its id. Drawn again only when its own props change. */
export const Tile = memo(function Tile({
  id,
  title,
  sub,
  c,
  on,
  onSelect,
}: {
  id: string;
  title: string;
  sub: string;
  c: CourseRecord | null;
  on: boolean;
  onSelect: (id: string) => void;
}) {
  const scale = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      {...a11yState("button", { selected: on })}
      onPress={() => onSelect(id)}
      style={[st.tile, on && st.tileOn]}
    >
      <Text style={scaled(st.tileTitle, scale)} numberOfLines={1}>
        {title}
      </Text>
      <Text style={scaled(st.tileSub, scale)} numberOfLines={1}>
        {sub}
      </Text>
      <Text style={scaled(st.tileStatus, scale)} numberOfLines={1}>
        {tileStatus(c)}
      </Text>
      <View style={[s.bar, { height: 3, marginTop: 8 }]}>
        <View style={[s.barFill, { height: 3, width: `${progress(c)}%` }]} />
      </View>
    </Pressable>
  );
});

export const AddTile = memo(function AddTile() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Добавить свою добавку"
      onPress={() => router.push("/supplement")}
      style={[st.tile, st.addTile]}
    >
      <Text style={st.plus}>+</Text>
      <Text style={[st.tileSub, st.addText]} numberOfLines={2}>
        Добавить свою добавку
      </Text>
    </Pressable>
  );
});

const st = StyleSheet.create({
  tile: { ...cardStyle, width: 150, minHeight: 96, padding: 12, justifyContent: "center" },
  tileOn: { borderColor: C.goldLight, borderWidth: 2, backgroundColor: C.cardHi },
  addTile: { borderStyle: "dashed", alignItems: "center" },
  // two lines rather than a cut: the tile is narrower than the words
  addText: { textAlign: "center" },
  plus: { ...T.xb, color: C.goldLight, fontSize: 30, lineHeight: 34 },
  tileTitle: { ...T.xb, color: C.goldLight, fontSize: 16 },
  tileSub: { ...T.r, color: C.muted, fontSize: 12, marginTop: 2 },
  tileStatus: { ...T.sb, color: C.text, fontSize: 13, marginTop: 6 },
});
