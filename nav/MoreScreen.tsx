import { router } from "expo-router";
import React, { useCallback, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { openNative } from "@/library/links";
import { toggleAds, toggleBio } from "@/nav/moreActions";
import { accountSubtitle, accountTitle, line3d, versionLine } from "@/nav/moreText";
import { logout, me, modeSwitched, type SessionUser, setMode } from "@/shell/account";
import { bioAvailable } from "@/shell/bio";
import { APP_VERSION } from "@/shell/config";
import { showDialog } from "@/shell/dialog";
import { FocusEffect } from "@/shell/FocusEffect";
import { Icon, type IconName } from "@/shell/Icon";
import { cardSurface, Diamond, Legal, scaled, Screen, Small, Toggle } from "@/shell/kit";
import { logged } from "@/shell/log";
import { setPref, usePrefs, useScale } from "@/shell/prefs";
import { column } from "@/shell/readingWidth";
import { SITE } from "@/shell/site";
import { C, T } from "@/shell/theme";
import { runningUpdate } from "@/shell/updates";
import { hostOf } from "@/shell/url";
import { status3d, type Status3dRecord } from "@/widgets/status3d";

type LinkRow = { path: string; title: string; sub: string; icon: IconName };

const linkGroups: { title: string; rows: LinkRow[] }[] = [
  {
    title: "Состав и польза",
    rows: [
      {
        path: "polza-dlya-organizma.html",
        title: "Польза для организма",
        sub: "Что даёт каждый компонент",
        icon: "leaf-outline",
      },
      {
        path: "polza-prostymi-slovami.html",
        title: "Польза простыми словами",
        sub: "Как это работает в организме",
        icon: "bulb-outline",
      },
      { path: "dlya-sportsmenov.html", title: "Для спортсменов", sub: "Спорт, пластик и формула QVR", icon: "barbell-outline" },
      {
        path: "dlya-starshego-pokoleniya.html",
        title: "Для старшего поколения",
        sub: "Дом, питание, лекарства, скидка",
        icon: "heart-outline",
      },
      { path: "gorod-i-ofis.html", title: "Город и офис", sub: "Дорога, офис, еда навынос", icon: "business-outline" },
    ],
  },
  {
    title: "Узнать о микропластике",
    rows: [
      { path: "s-chego-nachat.html", title: "С чего начать", sub: "Главное за 3 минуты и что читать", icon: "map-outline" },
      { path: "mikromir.html", title: "Путь в микромир", sub: "Игра из 7 глав", icon: "planet-outline" },
      { path: "calculator.html", title: "Тест на микропластик", sub: "10 вопросов и личный план", icon: "clipboard-outline" },
      {
        path: "blog/produkty-s-antotsianami.html",
        title: "Продукты с антоцианами",
        sub: "Таблица и калькулятор тарелки",
        icon: "nutrition-outline",
      },
      { path: "research.html", title: "Исследования", sub: "Научное обоснование состава", icon: "flask-outline" },
    ],
  },
  {
    title: "Покупки",
    rows: [
      { path: "klub.html", title: "Клуб QVR", sub: "Бонусные баллы", icon: "star-outline" },
      { path: "cart.html", title: "Корзина", sub: "", icon: "cart-outline" },
      { path: "dostavka-i-oplata.html", title: "Доставка и оплата", sub: "", icon: "cube-outline" },
    ],
  },
  {
    title: "О компании",
    rows: [
      { path: "about.html", title: "О нас", sub: "", icon: "information-circle-outline" },
      { path: "contacts.html", title: "Контакты", sub: "", icon: "call-outline" },
      { path: "oferta.html", title: "Публичная оферта", sub: "", icon: "document-text-outline" },
      { path: "privacy.html", title: "Политика конфиденциальности", sub: "", icon: "shield-checkmark-outline" },
    ],
  },
];

/** A link row: the built-in screen when there is one, else the site view. */
function openRow(row: LinkRow) {
  if (!openNative(row.path)) router.push({ pathname: "/web", params: { url: row.path, title: row.title } });
}

function Row({
  icon,
  title,
  sub,
  onPress,
  chevron = true,
  right,
  iconSize = 22,
}: {
  icon: IconName;
  title: string;
  sub?: string;
  onPress?: () => void;
  chevron?: boolean;
  right?: React.ReactNode;
  iconSize?: number;
}) {
  const scale = useScale();
  const body = (
    <>
      <Icon name={icon} size={iconSize} color={C.gold} style={m.icon} />
      <View style={m.rowBody}>
        <Text style={scaled(m.title, scale)}>{title}</Text>
        {!!sub && <Text style={scaled(m.sub, scale)}>{sub}</Text>}
      </View>
      {right}
      {chevron && <Icon name="chevron-forward" size={18} color={C.muted} />}
    </>
  );
  if (!onPress) return <View style={m.row}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [m.row, pressed && { backgroundColor: C.cardHi }]}
    >
      {body}
    </Pressable>
  );
}

