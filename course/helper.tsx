// The assistant's two screens: the hub of blocks and one block's screen.
import { Stack, useLocalSearchParams, useRouter } from "expo-router";
import React from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";

import { Icon } from "@/shell/Icon";
import { cardSurface, Diamond, P, scaled, Screen, Small } from "@/shell/kit";
import { useScale } from "@/shell/prefs";
import { C, T } from "@/shell/theme";

import { BLOCKS } from "./helperBlocks";
import { VIEWS } from "./helperViews";
import { useCourses } from "./useCourses";

function Spinner() {
  return (
    <View style={h.spin}>
      <ActivityIndicator size="large" color={C.gold} />
    </View>
  );
}

const FOOT = "Расчёт справочный и не заменяет консультацию врача. Данные о добавках хранятся только на этом телефоне.";

export function HelperHub() {
  const [data] = useCourses();
  const router = useRouter();
  const scale = useScale();
  const header = <Stack.Screen options={{ title: "Помощник по добавкам" }} />;
  if (!data) {
    return (
      <>
        {header}
        <Spinner />
      </>
    );
  }
  return (
    <Screen>
      {header}
      <P>Выберите, что посмотреть.</P>
      <View style={{ gap: 12 }}>
        {BLOCKS.map((b) => (
          <Pressable
            key={b.id}
            accessibilityRole="button"
            accessibilityLabel={`${b.title}. ${b.sub}`}
            onPress={() => router.push(`/helper/${b.id}`)}
            style={({ pressed }) => [h.tile, pressed && { opacity: 0.8 }]}
          >
            <View style={h.badge}>
              <Icon name={b.icon} size={24} color={C.gold} />
            </View>
            <View style={{ flex: 1 }}>
              <Text style={scaled(h.tileTitle, scale)}>{b.title}</Text>
              <Text style={scaled(h.tileSub, scale)}>{b.sub}</Text>
              <Text style={scaled(h.tileStatus, scale)}>{b.status(data)}</Text>
            </View>
            <Icon name="chevron-forward" size={20} color={C.gold} />
          </Pressable>
        ))}
      </View>
      <Diamond />
      <Small>Сумма доз и предупреждение о превышении безопасного уровня — на «Курсе», для всех. {FOOT}</Small>
    </Screen>
  );
}

const lead = (sub: string) => sub.charAt(0).toUpperCase() + sub.slice(1) + ".";

export function HelperBlock() {
  const { block } = useLocalSearchParams<{ block?: string | string[] }>();
  const id = Array.isArray(block) ? block[0] : block;
  const row = BLOCKS.find((b) => b.id === id);
  const View_ = row ? VIEWS[row.id] : undefined;
  const [data, reload] = useCourses();
  if (!row || !View_) {
    return (
      <Screen>
        <P>Такого блока нет.</P>
      </Screen>
    );
  }
  const header = <Stack.Screen options={{ title: row.title }} />;
  if (!data) {
    return (
      <>
        {header}
        <Spinner />
      </>
    );
  }
  return (
    <Screen>
      {header}
      <P>{lead(row.sub)}</P>
      <View_ data={data} reload={reload} />
      <Diamond />
      <Small>{FOOT}</Small>
    </Screen>
  );
}

const h = StyleSheet.create({
  spin: { flex: 1, backgroundColor: C.bg, alignItems: "center", justifyContent: "center" },
  tile: {
    ...cardSurface,
    minHeight: 88,
    borderRadius: 18,
    borderColor: C.gold,
    flexDirection: "row",
    alignItems: "center",
    gap: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: C.bgDeep,
    alignItems: "center",
    justifyContent: "center",
  },
  tileTitle: { ...T.b, color: C.goldLight, fontSize: 16, lineHeight: 21 },
  tileSub: { ...T.r, color: C.muted, fontSize: 13, lineHeight: 18, marginTop: 2 },
  tileStatus: { ...T.b, color: C.goldLight, fontSize: 13, lineHeight: 18, marginTop: 4 },
});
