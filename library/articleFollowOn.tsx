// What follows the article's blocks: the card of the next article and the rest of its rubric.
import React from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import type { ArticleSummary, ContentIndex, Rubric } from "@/content/contentIndex";
import { Icon } from "@/shell/Icon";
import { serifDigits } from "@/shell/serifDigits";
import { C, T } from "@/shell/theme";

import { summaryOf } from "./article";
import { articleSheet } from "./articleSheet";

type NextProps = { summary: ArticleSummary; coverUri: string; brand: boolean; onOpen: () => void };

export function NextArticle({ summary, coverUri, brand, onOpen }: NextProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onOpen}
      style={({ pressed }) => [articleSheet.box, s.nextCard, pressed && s.pressed]}
    >
      <Image source={{ uri: coverUri }} style={articleSheet.cover} />
      <Text style={s.small}>{"ЧИТАТЬ ДАЛЬШЕ · " + String(summary.short ?? "").toUpperCase()}</Text>
      <Text style={[s.nextTitle, brand && s.nextTitleBrand]}>
        {brand ? (serifDigits(summary.title) as React.ReactNode) : summary.title}
      </Text>
      <Text style={s.desc}>{summary.desc}</Text>
    </Pressable>
  );
}

type MoreProps = { rubric: Rubric; slugs: string[]; index: ContentIndex | null; onOpen: (slug: string) => void };

/** The rubric's other articles, by title. */
export function MoreInRubric({ rubric, slugs, index, onOpen }: MoreProps) {
  return (
    <View style={articleSheet.box}>
      <Text style={s.small}>{"ЕЩЁ В РУБРИКЕ «" + String(rubric.name ?? "").toUpperCase() + "»"}</Text>
      {slugs.map((m) => (
        <Pressable key={m} accessibilityRole="link" onPress={() => onOpen(m)} style={s.moreRow}>
          <Text style={s.moreText}>{summaryOf(index, m)?.title ?? ""}</Text>
          <Icon name="chevron-forward" size={18} color={C.gold} />
        </Pressable>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  nextCard: { marginTop: 8 },
  pressed: { backgroundColor: C.cardHi },
  small: { ...T.xb, color: C.gold, fontSize: 11, letterSpacing: 1.5, marginBottom: 6 },
  nextTitle: { ...T.xb, color: C.text, fontSize: 18, lineHeight: 24, marginBottom: 4 },
  nextTitleBrand: { ...T.serif, fontSize: 21, lineHeight: 25 },
  desc: { ...T.r, color: C.muted, fontSize: 14, lineHeight: 20 },
  moreRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: C.line,
  },
  moreText: { ...T.sb, color: C.text, fontSize: 14, lineHeight: 20, flex: 1 },
});
