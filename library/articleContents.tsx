// The article's contents: its level-2 headings under one title that opens them; a row scrolls to its heading.
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { a11yState } from "@/shell/a11y";
import { Icon } from "@/shell/Icon";
import { C, T } from "@/shell/theme";

import type { ContentsEntry } from "./article";
import { articleSheet } from "./articleSheet";

type Props = { contents: ContentsEntry[]; open: boolean; onToggle: () => void; brand: boolean; goTo: (id: string) => void };

/** An article of two headings or fewer goes without. */
export function ArticleContents({ contents, open, onToggle, brand, goTo }: Props) {
  if (contents.length <= 2) return null;
  return (
    <View style={articleSheet.box}>
      <Pressable
        accessibilityRole="button"
        {...a11yState("button", { expanded: open })}
        onPress={onToggle}
        style={s.contentsHead}
      >
        <Text style={[s.contentsTitle, brand && s.serif21]}>Содержание</Text>
        <Icon name={open ? "chevron-up" : "chevron-down"} size={20} color={C.gold} />
      </Pressable>
      {open
        ? contents.map((c, i) => (
            <Pressable key={c.id} accessibilityRole="link" onPress={() => goTo(c.id)} style={s.contentsRow}>
              <Text style={s.contentsNum}>{i + 1}</Text>
              <Text style={s.contentsText}>{c.text}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const s = StyleSheet.create({
  contentsHead: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", minHeight: 32 },
  contentsTitle: { ...T.xb, color: C.goldLight, fontSize: 16 },
  serif21: { ...T.serif, fontSize: 21 },
  contentsRow: { flexDirection: "row", gap: 10, paddingVertical: 8 },
  contentsNum: { ...T.b, color: C.gold, fontSize: 14, minWidth: 18 },
  contentsText: { ...T.r, color: C.text, fontSize: 14, lineHeight: 20, flex: 1 },
});
