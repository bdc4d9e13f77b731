// The buyer's cabinet on the site account: profile, points, referral, orders
// and, below, the account section. The orders come from the order check, so a
// visit also refreshes the stored order states.
import { router, useFocusEffect } from "expo-router";
import React, { useCallback, useState } from "react";
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from "react-native";

import { openLink } from "@/library/links";
import { type AccountData, me, OFFLINE_TEXT, type SessionInfo } from "@/shell/account";
import { useAliveRef } from "@/shell/alive";
import { useBackHeader } from "@/shell/headerBack";
import { Icon } from "@/shell/Icon";
import { Btn, Card, Diamond, H, Legal, P, Small } from "@/shell/kit";
import { log } from "@/shell/log";
import { column } from "@/shell/readingWidth";
import { shareText } from "@/shell/share";
import { C, T } from "@/shell/theme";

import { CabinetMore } from "./CabinetMore";
import {
  balanceText,
  expiryView,
  historyRows,
  orderLine,
  pendingLine,
  pensionerBadge,
  referralText,
  shareMessage,
  sharePara,
  userName,
} from "./cabinetText";
import { accountOrders, checkOrders, orderLabel } from "./orders";

const NO_SITE = "Нет связи с сайтом.";

export function Cabinet() {
  const [d, setD] = useState<SessionInfo | null>(null);
  const [orders, setOrders] = useState<AccountData | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const aliveRef = useAliveRef();
  useBackHeader("/more", { slop: 12 });

  // Loads are not queued: each writes what it got when it ends.
  const load = useCallback(async () => {
    setRefreshing(true);
    const [info, check] = await Promise.all([
      me().catch((e): SessionInfo => {
        log.warn("cabinet", "me failed", e);
        return { offline: true, error: OFFLINE_TEXT };
      }),
      checkOrders().catch((e): AccountData => {
        log.warn("cabinet", "order check failed", e);
        return { error: OFFLINE_TEXT };
      }),
    ]);
    if (!aliveRef.current) return;
    setD(info);
    // an answer without orders to draw is a failed load
    setOrders(accountOrders(check) ? check : null);
    setRefreshing(false);
  }, [aliveRef]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  if (!d) {
    return (
      <View style={s.center} testID="cabinet-loading">
        <ActivityIndicator size="large" color={C.gold} />
      </View>
    );
  }

  if (d.offline || d.error) {
    return (
      <View style={s.center} testID="cabinet-error">
        <P style={s.centerText}>{d.error || NO_SITE}</P>
        <Btn title="Повторить" ghost small onPress={() => void load()} />
      </View>
    );
  }

  return (
    <ScrollView
      style={s.screen}
      contentContainerStyle={[s.screenIn, column.padded]}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void load()} tintColor={C.gold} colors={[C.gold]} />
      }
    >
      <Profile d={d} />
      <Points d={d} />
      <Referral d={d} />
      <Orders answer={orders} />
      <CabinetMore d={d} reload={load} />
      <Diamond />
      <Legal />
    </ScrollView>
  );
}

function Profile({ d }: { d: SessionInfo }) {
  const badge = pensionerBadge(d.pensioner);
  const email = typeof d.user?.email === "string" ? d.user.email : "";
  return (
    <Card>
      <Text style={s.name}>{userName(d)}</Text>
      {!!email && <Text style={s.email}>{email}</Text>}
      {badge != null && (
        <View style={s.badge}>
          <Icon name="ribbon-outline" size={15} color={C.bgDeep} />
          <Text style={s.badgeText}>{badge}</Text>
        </View>
      )}
    </Card>
  );
}

function Points({ d }: { d: SessionInfo }) {
  const points = d.points && typeof d.points === "object" ? d.points : undefined;
  const pending = pendingLine(points);
  const expiry = expiryView(points);
  const history = historyRows(points);
  return (
    <Card style={s.pointsCard}>
      <Small style={s.eyebrow}>Баллы «Клуба QVR»</Small>
      <Text style={s.balance} testID="points-balance">
        {balanceText(points)}
      </Text>
      <P>{sharePara(points)}</P>
      {pending != null && <Small>{pending}</Small>}
      {expiry?.kind === "line" && <Small style={s.gap}>{expiry.text}</Small>}
      {expiry?.kind === "box" && (
        <View style={s.expiryBox} testID="points-expiry">
          <Text style={s.expiryTitle}>{expiry.title}</Text>
          <Small>{expiry.text}</Small>
        </View>
      )}
      {d.pensioner != null && <Small style={s.gap}>В заказе со скидкой пенсионера баллы не списываются и не начисляются.</Small>}
      {history.length > 0 && (
        <View style={s.history}>
          {history.map((h, i) => (
            <View key={i} style={[s.historyRow, i > 0 && s.hairTop]}>
              <View style={s.grow}>
                <Text style={s.rowLabel}>{h.label}</Text>
                <Text style={s.rowDate}>{h.date}</Text>
              </View>
              <Text style={[s.amount, h.spent && { color: C.muted }]}>{h.amount}</Text>
            </View>
          ))}
        </View>
      )}
      <Btn title="Как получить баллы" ghost small style={s.gap} onPress={() => openLink("klub.html", "Клуб QVR")} />
    </Card>
  );
}