function List({ children }: { children: React.ReactNode }) {
  const items = React.Children.toArray(children).filter(Boolean);
  return (
    <View style={m.list}>
      {items.map((c, i) => (
        <View key={i} style={i ? m.hairTop : undefined}>
          {c}
        </View>
      ))}
    </View>
  );
}

export default function More() {
  const prefs = usePrefs();
  const [user, setUser] = useState<SessionUser | null>(null);
  const [bioShown, setBioShown] = useState(false);
  const [rec3d, setRec3d] = useState<Status3dRecord | null>(null);

  const onFocus = useCallback(() => {
    me().then(
      (r) => setUser(r.user ?? null),
      () => setUser(null),
    );
    bioAvailable().then(setBioShown, () => setBioShown(false));
    status3d().then(setRec3d, () => setRec3d(null));
  }, []);

  const exit = () =>
    showDialog("Выйти из аккаунта?", "Чтобы снова пользоваться приложением, нужно будет войти.", [
      { text: "Отмена", style: "cancel" },
      { text: "Выйти", style: "destructive", onPress: () => void logout().catch(logged("more", "the sign-out failed")) },
    ]);

  const toInvestor = async () => {
    await setMode("investor");
    // a mode switch: the guard reacts, the lock window stays closed
    modeSwitched();
  };

  const line = line3d(rec3d);

  return (
    <Screen>
      <FocusEffect effect={onFocus} />
      <View style={column.inset}>
        <List>
          <Row
            icon="person-circle-outline"
            iconSize={26}
            title={accountTitle(user)}
            sub={accountSubtitle(user)}
            onPress={() => router.push("/cabinet")}
          />
          <Row
            icon="scan-outline"
            title="Проверить банку"
            sub="Камера: код «Честного знака» на банке"
            onPress={() => router.push("/scan")}
          />
          <Row icon="briefcase-outline" title="Раздел для инвесторов" sub="Заявка на доступ" onPress={toInvestor} />
          <Row icon="log-out-outline" title="Выйти из аккаунта" chevron={false} onPress={exit} />
        </List>

        <Text style={m.caption}>НАСТРОЙКИ</Text>
        <List>
          <Row
            icon="text-outline"
            title="Крупный шрифт"
            sub="В приложении и на страницах сайта"
            chevron={false}
            right={<Toggle label="Крупный шрифт" value={prefs.big} onChange={(v) => void setPref("big", v)} />}
          />
          <Row
            icon="pricetag-outline"
            title="Баллы и предложения"
            sub="Напомним за 3 дня, что сгорают баллы, и когда закончится курс — с предложением заказать. Это реклама, поэтому включается только вами"
            chevron={false}
            right={<Toggle label="Баллы и предложения" value={prefs.ads} onChange={(v) => void toggleAds(v)} />}
          />
          {bioShown && (
            <Row
              icon="finger-print-outline"
              title="Вход по отпечатку или лицу"
              sub="Проверяет сам телефон — мы биометрию не получаем"
              chevron={false}
              right={<Toggle label="Вход по отпечатку или лицу" value={prefs.bio} onChange={(v) => void toggleBio(v)} />}
            />
          )}
        </List>

        {linkGroups.map((g) => (
          <View key={g.title}>
            <Text style={m.caption}>{g.title.toUpperCase()}</Text>
            <List>
              {g.rows.map((r) => (
                <Row key={r.path} icon={r.icon} title={r.title} sub={r.sub} onPress={() => openRow(r)} />
              ))}
            </List>
          </View>
        ))}

        <Diamond />
        <Small>
          {"Данные трекера курса хранятся только на этом телефоне. Тексты разделов — те же, что на сайте " +
            hostOf(SITE) +
            ", и обновляются вместе с ним."}
        </Small>
        <Small style={m.version}>{versionLine(APP_VERSION, runningUpdate())}</Small>
        {line != null && <Small style={m.version}>{line}</Small>}
        <Legal />
      </View>
    </Screen>
  );
}

const m = StyleSheet.create({
  list: { ...cardSurface, overflow: "hidden", marginBottom: 18 },
  hairTop: { borderTopWidth: 1, borderTopColor: C.line },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 14, paddingVertical: 12, minHeight: 56 },
  icon: { marginRight: 12 },
  rowBody: { flex: 1, marginRight: 8 },
  title: { ...T.sb, color: C.text, fontSize: 15 },
  sub: { ...T.r, color: C.muted, fontSize: 12.5, lineHeight: 17, marginTop: 2 },
  caption: { ...T.xb, fontSize: 12, letterSpacing: 1.2, color: C.gold, marginBottom: 8, marginTop: 4 },
  version: { marginTop: 10 },
});
