import { Stack, useRouter } from "expo-router";
import React, { useCallback, useRef, useState } from "react";
import { Linking, Platform, ScrollView, StyleSheet, Text, View } from "react-native";

import { COURSE_LENGTH, FOR_ADULTS, JAR_CONTENTS } from "@/content/composition";
import { openAppSettings } from "@/shell/browser";
import { CONFIG } from "@/shell/config";
import { Icon } from "@/shell/Icon";
import { Btn, Card, Legal, P, scaled } from "@/shell/kit";
import { log } from "@/shell/log";
import { useScale } from "@/shell/prefs";
import { C, T } from "@/shell/theme";

import { CodeCamera, READS_CODES, useCameraAccess } from "./camera";
import { cardsFor, judgeCode, type ScanCard, type ScanResult } from "./gs1";

const MARKET_SEARCH = "market://search?q=" + encodeURIComponent("Честный ЗНАК");

/** The marking system's app in the app market, else its web site; a failure of the latter is not reported. */
export async function openCZ(): Promise<void> {
  if (Platform.OS !== "web") {
    try {
      if (await Linking.canOpenURL(MARKET_SEARCH)) {
        await Linking.openURL(MARKET_SEARCH);
        return;
      }
    } catch (e) {
      log.warn("scan", "the market app did not open", e);
      // no market app: the site below
    }
  }
  try {
    await Linking.openURL(CONFIG.MARKING_SITE);
  } catch (e) {
    log.warn("scan", "the site did not open", e);
    // nothing more to offer
  }
}

export function Scan() {
  const cam = useCameraAccess();
  const [result, setResult] = useState<ScanResult | null>(null);
  // the camera may report the same code several times before the result is drawn
  const held = useRef(false);
  const onScan = useCallback((text: string | undefined) => {
    if (held.current) return;
    held.current = true;
    setResult(judgeCode(text, CONFIG.PRODUCT_GTIN));
  }, []);
  const again = () => {
    held.current = false;
    setResult(null);
  };
  const scale = useScale();
  const header = <Stack.Screen options={{ title: "Проверить банку" }} />;

  if (cam.granted === null) {
    return <View style={sc.bg}>{header}</View>;
  }
  if (!cam.granted) {
    return (
      <View style={[sc.bg, sc.center]}>
        {header}
        <Icon name="camera-outline" size={44} color={C.gold} />
        <P style={{ textAlign: "center", marginTop: 12 }}>
          Чтобы прочитать код на банке, нужна камера. Снимки не сохраняются и никуда не отправляются.
        </P>
        <Btn title="Разрешить камеру" onPress={cam.ask} />
        {!cam.canAskAgain ? (
          <Btn
            small
            ghost
            title="Открыть настройки телефона"
            style={{ marginTop: 12 }}
            onPress={() => {
              void openAppSettings();
            }}
          />
        ) : null}
      </View>
    );
  }
  if (!result) {
    return (
      <View style={sc.bg}>
        {header}
        <CodeCamera onCode={onScan} />
        {READS_CODES ? (
          <View style={sc.hint} pointerEvents="none">
            <Text style={scaled(sc.hintText, scale)}>
              Наведите камеру на квадратный код «Честного знака» или штрихкод на банке
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <ScrollView style={sc.bg} contentContainerStyle={{ padding: 16, paddingBottom: 32 }}>
      {header}
      {cardsFor(result).map((k) => (
        <ResultCard key={k} kind={k} />
      ))}
      <Btn ghost title="Сканировать ещё раз" onPress={again} />
      <Legal />
    </ScrollView>
  );
}

function ResultCard({ kind }: { kind: ScanCard }) {
  const router = useRouter();
  const scale = useScale();
  const title = (text: string, size: number, center = false) => (
    <Text
      accessibilityRole="header"
      style={[scaled({ ...sc.title, fontSize: size, lineHeight: size * 1.3 }, scale), center && { textAlign: "center" }]}
    >
      {text}
    </Text>
  );
  switch (kind) {
    case "product":
      return (
        <Card style={sc.gold}>
          <View style={{ alignItems: "center", marginBottom: 6 }}>
            <Icon name="checkmark-circle" size={40} color={C.gold} />
          </View>
          {title("Это QVR — Комплекс антоцианов", 19, true)}
          <P>{`${FOR_ADULTS}, курс ${COURSE_LENGTH}. В банке ${JAR_CONTENTS}. Хранить при температуре не выше 25 °C.`}</P>
          <P>
            Противопоказания: индивидуальная непереносимость компонентов, беременность, кормление грудью. Перед применением
            рекомендуется проконсультироваться с врачом.
          </P>
          <Btn title="Начать курс в трекере" onPress={() => router.navigate("/")} />
          <Btn ghost title="Состав и описание" style={{ marginTop: 10 }} onPress={() => router.navigate("/shop")} />
        </Card>
      );
    case "foreign":
      return (
        <Card>
          {title("Это не банка QVR", 19, true)}
          <P style={{ marginBottom: 0 }}>
            Код прочитан, но он не от QVR — Комплекса антоцианов. Попробуйте ещё раз, наведя камеру на код на нашей банке.
          </P>
        </Card>
      );
    case "assistant":
      return (
        <Card style={sc.gold}>
          {title("Помощник по добавкам", 16)}
          <Btn small title="Открыть помощник" style={{ marginTop: 8 }} onPress={() => router.replace("/helper")} />
        </Card>
      );
    case "authenticity":
      return (
        <Card>
          {title("Проверить подлинность", 16)}
          <P>
            Статус конкретной банки (в обороте, продана, срок) показывает официальное бесплатное приложение «Честный ЗНАК» —
            отсканируйте тот же код в нём.
          </P>
          <Btn small ghost title="Найти приложение «Честный ЗНАК»" onPress={() => void openCZ()} />
        </Card>
      );
  }
}

const sc = StyleSheet.create({
  bg: { flex: 1, backgroundColor: C.bg },
  center: { alignItems: "center", justifyContent: "center", padding: 24 },
  hint: {
    position: "absolute",
    left: 16,
    right: 16,
    bottom: 32,
    backgroundColor: "rgba(7,29,22,0.85)",
    borderWidth: 1,
    borderColor: C.gold,
    borderRadius: 14,
    padding: 14,
  },
  hintText: { ...T.b, color: C.goldLight, fontSize: 15, lineHeight: 21, textAlign: "center" },
  title: { ...T.b, color: C.goldLight, marginBottom: 8 },
  gold: { borderColor: C.gold },
});
