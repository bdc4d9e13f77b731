// The two closing steps of a document: where to go next, and the product.
import React from "react";
import { Pressable, Text, View } from "react-native";

import type { ProductPayload } from "@/content/blockPayloads";
import { openLink } from "@/library/links";
import { Btn } from "@/shell/kit";
import { LEGAL } from "@/shell/site";
import { T } from "@/shell/theme";

import { b, boxTitle, goShop, list } from "./box";
import { useBrandStyle } from "./brandStyle";
import { Para, Serif } from "./runs";
import { useEyebrowStyle } from "./text";

const NIT_CHIPS: [string, string][] = [
  ["Тест за 2 минуты и личный план", "calculator.html"],
  ["12 привычек", "blog/kak-umenshit-kontakt-s-mikroplastikom.html"],
  ["Карта «Микропластик дома»", "blog/kak-umenshit-kontakt-s-mikroplastikom.html#dom"],
];

export function Nit() {
  const brand = useBrandStyle();
  const eyebrow = useEyebrowStyle();
  const para = [b.nitPara, brand ? T.r : null];
  return (
    <View style={[b.box, b.dashed]}>
      <Text style={[para, b.centerText]}>
        <Text style={brand ? T.b : b.bold}>Микропластик полностью не обойти.</Text>
        {" Но можно сделать две вещи: меньше контакта — и поддержка защиты организма."}
      </Text>
      <Text style={eyebrow}>ШАГ 1 · МЕНЬШЕ КОНТАКТА</Text>
      <Text style={para}>
        Главные источники понятны: бутилированная вода, горячее в пластике, домашняя пыль, синтетика. Узнайте свои и составьте
        личный план.
      </Text>
      <View style={b.chips}>
        {NIT_CHIPS.map(([title, path]) => (
          <Pressable key={path} accessibilityRole="link" onPress={() => openLink(path, title)} style={b.chip}>
            <Text style={[b.chipText, brand ? T.b : null]}>{title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function Product({ p }: { p: ProductPayload }) {
  const brand = useBrandStyle();
  const eyebrow = useEyebrowStyle();
  return (
    <View style={[b.box, b.centerBox]}>
      <Text style={[eyebrow, b.centerText]}>ШАГ 2 · ПОДДЕРЖКА ЗАЩИТЫ</Text>
      <Serif style={[...boxTitle(brand), b.centerText]}>{p.title}</Serif>
      {list(p.text).map((runs, i) => (
        <Para key={i} runs={runs} style={[b.centerText, b.muted]} />
      ))}
      <Btn title="Подробнее о комплексе" onPress={goShop} textStyle={brand ? T.xb : undefined} style={b.wide} />
      <Text style={[b.small, b.legalLine, brand ? T.r : null]}>{LEGAL + "."}</Text>
    </View>
  );
}
