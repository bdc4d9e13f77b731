// The buy card: how many packs, their prices, the way to the site's cart and the notes under it.
import { router } from "expo-router";
import React, { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { RichP } from "@/library/rich";
import { Btn, Card, Small } from "@/shell/kit";
import { C, T } from "@/shell/theme";

import { priceText, type ProductRecord } from "./product";

/** Where "Купить на сайте" goes with the chosen pack count. */
function cartRoute(count: number | undefined) {
  return {
    pathname: "/web" as const,
    params: { url: "cart.html", title: "Корзина", ...(count ? { cart: String(count) } : {}) },
  };
}

export function BuyCard({ product }: { product: ProductRecord }) {
  // a pack row without its count (a damaged record) leaves the cart's own count
  const [count, setCount] = useState<number | undefined>(1);
  return (
    <Card>
      <Small style={s.howMany}>Сколько упаковок</Small>
      {product.variants.map((v) => {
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
            <Text style={s.packPrice}>{priceText(product, v.n)}</Text>
          </Pressable>
        );
      })}
      <Btn title="Купить на сайте" onPress={() => router.push(cartRoute(count))} style={s.buy} />
      <RichP runs={product.buyAlt} small style={s.centre} />
      <RichP runs={product.buyNote} small />
      <RichP runs={product.club} small />
    </Card>
  );
}

const s = StyleSheet.create({
  flex: { flex: 1 },
  centre: { textAlign: "center", marginTop: 10 },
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
});
