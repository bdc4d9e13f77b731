// The day's sums over all running courses against the safe levels.
import React, { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { look as s } from "@/shell/controls";
import { Card, H, P, scaled, Small } from "@/shell/kit";
import { useScale } from "@/shell/prefs";
import { C, T } from "@/shell/theme";

import { type DayTotals, num } from "./course";

// The sums are built anew on every draw of the tab: the card is drawn again only when they differ.
const sameSum = (a: { sum: DayTotals }, b: { sum: DayTotals }) => JSON.stringify(a.sum) === JSON.stringify(b.sum);

export const Totals = memo(function Totals({ sum }: { sum: DayTotals }) {
  const scale = useScale();
  return (
    <Card>
      <H>Сумма за день по вашим курсам</H>
      {sum.rows.map((row) => {
        const over = row.state === "over";
        const warn = over ? { color: C.warn } : null;
        const fill = over ? C.warnBar : row.state === "near" ? C.goldLight : C.gold;
        return (
          <View key={row.k} style={st.sumRow} testID={`sum-${row.k}`}>
            <View style={st.sumHead}>
              <Text style={[scaled(st.sumName, scale), warn]}>{row.name}</Text>
              <Text style={[scaled(st.sumName, scale), warn]}>
                {num(row.v)} {row.unit}
              </Text>
            </View>
            <Small>{row.from.join(" + ")}</Small>
            {row.pct != null ? (
              <View style={s.bar}>
                <View style={[s.barFill, { width: `${Math.min(100, row.pct)}%`, backgroundColor: fill }]} />
              </View>
            ) : null}
            <Small style={[{ marginTop: 4 }, warn]}>{row.text}</Small>
          </View>
        );
      })}
      {sum.over ? (
        <P style={[T.b, { color: C.warn, marginTop: 12 }]}>
          Сумма одного из веществ выше уровня, который EFSA считает безопасным для взрослых. Покажите этот список врачу, прежде
          чем продолжать приём.
        </P>
      ) : null}
      {sum.feZn ? <P style={{ marginTop: 8 }}>Железо и цинк лучше принимать в разное время.</P> : null}
      <Small style={{ marginTop: 8 }}>
        Учитываются только добавки, еда в расчёт не входит. Верхние уровни — для взрослых, по сводке EFSA (2025). Расчёт
        справочный и не заменяет консультацию врача.
      </Small>
    </Card>
  );
}, sameSum);

const st = StyleSheet.create({
  sumRow: { borderTopWidth: 1, borderTopColor: C.line, paddingTop: 10, marginTop: 10 },
  sumHead: { flexDirection: "row", justifyContent: "space-between", gap: 10 },
  sumName: { ...T.b, color: C.text, fontSize: 15, flexShrink: 1 },
});
