// The shop tab: the product page drawn from the product record.
import { router } from "expo-router";
import React, { useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { openLink } from "@/library/links";
import { Fold, Paras, RichP, Tabs, Title } from "@/library/rich";
import { Btn, Card, cardSurface, Diamond, H, Legal, Screen, Small } from "@/shell/kit";
import { READING_WIDTH } from "@/shell/readingWidth";
import { site } from "@/shell/site";
import { C, T } from "@/shell/theme";

import { BuyCard } from "./BuyCard";
import { Gallery } from "./Gallery";
import { ProductFacts } from "./ProductFacts";
import { QualityDialog, QualityRow } from "./QualityDialog";
import { useProduct } from "./useProduct";

export function Shop() {
  const p = useProduct();
  const [dialog, setDialog] = useState(false);

  return (
    <Screen>
      <View style={s.column}>
        <Gallery />
        <Legal />
        <H style={s.title}>{p.title}</H>
        <RichP runs={p.lead} />
        <View style={s.checks}>
          {p.checks.map((c) => (
            <View key={c} style={s.check}>
              <View style={s.square} />
              <Text style={s.checkText}>{c}</Text>
            </View>
          ))}
        </View>

        <BuyCard product={p} />

        <QualityRow quality={p.quality} onPress={() => setDialog(true)} />
        <Small style={s.legalText}>{p.legal ?? ""}</Small>

        <ProductFacts items={p.accordion} />

        <Diamond />
        <Title eyebrow={p.mechanism.eyebrow} runs={p.mechanism.title} />
        <RichP runs={p.mechanism.lead} />
        <Tabs
          items={p.mechanism.tabs}
          render={(tab) => (
            <View>
              <Text style={s.paneTitle}>{tab.title}</Text>
              <Text style={s.who}>{tab.who}</Text>
              <RichP runs={tab.text} />
              <View style={s.pill}>
                <Text style={s.pillText}>{tab.evidence}</Text>
              </View>
            </View>
          )}
        />
        <Btn
          title={p.mechanism.more.label ?? ""}
          ghost
          small
          onPress={() => openLink(p.mechanism.more.href, "Исследования")}
          style={s.centreBtn}
        />

        <Card style={s.plus}>
          <Text style={s.paneTitle}>{p.plus.title}</Text>
          <RichP runs={p.plus.lead} />
          <Tabs
            items={p.plus.tabs}
            render={(tab) => (
              <View>
                <Text style={s.paneTitle}>{tab.title}</Text>
                <Paras paras={tab.paras} />
              </View>
            )}
          />
          {p.plus.links.map((l) => (
            <Pressable key={l.href} accessibilityRole="link" onPress={() => openLink(l.href, l.label)} style={s.linkRow}>
              <Text style={s.linkText}>{l.label}</Text>
            </Pressable>
          ))}
        </Card>

        <Diamond />
        <Title eyebrow={p.ingredients.eyebrow} runs={p.ingredients.title} />
        <RichP runs={p.ingredients.lead} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.cardsOut} contentContainerStyle={s.cardsIn}>
          {p.ingredients.cards.map((c) => (
            <Pressable key={c.href} accessibilityRole="link" onPress={() => openLink(c.href, c.title)} style={s.ingr}>
              <Image source={{ uri: site(c.img) }} style={s.ingrImg} resizeMode="cover" accessibilityLabel={c.title} />
              <View style={s.ingrBody}>
                <Text style={s.ingrTitle}>{c.title}</Text>
                <Text style={s.ingrText}>{c.text}</Text>
                <Text style={s.ingrMore}>{c.more}</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
        <Card>
          <Pressable accessibilityRole="link" onPress={() => openLink(p.ingredients.wide.href, p.ingredients.wide.title)}>
            <Text style={s.paneTitle}>{(p.ingredients.wide.title ?? "") + " →"}</Text>
          </Pressable>
          <RichP runs={p.ingredients.wide.text} />
        </Card>
        <RichP runs={p.ingredients.note} small />

        <Diamond />
        <Title eyebrow={p.compare.eyebrow} runs={p.compare.title} />
        <RichP runs={p.compare.lead} />
        {p.compare.cols.map((col, ci) => (
          <Card key={ci} style={ci === 0 ? s.firstCol : undefined}>
            <Text style={s.paneTitle}>{col.title}</Text>
            <Small>{col.sub}</Small>
            {p.compare.rows.map((row) => (
              <View key={row.label} style={s.cmpRow}>
                <Text style={s.cmpLabel}>{row.label.toUpperCase()}</Text>
                <RichP runs={row.cells[ci] ?? []} />
              </View>
            ))}
          </Card>
        ))}
        <RichP runs={p.compare.note} small />

        <Diamond />
        <Title runs={p.faq.title} />
        {p.faq.lead ? <RichP runs={[{ t: p.faq.lead }]} /> : null}
        <Card>
          {p.faq.items.map((f, i) => (
            <Fold key={(f.q ?? "") + i} title={f.q} first={i === 0}>
              <Paras paras={f.paras} />
            </Fold>
          ))}
        </Card>

        <Btn title="Отзывы и вопросы покупателей" ghost onPress={() => router.push("/reviews")} />
        <Legal />
      </View>
      <QualityDialog quality={p.quality} open={dialog} onClose={() => setDialog(false)} />
    </Screen>
  );
}

const s = StyleSheet.create({
  // the screen's own insets stay outside: the column is the reading width less them
  column: { width: "100%", maxWidth: READING_WIDTH - 32, alignSelf: "center" },
  title: { fontSize: 30, lineHeight: 33 },
  checks: { marginBottom: 14 },
  check: { flexDirection: "row", alignItems: "center", marginBottom: 8 },
  square: {
    width: 7,
    height: 7,
    backgroundColor: C.gold,
    transform: [{ rotate: "45deg" }],
    marginRight: 10,
  },
  checkText: { ...T.sb, color: C.text, fontSize: 14, flex: 1 },
  legalText: { marginBottom: 14 },
  paneTitle: { ...T.xb, color: C.goldLight, fontSize: 18, marginBottom: 6 },
  who: { ...T.b, color: C.gold, fontSize: 13, marginBottom: 8 },
  pill: {
    alignSelf: "flex-start",
    borderWidth: 1,
    borderColor: C.line,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { ...T.b, color: C.muted, fontSize: 12 },
  centreBtn: { alignSelf: "center", marginBottom: 14 },
  plus: { marginTop: 4 },
  linkRow: { minHeight: 44, justifyContent: "center" },
  linkText: { ...T.b, color: C.goldLight, fontSize: 15 },
  cardsOut: { marginHorizontal: -16, marginBottom: 14 },
  cardsIn: { paddingHorizontal: 16, gap: 12 },
  ingr: { ...cardSurface, width: 250, overflow: "hidden" },
  ingrImg: { width: 250, aspectRatio: 1.25, backgroundColor: C.bgDeep },
  ingrBody: { padding: 14 },
  ingrTitle: { ...T.xb, color: C.goldLight, fontSize: 17, marginBottom: 6 },
  ingrText: { ...T.r, color: C.text, fontSize: 14, lineHeight: 20, marginBottom: 8 },
  ingrMore: { ...T.xb, color: C.gold, fontSize: 13 },
  firstCol: { borderColor: C.gold },
  cmpRow: { borderTopWidth: 1, borderTopColor: C.line, marginTop: 10, paddingTop: 10 },
  cmpLabel: { ...T.xb, color: C.gold, fontSize: 11, letterSpacing: 1.2, marginBottom: 4 },
});
