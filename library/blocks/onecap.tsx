// The one capsule block.
import React, { useState } from "react";
import { Pressable, Text, View } from "react-native";

import type { OnecapPayload } from "@/content/blockPayloads";
import type { OnAnchor } from "@/library/widgetTypes";
import { a11yState } from "@/shell/a11y";
import { plural } from "@/shell/format";
import { Icon } from "@/shell/Icon";
import { C, T } from "@/shell/theme";

import { b, boxTitle, list } from "./box";
import { useBrandStyle } from "./brandStyle";
import { Para, Serif } from "./runs";
import { Defs, useEyebrowStyle } from "./text";

const jarWord = (n: number) => plural(n, "банка", "банки", "банок");
const pillWord = (n: number) => (n % 10 === 1 && n % 100 !== 11 ? "капсулы или таблетки" : "капсул или таблеток");
const compWord = (n: number) => plural(n, "компонент", "компонента", "компонентов");

/** The summary under the jars, as pieces: [text, bold]. */
function onecapSummary(marked: number, crossed: number): [string, boolean][] {
  if (marked === 0) return [["Отметьте хотя бы одну добавку.", false]];
  const out: [string, boolean][] = [
    ["Отдельно: ", false],
    [`${marked} ${jarWord(marked)}`, true],
    [" и не меньше ", false],
    [`${marked} ${pillWord(marked)}`, true],
    [" в день. С QVR — ", false],
    ["1 банка", true],
    [" и ", false],
    ["1 капсула", true],
  ];
  out.push(crossed > 0 ? [`, и в ней ещё ${crossed} ${compWord(crossed)} сверху.`, false] : [".", false]);
  return out;
}

export function OneCap({ d, onAnchor }: { d: OnecapPayload; onAnchor?: OnAnchor }) {
  const brand = useBrandStyle();
  const eyebrow = useEyebrowStyle();
  const [crossed, setCrossed] = useState<ReadonlySet<number>>(new Set());
  const jars = list(d.jars);
  const x = jars.filter((_, i) => crossed.has(i)).length;
  const k = jars.length - x;
  const toggle = (i: number) =>
    setCrossed((s) => {
      const n = new Set(s);
      if (n.has(i)) n.delete(i);
      else n.add(i);
      return n;
    });
  return (
    <View style={b.box}>
      {d.eyebrow ? <Text style={eyebrow}>{String(d.eyebrow).toUpperCase()}</Text> : null}
      <Serif style={boxTitle(brand)}>{d.title}</Serif>
      {list(d.text).map((runs, i) => (
        <Para key={i} runs={runs} onAnchor={onAnchor} />
      ))}
      {d.hint ? <Text style={[b.small, brand ? T.r : null, b.gap8]}>{d.hint}</Text> : null}
      <View style={b.jars}>
        {jars.map((jar, i) => {
          const on = !crossed.has(i);
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              {...a11yState("button", { selected: on })}
              aria-selected={on}
              onPress={() => toggle(i)}
              style={[b.jar, on ? b.jarOn : b.jarOff]}
            >
              <Icon name={on ? "flask-outline" : "close-circle-outline"} size={20} color={on ? C.gold : C.muted} />
              <View style={b.grow}>
                <Text numberOfLines={2} style={[b.jarName, brand ? T.b : null, on ? null : b.jarNameOff]}>
                  {jar?.name}
                </Text>
                <Text numberOfLines={2} style={b.jarDose}>
                  {jar?.dose}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={b.pill}>
        <Icon name="arrow-down" size={20} color={C.gold} />
        <Text style={[b.pillText, brand ? T.b : null]}>{`QVR — 1 капсула, все ${jars.length} компонентов`}</Text>
      </View>
      <Text style={[b.summary, brand ? T.r : null]}>
        {onecapSummary(k, x).map(([t, bold], i) =>
          bold ? (
            <Text key={i} style={brand ? [T.b, b.textColour] : b.bold}>
              {t}
            </Text>
          ) : (
            <Text key={i}>{t}</Text>
          ),
        )}
      </Text>
      {list(d.facts).length > 0 ? <Defs items={d.facts} onAnchor={onAnchor} /> : null}
    </View>
  );
}
