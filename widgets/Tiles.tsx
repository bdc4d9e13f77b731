// The small navigation and contact pieces of the site pages: jump tiles, a column of buttons,
// a dashed label and the call card.
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { OnAnchor, Payload, RenderRuns } from "@/library/widgetTypes";
import { Icon } from "@/shell/Icon";
import { Btn, cardStyle, cardSurface } from "@/shell/kit";
import { C, T } from "@/shell/theme";

import { callLabel, callPress, follow } from "./tiles";

export function Jump({ d, onAnchor }: { d: Payload<"jump">; onAnchor?: OnAnchor }) {
  if (d.length === 0) return null;
  return (
    <View style={s.tiles} testID="jump">
      {d.map((it, i) => (
        <Pressable
          key={i}
          accessibilityRole="link"
          onPress={() => follow(it.href, it.t ?? "", onAnchor)}
          style={({ pressed }) => [s.tile, pressed && s.tilePressed]}
        >
          <Text style={s.tileT}>{it.t ?? ""}</Text>
          {it.sub ? <Text style={s.tileSub}>{it.sub}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

export function Btns({ d, onAnchor }: { d: Payload<"btns">; onAnchor?: OnAnchor }) {
  if (d.length === 0) return null;
  return (
    <View style={s.btns} testID="btns">
      {d.map((it, i) => (
        <Btn
          key={i}
          title={it.t ?? ""}
          ghost={!!it.ghost}
          textStyle={T.xb}
          onPress={() => follow(it.href, it.t ?? "", onAnchor)}
        />
      ))}
    </View>
  );
}

export function Chip({ d: t }: { d: string }) {
  if (t === "") return null;
  return (
    <View style={s.chip} testID="chip">
      <Text style={s.chipText}>{t.toUpperCase()}</Text>
    </View>
  );
}

export function Call({ d, renderRuns }: { d: Payload<"call">; renderRuns: RenderRuns }) {
  const label = d.label ?? "";
  const phone = d.phone ?? "";
  const text = d.text ?? [];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={callLabel(label, phone)}
      onPress={() => callPress(d.href)}
      style={({ pressed }) => [s.call, pressed && s.callPressed]}
      testID="call"
    >
      <View style={s.callIcon}>
        <Icon name="call-outline" size={22} color={C.bgDeep} />
      </View>
      <View style={s.callTexts}>
        {label !== "" ? <Text style={s.callLabel}>{label}</Text> : null}
        <Text style={s.phone}>{phone}</Text>
        {text.map((runs, i) => (
          <Text key={i} style={s.callPara}>
            {renderRuns(runs)}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const s = StyleSheet.create({
  tiles: { flexDirection: "row", flexWrap: "wrap", gap: 10, marginVertical: 8 },
  tile: {
    flexGrow: 1,
    flexBasis: "47%",
    minWidth: "47%",
    ...cardSurface,
    minHeight: 64,
    justifyContent: "center",
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  tilePressed: { borderColor: C.gold },
  tileT: { ...T.xb, color: C.goldLight, fontSize: 14.5, lineHeight: 19 },
  tileSub: { ...T.r, color: C.muted, fontSize: 12.5, lineHeight: 17, marginTop: 3 },
  btns: { gap: 10, marginVertical: 8 },
  chip: {
    alignSelf: "flex-start",
    borderColor: "rgba(201, 164, 92, 0.6)",
    borderWidth: 1,
    borderStyle: "dashed",
    borderRadius: 8,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  chipText: { ...T.b, color: C.muted, fontSize: 11.5, letterSpacing: 1.4 },
  call: {
    ...cardStyle,
    flexDirection: "row",
    alignItems: "center",
    gap: 14,
    borderRadius: 16,
    marginVertical: 8,
  },
  callPressed: { opacity: 0.85 },
  callIcon: { width: 48, height: 48, borderRadius: 24, backgroundColor: C.gold, alignItems: "center", justifyContent: "center" },
  callTexts: { flex: 1 },
  callLabel: { ...T.r, color: C.muted, fontSize: 13 },
  phone: { ...T.xb, color: C.goldLight, fontSize: 23, lineHeight: 29 },
  callPara: { ...T.r, color: C.text, fontSize: 14, lineHeight: 20, marginTop: 4 },
});
