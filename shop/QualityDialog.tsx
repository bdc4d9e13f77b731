// The product's quality: the row that opens the dialog, and the dialog with the verified mark and
// the documents.
import React, { useId } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { openLink } from "@/library/links";
import { dialogNamedBy } from "@/shell/a11y";
import { Icon } from "@/shell/Icon";
import { cardSurface, Small } from "@/shell/kit";
import { C, T } from "@/shell/theme";

import type { ProductRecord } from "./product";

type Quality = ProductRecord["quality"];

const SHIELD = "#22b14c";

export function QualityRow({ quality, onPress }: { quality: Quality; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={s.row}>
      <Icon name="shield-checkmark" size={30} color={SHIELD} />
      <View style={s.flex}>
        <Text style={s.rowTitle}>{quality.button}</Text>
        {/* the line that invites to the documents goes when there are none */}
        {quality.docs.length ? <Small>{quality.buttonSub}</Small> : null}
      </View>
      <Icon name="chevron-forward" size={20} color={C.gold} />
    </Pressable>
  );
}

// Taps that land on the view itself, not on a control inside it: the veil takes them and closes,
// the box takes them and does nothing. Neither is a control, so neither takes the keyboard's focus.
const tapsOn = (onTap: () => void) => ({ onStartShouldSetResponder: () => true, onResponderRelease: onTap });
const ignore = () => {};

export function QualityDialog({ quality, open, onClose }: { quality: Quality; open: boolean; onClose: () => void }) {
  const titleId = useId();
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} {...dialogNamedBy(titleId)}>
      <View style={s.veil} {...tapsOn(onClose)}>
        <View style={s.dialog} {...tapsOn(ignore)} testID="quality-dialog">
          <View style={s.dialogHead}>
            <Text style={s.dialogTitle} nativeID={titleId}>
              {quality.title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={12} onPress={onClose}>
              <Text style={s.close}>×</Text>
            </Pressable>
          </View>
          <View style={s.verified}>
            <Icon name="shield-checkmark" size={34} color={SHIELD} />
            <View style={s.flex}>
              <Text style={s.rowTitle}>{quality.verified}</Text>
              <Small>{quality.verifiedSub}</Small>
            </View>
          </View>
          {quality.docs.map((d) => (
            <Pressable key={d.href} accessibilityRole="link" onPress={() => openLink(d.href)} style={s.docRow}>
              <Icon name="document-text-outline" size={28} color={C.gold} />
              <View style={s.flex}>
                <Text style={s.rowTitle}>{d.title}</Text>
                <Small>{d.sub}</Small>
              </View>
              <Icon name="open-outline" size={20} color={C.gold} />
            </Pressable>
          ))}
          {quality.docs.length ? <Small style={s.note}>{quality.note}</Small> : null}
        </View>
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  flex: { flex: 1 },
  row: {
    ...cardSurface,
    minHeight: 64,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 10,
  },
  rowTitle: { ...T.xb, color: C.text, fontSize: 15 },
  veil: { flex: 1, backgroundColor: "rgba(0,0,0,0.6)", justifyContent: "center", padding: 20 },
  dialog: {
    backgroundColor: C.bgDeep,
    borderWidth: 1,
    borderColor: C.gold,
    borderRadius: 16,
    padding: 18,
  },
  dialogHead: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: 12,
  },
  dialogTitle: { ...T.xb, color: C.goldLight, fontSize: 19, flex: 1 },
  close: { ...T.sb, color: C.goldLight, fontSize: 28, lineHeight: 30, paddingHorizontal: 4 },
  verified: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    borderWidth: 1,
    borderColor: C.line,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  docRow: { minHeight: 64, flexDirection: "row", alignItems: "center", gap: 12, marginBottom: 8 },
  note: { marginTop: 4 },
});