function Referral({ d }: { d: SessionInfo }) {
  const link = typeof d.user?.ref_link === "string" ? d.user.ref_link : "";
  if (!link) return null;
  const share = () => void shareText(shareMessage(link));
  return (
    <Card>
      <H style={s.h16}>Пригласите друга</H>
      <P>{referralText(d)}</P>
      <Btn title="Поделиться ссылкой" small onPress={share} />
    </Card>
  );
}

function Orders({ answer }: { answer: AccountData | null }) {
  const list = accountOrders(answer) ?? [];
  const qty = answer?.last?.qty ?? null;
  return (
    <View>
      <H style={s.h16}>Мои заказы</H>
      {!answer && <Small style={s.ordersFailed}>Не удалось загрузить заказы — потяните экран вниз, чтобы обновить.</Small>}
      {answer && list.length === 0 && (
        <Card>
          <P>Заказов пока нет.</P>
          <Btn title="Перейти к товару" small onPress={() => router.navigate("/shop")} />
        </Card>
      )}
      {list.map((o, i) => (
        <Card key={String(o.id) + ":" + i} style={s.order}>
          <View style={s.orderHead}>
            <Text style={s.orderNo}>{"Заказ №" + o.id}</Text>
            <Text style={s.orderLabel}>{orderLabel(o)}</Text>
          </View>
          <Text style={s.orderLine}>{orderLine(o)}</Text>
        </Card>
      ))}
      {qty != null && (
        <Btn
          title="Повторить последний заказ"
          style={s.repeat}
          onPress={() => router.push({ pathname: "/web", params: { url: "cart.html", title: "Корзина", cart: String(qty) } })}
        />
      )}
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  screenIn: { padding: 16, paddingBottom: 32 },
  center: { flex: 1, backgroundColor: C.bg, alignItems: "center", justifyContent: "center", padding: 24 },
  centerText: { textAlign: "center" },
  name: { ...T.b, color: C.goldLight, fontSize: 20 },
  email: { ...T.r, color: C.muted, fontSize: 14, marginTop: 2 },
  badge: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: 6,
    marginTop: 10,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 999,
    backgroundColor: C.gold,
  },
  badgeText: { ...T.b, color: C.bgDeep, fontSize: 12.5, flexShrink: 1 },
  pointsCard: { borderColor: C.gold },
  eyebrow: { ...T.xb, color: C.gold, letterSpacing: 1, textTransform: "uppercase" },
  balance: { ...T.b, color: C.goldLight, fontSize: 40, lineHeight: 48, marginVertical: 4 },
  gap: { marginTop: 10 },
  expiryBox: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: C.gold,
    borderRadius: 12,
    padding: 12,
    backgroundColor: "rgba(201, 164, 92, 0.12)",
  },
  expiryTitle: { ...T.b, color: C.goldLight, fontSize: 15, marginBottom: 4 },
  history: { marginTop: 12, borderTopWidth: 1, borderTopColor: C.line },
  historyRow: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  hairTop: { borderTopWidth: 1, borderTopColor: C.line },
  grow: { flex: 1, marginRight: 8 },
  rowLabel: { ...T.sb, color: C.text, fontSize: 14 },
  rowDate: { ...T.r, color: C.muted, fontSize: 12, marginTop: 1 },
  amount: { ...T.b, color: C.goldLight, fontSize: 15 },
  h16: { fontSize: 16, lineHeight: 20 },
  ordersFailed: { marginBottom: 14 },
  order: { paddingVertical: 12 },
  orderHead: { flexDirection: "row", alignItems: "flex-start", gap: 10 },
  orderNo: { ...T.b, color: C.text, fontSize: 15 },
  orderLabel: { ...T.sb, color: C.gold, fontSize: 14, flex: 1, textAlign: "right" },
  orderLine: { ...T.r, color: C.muted, fontSize: 13, marginTop: 4 },
  repeat: { marginBottom: 14 },
});
