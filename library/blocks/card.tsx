// The card block.
import React from "react";
import { Image, Pressable, type StyleProp, Text, View, type ViewStyle } from "react-native";

import type { CardPayload } from "@/content/blockPayloads";
import { openLink } from "@/library/links";
import type { OnAnchor } from "@/library/widgetTypes";
import { Icon } from "@/shell/Icon";
import { Btn } from "@/shell/kit";
import { site } from "@/shell/site";
import { C, T } from "@/shell/theme";

import { b, boxTitle, list } from "./box";
import { useBrandStyle } from "./brandStyle";
import { Para, Serif } from "./runs";
import { useEyebrowStyle } from "./text";

export function CardBlock({ c, onAnchor, style }: { c: CardPayload; onAnchor?: OnAnchor; style?: StyleProp<ViewStyle> }) {
  const brand = useBrandStyle();
  const eyebrow = useEyebrowStyle();
  const pic = typeof c.img === "string" && c.img !== "";
  const inner = (
    <>
      {pic ? <Image source={{ uri: site(c.img) }} resizeMode="cover" style={b.cardImg} /> : null}
      <View style={pic ? b.cardPad : null}>
        {c.icon ? (
          <View style={b.iconRing}>
            <Icon name={c.icon} svg={c.svg} size={22} color={C.goldLight} />
          </View>
        ) : null}
        {c.eyebrow ? <Text style={eyebrow}>{String(c.eyebrow).toUpperCase()}</Text> : null}
        {c.tag ? (
          <View style={b.tag}>
            <Text style={[b.tagText, brand ? T.b : null]}>{String(c.tag).toUpperCase()}</Text>
          </View>
        ) : null}
        {c.stat ? <Text style={[b.stat, brand ? b.statBrand : null]}>{c.stat}</Text> : null}
        {c.title ? <Serif style={boxTitle(brand)}>{c.title}</Serif> : null}
        {c.dose ? <Text style={[b.stat, b.dose, brand ? T.xb : null]}>{c.dose}</Text> : null}
        {list(c.text).map((runs, i) => (
          <Para key={i} runs={runs} onAnchor={onAnchor} style={[b.cardPara, brand ? b.muted : null]} />
        ))}
        {c.src ? <Text style={[b.small, brand ? T.r : null]}>{c.src}</Text> : null}
        {list(c.btns).map((btn, i) => (
          <Btn
            key={i}
            small
            title={btn?.t ?? ""}
            onPress={() => openLink(btn?.href, btn?.t ?? "")}
            style={b.cardBtn}
            textStyle={brand ? T.xb : undefined}
          />
        ))}
      </View>
    </>
  );
  const frame = [b.box, pic ? b.boxPic : null, style];
  if (c.href) {
    const href = c.href;
    return (
      <Pressable accessibilityRole="link" onPress={() => openLink(href, c.title ?? "")} style={frame}>
        {inner}
      </Pressable>
    );
  }
  return <View style={frame}>{inner}</View>;
}
