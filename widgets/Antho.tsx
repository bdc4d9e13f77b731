// The food table and the plate calculator; both show and change the one plate in `plateStore`.
// The plate is read where it is drawn: a tap redraws the food's own row and the plate card,
// never the whole table.
import React, { memo, useMemo, useState, useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { plateStore } from "@/library/localStore";
import type { Payload } from "@/library/widgetTypes";
import { Icon } from "@/shell/Icon";
import { cardStyle } from "@/shell/kit";
import { C, T } from "@/shell/theme";

import {
  ALL,
  anthoRows,
  type AnthoSort,
  anthoTable,
  barPercent,
  EMPTY_PLATE,
  GRAMS_STEP,
  HINT,
  largestValue,
  mgText,
  onPlate,
  plateFill,
  plateSums,
  plateVerdict,
  sortLabel,
  stepGrams,
  targetOf,
  togglePlate,
} from "./plate";
import { roundHalfUp } from "./rounding";

const Bar = memo(function Bar({ percent }: { percent: number }) {
  return (
    <View style={s.track}>
      <View style={[s.fill, { width: `${percent}%` }]} />
    </View>
  );
});

const togglePlateOf = (name: string) => plateStore.set(togglePlate(plateStore.get(), name));

/** One food of the table; it follows only whether that food is on the plate. */
const AnthoRow = memo(function AnthoRow({ name, value, largest }: { name: string; value: number; largest: number }) {
  const on = useSyncExternalStore(plateStore.subscribe, () => onPlate(plateStore.get(), name));
  return (
    <View style={s.row} testID="antho-row">
      <View style={s.rowMain}>
        <Text style={s.name}>{name}</Text>
        <Bar percent={barPercent(value, largest)} />
      </View>
      <Text style={s.value}>{String(roundHalfUp(value))}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={(on ? "Убрать: " : "В тарелку: ") + name}
        onPress={() => togglePlateOf(name)}
        style={[s.add, on && s.addOn]}
      >
        <Text style={[s.addText, on && s.addTextOn]}>{on ? "✓" : "+"}</Text>
      </Pressable>
    </View>
  );
});

export function Antho({ d }: { d: Payload<"antho"> }) {
  const [group, setGroup] = useState(ALL);
  const [search, setSearch] = useState("");
  const [sort, setSort] = useState<AnthoSort>("value");
  const { groups, products } = useMemo(() => anthoTable(d), [d]);
  const largest = useMemo(() => largestValue(products), [products]);
  const rows = useMemo(() => anthoRows(products, group, search, sort), [products, group, search, sort]);
  const tabs: [string, string][] = [[ALL, "Все"], ...groups];
  return (
    <View style={s.wrap} testID="antho">
      <View style={s.tabs} accessibilityRole="tablist">
        {tabs.map(([key, label]) => {
          const on = key === group;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => setGroup(key)}
              style={[s.tab, on && s.tabOn]}
            >
              <Text style={[s.tabText, on && s.tabTextOn]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={s.search}>
        <Icon name="search" size={18} color={C.muted} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Найти продукт"
          placeholderTextColor={C.muted}
          style={s.input}
          accessibilityLabel="Найти продукт"
        />
      </View>
      <Pressable accessibilityRole="button" onPress={() => setSort(sort === "value" ? "name" : "value")} hitSlop={6}>
        <Text style={s.link}>{sortLabel(sort)}</Text>
      </Pressable>
      <Text style={s.hint}>{HINT}</Text>
      {rows.map((p) => (
        <AnthoRow key={p.name} name={p.name} value={p.value} largest={largest} />
      ))}
    </View>
  );
}

const Round = memo(function Round({ label, glyph, onPress }: { label: string; glyph: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={s.round} hitSlop={4}>
      <Text style={s.roundText}>{glyph}</Text>
    </Pressable>
  );
});

const stepPlate = (name: string, delta: number) => plateStore.set(stepGrams(plateStore.get(), name, delta));

/** One item of the plate; drawn again only when its own grams or amount change. */
const PlateRow = memo(function PlateRow({ name, grams, mg }: { name: string; grams: number; mg: number }) {
  return (
    <View style={s.plateRow} testID="plate-row">
      <Text style={s.plateName}>{name}</Text>
      <View style={s.grams}>
        <Round label={"Меньше: " + name} glyph="−" onPress={() => stepPlate(name, -GRAMS_STEP)} />
        <Text style={s.gramsText}>{`${grams} г`}</Text>
        <Round label={"Больше: " + name} glyph="+" onPress={() => stepPlate(name, GRAMS_STEP)} />
      </View>
      <Text style={s.mg}>{mgText(mg)}</Text>
    </View>
  );
});

export function Plate({ target, values }: { target?: number; values: Record<string, number | undefined> }) {
  const plate = plateStore.use();
  const goal = targetOf(target);
  const { rows, total } = useMemo(() => plateSums(plate, values), [plate, values]);
  return (
    <View style={s.card} testID="plate">
      <Text style={s.title}>Ваша тарелка</Text>
      {rows.length === 0 ? (
        <Text style={s.empty}>{EMPTY_PLATE}</Text>
      ) : (
        <>
          {rows.map((r) => (
            <PlateRow key={r.name} name={r.name} grams={r.grams} mg={r.mg} />
          ))}
          <View style={s.totalRow}>
            <Text style={s.totalLabel}>Итого антоцианидинов</Text>
            <Text style={s.total} testID="plate-total">
              {mgText(total)}
            </Text>
          </View>
          <Bar percent={plateFill(total, goal)} />
          <Text style={s.verdict}>{plateVerdict(total, goal)}</Text>
          <Pressable accessibilityRole="button" onPress={() => plateStore.set([])} hitSlop={6} style={s.clear}>
            <Text style={s.link}>Очистить тарелку</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  wrap: { marginVertical: 8 },
  tabs: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginBottom: 12 },
  tab: { borderColor: C.gold, borderWidth: 1, borderRadius: 999, paddingVertical: 7, paddingHorizontal: 14 },
  tabOn: { backgroundColor: C.gold },
  tabText: { ...T.b, color: C.goldLight, fontSize: 13.5 },
  tabTextOn: { color: C.bgDeep },
  search: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    borderColor: C.line,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: C.bgDeep,
    marginBottom: 10,
  },
  input: { ...T.r, flex: 1, color: C.text, fontSize: 15, paddingVertical: 10 },
  link: { ...T.b, color: C.goldLight, fontSize: 13.5, textDecorationLine: "underline", paddingVertical: 4 },
  hint: { ...T.r, color: C.muted, fontSize: 12.5, lineHeight: 18, marginTop: 4, marginBottom: 8 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingVertical: 8,
    borderBottomColor: C.line,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowMain: { flex: 1 },
  name: { ...T.sb, color: C.text, fontSize: 15, marginBottom: 6 },
  track: { height: 6, borderRadius: 3, backgroundColor: "rgba(201, 164, 92, 0.18)", overflow: "hidden" },
  fill: { height: 6, borderRadius: 3, backgroundColor: C.gold },
  value: { ...T.xb, color: C.goldLight, fontSize: 15, minWidth: 36, textAlign: "right" },
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderColor: C.gold,
    borderWidth: 1.5,
    alignItems: "center",
    justifyContent: "center",
  },
  addOn: { backgroundColor: C.gold },
  addText: { ...T.xb, color: C.goldLight, fontSize: 20, lineHeight: 24 },
  addTextOn: { color: C.bgDeep, fontSize: 17 },
  card: { ...cardStyle, borderRadius: 16, marginVertical: 8 },
  title: { ...T.xb, color: C.goldLight, fontSize: 18, marginBottom: 10 },
  empty: { ...T.r, color: C.muted, fontSize: 14, lineHeight: 20 },
  plateRow: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 6 },
  plateName: { ...T.sb, color: C.text, fontSize: 14.5, flex: 1 },
  grams: { flexDirection: "row", alignItems: "center", gap: 6 },
  gramsText: { ...T.b, color: C.text, fontSize: 14, minWidth: 58, textAlign: "center" },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderColor: C.gold,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  roundText: { ...T.xb, color: C.goldLight, fontSize: 17, lineHeight: 20 },
  mg: { ...T.b, color: C.goldLight, fontSize: 14, minWidth: 64, textAlign: "right" },
  totalRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 10,
    marginBottom: 8,
    borderTopColor: C.line,
    borderTopWidth: 1,
    paddingTop: 10,
  },
  totalLabel: { ...T.b, color: C.text, fontSize: 15 },
  total: { ...T.xb, color: C.goldLight, fontSize: 18 },
  verdict: { ...T.r, color: C.muted, fontSize: 13, lineHeight: 19, marginTop: 8 },
  clear: { alignSelf: "flex-start", marginTop: 6 },
});
