// The shop tab: the product page drawn from the product record.
import React, { useId, useState } from "react";
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { READING_WIDTH } from "@/shell/readingWidth";
import { Icon } from "@/shell/Icon";
import { router } from "expo-router";
import { Btn, Card, Diamond, H, Legal, Screen, Small } from "@/shell/kit";
import { C, T } from "@/shell/theme";
import { dialogNamedBy } from "@/shell/a11y";
import { site } from "@/shell/site";
import { openLink } from "@/library/links";
import { Fold, Paras, RichP, Tabs, Title } from "@/library/rich";
import { Gallery } from "./Gallery";
import { priceText, type CompositionTable, type ProductRecord } from "./product";
import { useProduct } from "./useProduct";

const SHIELD = "#22b14c";

/** Where "Купить на сайте" goes with the chosen pack count. */
function cartRoute(count: number) {
  return {
    pathname: "/web" as const,
    params: { url: "cart.html", title: "Корзина", ...(count ? { cart: String(count) } : {}) },
  };
}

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

// Taps that land on the view itself, not on a control inside it: the veil takes them and closes,
// the box takes them and does nothing. Neither is a control, so neither takes the keyboard's focus.
const tapsOn = (onTap: () => void) => ({ onStartShouldSetResponder: () => true, onResponderRelease: onTap });
const ignore = () => {};

function QualityDialog({ quality, open, onClose }: { quality: ProductRecord["quality"]; open: boolean; onClose: () => void }) {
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

export function Shop() {
  const p = useProduct();
  const [count, setCount] = useState(1);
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

        <Card>
          <Small style={s.howMany}>Сколько упаковок</Small>
          {p.variants.map((v) => {
            const on = v.n === count;
            return (
              <Pressable
                key={v.n}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                onPress={() => setCount(v.n)}
                style={[s.pack, on && s.packOn]}
              >
                <View style={[s.mark, on && s.markOn]} />
                <View style={s.flex}>
                  <Text style={s.packName}>{v.name}</Text>
                  <Small>{v.sub}</Small>
                </View>
                <Text style={s.packPrice}>{priceText(p, v.n)}</Text>
              </Pressable>
            );
          })}
          <Btn title="Купить на сайте" onPress={() => router.push(cartRoute(count))} style={s.buy} />
          <RichP runs={p.buyAlt} small style={s.centre} />
          <RichP runs={p.buyNote} small />
          <RichP runs={p.club} small />
        </Card>

        <Pressable accessibilityRole="button" onPress={() => setDialog(true)} style={s.qualityRow}>
          <Icon name="shield-checkmark" size={30} color={SHIELD} />
          <View style={s.flex}>
            <Text style={s.rowTitle}>{p.quality.button}</Text>
            {/* the line that invites to the documents goes when there are none */}
            {p.quality.docs.length ? <Small>{p.quality.buttonSub}</Small> : null}
          </View>
          <Icon name="chevron-forward" size={20} color={C.gold} />
        </Pressable>
        <Small style={s.legalText}>{p.legal ?? ""}</Small>

        <Card>
          {p.accordion.map((item, i) => (
            <Fold key={item.title + i} title={item.title} first={i === 0}>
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
          title={p.mechanism.more.label}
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
            <Fold key={f.q + i} title={f.q} first={i === 0}>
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
  flex: { flex: 1 },
  right: { textAlign: "right" },
  centre: { textAlign: "center", marginTop: 10 },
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
  howMany: { marginBottom: 8 },
  pack: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    borderWidth: 1,
    borderColor: C.line,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  packOn: { borderColor: C.gold, backgroundColor: C.cardHi },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: C.gold },
  markOn: { backgroundColor: C.gold },
  packName: { ...T.xb, color: C.text, fontSize: 16 },
  packPrice: { ...T.xb, color: C.goldLight, fontSize: 17 },
  buy: { marginTop: 6 },
  qualityRow: {
    minHeight: 64,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    borderWidth: 1,
    borderColor: C.line,
    borderRadius: 14,
    backgroundColor: C.card,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 10,
  },
  rowTitle: { ...T.xb, color: C.text, fontSize: 15 },
  legalText: { marginBottom: 14 },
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
  ingr: {
    width: 250,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.card,
    overflow: "hidden",
  },
  ingrImg: { width: 250, aspectRatio: 1.25, backgroundColor: C.bgDeep },
  ingrBody: { padding: 14 },
  ingrTitle: { ...T.xb, color: C.goldLight, fontSize: 17, marginBottom: 6 },
  ingrText: { ...T.r, color: C.text, fontSize: 14, lineHeight: 20, marginBottom: 8 },
  ingrMore: { ...T.xb, color: C.gold, fontSize: 13 },
  firstCol: { borderColor: C.gold },
  cmpRow: { borderTopWidth: 1, borderTopColor: C.line, marginTop: 10, paddingTop: 10 },
  cmpLabel: { ...T.xb, color: C.gold, fontSize: 11, letterSpacing: 1.2, marginBottom: 4 },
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
