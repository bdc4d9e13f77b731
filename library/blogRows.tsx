// The blog list's rows: filter and rubric chips, read marks, article cards and digest rows.
import React, { memo } from "react";
import { Image, Pressable, Text, View } from "react-native";

import type { ArticleSummary, ResearchItem } from "@/content/contentIndex";
import { a11yState } from "@/shell/a11y";
import { Icon } from "@/shell/Icon";
import { C } from "@/shell/theme";

import { LEVEL_COLORS } from "./blog";
import { s } from "./blogLook";
import { cover } from "./indexItems";

export function Chip({
  on,
  text,
  onPress,
  small,
  grid,
  gold,
}: {
  on?: boolean;
  text: string;
  onPress: () => void;
  small?: boolean;
  grid?: boolean;
  gold?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      {...a11yState("tab", { selected: !!on })}
      onPress={onPress}
      style={[s.chip, small && s.chipSmall, grid && s.chipGrid, gold && s.chipGold, on && s.chipOn]}
    >
      <Text style={[s.chipText, small && s.chipTextSmall, grid && s.center, gold && s.chipTextGold, on && s.chipTextOn]}>
        {text}
      </Text>
    </Pressable>
  );
}

function ReadMark({ read, p }: { read: boolean; p?: number }) {
  if (read) {
    return (
      <View style={s.mark}>
        <Icon name="checkmark-circle" size={16} color={C.gold} />
        <Text style={s.markRead}>Прочитано</Text>
      </View>
    );
  }
  if (p) {
    return (
      <View style={s.mark}>
        <Icon name="time-outline" size={15} color={C.muted} />
        <Text style={s.markPart}>{"Прочитано " + p + "%"}</Text>
      </View>
    );
  }
  return null;
}

/** One article of the list; drawn again only when its own texts or marks change. */
export const Item = memo(function Item({
  slug,
  a,
  isNew,
  read,
  p,
  onOpen,
}: {
  slug: string;
  a?: ArticleSummary;
  isNew?: boolean;
  read: boolean;
  /** reading progress, percent */
  p: number;
  onOpen: (slug: string) => void;
}) {
  if (!a) return null;
  return (
    <Pressable accessibilityRole="link" onPress={() => onOpen(slug)} style={({ pressed }) => [s.card, pressed && s.pressed]}>
      <Image source={{ uri: cover(slug) }} style={s.cover} />
      <View style={s.cardIn}>
        <Text style={s.small}>{(isNew ? "НОВОЕ · " : "") + String(a.short ?? "").toUpperCase()}</Text>
        <Text style={s.itemTitle}>{a.title}</Text>
        <Text style={s.desc} numberOfLines={3}>
          {a.desc}
        </Text>
        <ReadMark read={read} p={p} />
      </View>
    </Pressable>
  );
});

export const Study = memo(function Study({
  st,
  read,
  isNew,
  onOpen,
}: {
  st: ResearchItem;
  read: boolean;
  isNew?: boolean;
  onOpen: (slug: string) => void;
}) {
  const kind = Array.isArray(st.level) ? st.level[0] : "";
  const label = Array.isArray(st.level) ? String(st.level[1] ?? "") : "";
  const dot = Object.prototype.hasOwnProperty.call(LEVEL_COLORS, kind) ? LEVEL_COLORS[kind] : C.muted;
  return (
    <Pressable accessibilityRole="link" onPress={() => onOpen(st.slug)} style={({ pressed }) => [s.row, pressed && s.pressed]}>
      <View style={s.grow}>
        <View style={s.level}>
          <View style={[s.dot, { backgroundColor: dot }]} />
          <Text style={[s.small, s.noGap]}>{((isNew ? "Новое · " : "") + label).toUpperCase()}</Text>
        </View>
        <Text style={s.studyTitle}>{st.short}</Text>
        {st.src ? <Text style={s.desc}>{st.src}</Text> : null}
        <ReadMark read={read} />
      </View>
      <Icon name="chevron-forward" size={18} color={C.gold} />
    </Pressable>
  );
});
