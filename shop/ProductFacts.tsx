// The folds of the product's facts: their paragraphs, the composition table and the state
// registration certificate with the way to the registry.
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { openLink } from "@/library/links";
import { Fold, Paras } from "@/library/rich";
import { Icon } from "@/shell/Icon";
import { Card, Small } from "@/shell/kit";
import { C, T } from "@/shell/theme";

import type { CompositionTable, ProductRecord } from "./product";

function Composition({ table }: { table: CompositionTable }) {
  const head = table.head ?? [];
  return (
    <View style={s.comp}>
      <View style={s.compRow}>
        <Small style={s.compName}>{head[0] ?? ""}</Small>
        <Small style={[s.compAmount, s.right]}>{head[1] ?? ""}</Small>
        <Small style={[s.compShare, s.right]}>{head[3] ?? ""}</Small>
      </View>
      {(table.rows ?? []).map((row, i) => (
        <View key={i} style={[s.compRow, s.compLine]}>
          <View style={s.compName}>
            <Text style={s.compText}>{row[0] ?? ""}</Text>
            <Small style={s.compSource}>{row[2] ?? ""}</Small>
          </View>
          <Text style={[s.compText, s.compAmount, s.right]}>{row[1] ?? ""}</Text>
          <Text style={[s.compText, s.compShare, s.right, s.share]}>{row[3] ?? ""}</Text>
        </View>
      ))}
    </View>
  );
}

export function ProductFacts({ items }: { items: ProductRecord["accordion"] }) {
  return (
    <Card>
      {items.map((item, i) => (
        <Fold key={(item.title ?? "") + i} title={item.title} first={i === 0}>
          {item.table ? <Composition table={item.table} /> : null}
          <Paras paras={item.paras} small={!!item.table} />
          {item.sgr ? (
            <Pressable accessibilityRole="link" onPress={() => openLink(item.sgr!.href)} style={s.sgr}>
              <View style={s.seal}>
                <Text style={s.sealText}>СГР</Text>
              </View>
              <View style={s.flex}>
                <Small>Свидетельство о государственной регистрации</Small>
                <Text style={s.sgrText}>{item.sgr.text}</Text>
                <Text style={s.sgrLink}>Проверить в реестре ЕАЭС</Text>
              </View>
              <Icon name="open-outline" size={20} color={C.gold} />
            </Pressable>
          ) : null}
        </Fold>
      ))}
    </Card>
  );
}

const s = StyleSheet.create({
  flex: { flex: 1 },
  right: { textAlign: "right" },
  comp: { marginBottom: 10 },
  compRow: { flexDirection: "row", alignItems: "center", paddingVertical: 6, gap: 6 },
  compLine: { borderTopWidth: 1, borderTopColor: C.line },
  compName: { flex: 1 },
  compAmount: { width: 78 },
  compShare: { width: 64 },
  compText: { ...T.sb, color: C.text, fontSize: 14 },
  compSource: { fontSize: 12 },
  share: { color: C.goldLight, fontWeight: "800" },
  sgr: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    borderWidth: 1,
    borderColor: C.gold,
    borderRadius: 12,
    padding: 12,
    marginTop: 6,
  },
  seal: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: C.gold,
    alignItems: "center",
    justifyContent: "center",
  },
  sealText: { ...T.xb, color: C.bgDeep, fontSize: 12 },
  sgrText: { ...T.b, color: C.text, fontSize: 13 },
  sgrLink: { ...T.sb, color: C.goldLight, fontSize: 12, textDecorationLine: "underline" },
});
