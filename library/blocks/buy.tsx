// The buy block.
import React from "react";
import { Image, Pressable, Text, View } from "react-native";

import type { VideoClip } from "@/content/blockItems";
import type { BuyPayload } from "@/content/blockPayloads";
import { openLink } from "@/library/links";
import { Btn } from "@/shell/kit";
import { useReadingWidth } from "@/shell/readingWidth";
import { site } from "@/shell/site";
import { T } from "@/shell/theme";

import { b, boxTitle, goShop } from "./box";
import { useBrandStyle } from "./brandStyle";
import { resolveUseVideo, widget } from "./handover";
import { Serif } from "./runs";
import { List, useEyebrowStyle } from "./text";

function BuyTop({ b: d, children }: { b: BuyPayload; children: React.ReactNode }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={d.title} onPress={goShop}>
      {children}
    </Pressable>
  );
}

function BuyBody({ b: d }: { b: BuyPayload }) {
  const brand = useBrandStyle();
  const eyebrow = useEyebrowStyle();
  const smallStyle = [b.small, brand ? T.r : null];
  return (
    <View style={b.buyBody}>
      {d.tag ? <Text style={eyebrow}>{String(d.tag).toUpperCase()}</Text> : null}
      <Serif style={boxTitle(brand, 20)}>{d.title}</Serif>
      {d.sub ? <Text style={[smallStyle, b.gap8]}>{d.sub}</Text> : null}
      <List items={d.checks} />
      <Text style={[b.price, brand ? T.xb : null]}>{d.price}</Text>
      {d.note ? <Text style={[smallStyle, b.gap8]}>{d.note}</Text> : null}
      <Btn title="Подробнее и купить" onPress={goShop} textStyle={brand ? T.xb : undefined} style={b.buyBtn} />
      <Pressable accessibilityRole="link" onPress={() => openLink("ozon")} style={b.ozon}>
        <Text style={[b.ozonText, brand ? T.r : null]}>
          {"Удобнее на маркетплейсе? "}
          <Text style={b.linkRun}>Купить на Ozon</Text>
        </Text>
      </Pressable>
      {d.legal ? <Text style={[smallStyle, b.centerText]}>{d.legal}</Text> : null}
    </View>
  );
}

function BuyVideo({ b: d, clip }: { b: BuyPayload; clip: VideoClip }) {
  const useVideo = resolveUseVideo()!;
  const VideoBox = widget("VideoBox")!;
  const v = useVideo(clip);
  const { width } = useReadingWidth();
  const w = width - 34;
  const h = Math.round((w * clip.h) / clip.w);
  return (
    <View style={[b.box, b.buyBox]} onLayout={v.layout}>
      <BuyTop b={d}>
        <View pointerEvents="none">
          {/* widget() hands back the registry's module-level component, the same one on every render */}
          {/* eslint-disable-next-line react-hooks/static-components */}
          <VideoBox v={v} d={clip} w={w} h={h} style={b.flat} />
        </View>
      </BuyTop>
      <BuyBody b={d} />
    </View>
  );
}

const isClip = (x: unknown): x is VideoClip =>
  !!x &&
  typeof x === "object" &&
  typeof (x as VideoClip).w === "number" &&
  (x as VideoClip).w > 0 &&
  typeof (x as VideoClip).h === "number";

export function Buy({ b: d }: { b: BuyPayload }) {
  if (d.video) {
    // The clip's player lives in widgets/; until it exists the top stays empty.
    if (isClip(d.video) && resolveUseVideo() && widget("VideoBox")) return <BuyVideo b={d} clip={d.video} />;
    return (
      <View style={[b.box, b.buyBox]}>
        <BuyBody b={d} />
      </View>
    );
  }
  return (
    <View style={[b.box, b.buyBox]}>
      {d.img ? (
        <BuyTop b={d}>
          <Image source={{ uri: site(d.img) }} resizeMode="cover" style={b.buyImg} />
        </BuyTop>
      ) : null}
      <BuyBody b={d} />
    </View>
  );
}
