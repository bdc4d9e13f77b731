import { router } from "expo-router";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import { hasUser, investorApply, logout, me, modeSwitched, type SessionInfo, setMode } from "@/shell/account";
import { CONFIG } from "@/shell/config";
import { FIELD, FIELD_LABEL } from "@/shell/fieldStyle";
import { INVESTOR_LIMITS, investorNameOk } from "@/shell/forms";
import { Icon, type IconName } from "@/shell/Icon";
import { Btn, Card, Diamond, H, P, Small } from "@/shell/kit";
import { LEGAL } from "@/shell/site";
import { C, T } from "@/shell/theme";
import { UpdateBanner } from "@/shell/UpdateBanner";

const LOGO = require("@/assets/images/logo.png");

function StatusCard({
  icon,
  title,
  text,
  children,
}: {
  icon?: IconName;
  title: string;
  text: string;
  children?: React.ReactNode;
}) {
  return (
    <Card style={v.status}>
      {icon && <Icon name={icon} size={34} color={C.gold} style={v.icon} />}
      <Text style={v.statusTitle}>{title}</Text>
      <P style={v.center}>{text}</P>
      {children}
    </Card>
  );
}

export default function Investor() {
  const [answer, setAnswer] = useState<SessionInfo | null>(null);
  const [name, setName] = useState("");
  const [phone, setPhone] = useState("");
  const [comment, setComment] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  // the reply handler reads the name typed meanwhile, not the one of its render
  const nameRef = useRef(name);
  useEffect(() => {
    nameRef.current = name;
  }, [name]);

  const onReply = useCallback(async (reply: SessionInfo) => {
    if (reply.offline || hasUser(reply)) {
      setAnswer(reply);
      const known = reply.user?.name;
      if (known && !nameRef.current) setName(String(known));
      return;
    }
    await setMode(null);
    router.replace("/login");
  }, []);

  const refresh = useCallback(() => me().then(onReply), [onReply]);

  useEffect(() => {
    me().then(onReply);
  }, [onReply]);

  const apply = async () => {
    if (!investorNameOk(name)) return setError("Укажите, как к вам обращаться.");
    setBusy(true);
    setError("");
    const reply = await investorApply({ name, phone, comment });
    setBusy(false);
    if (reply.error) return setError(reply.error);
    const status = reply.investor ?? "pending";
    setAnswer((a) => (a ? { ...a, investor: status } : a));
  };

  const asBuyer = async () => {
    await setMode("buyer");
    // a switch, not a sign-in: the lock still applies on the way in
    modeSwitched();
    router.replace("/");
  };

  const exit = async () => {
    await logout();
    router.replace("/login");
  };

  if (!answer) {
    return (
      <View style={v.wait}>
        <ActivityIndicator size="large" color={C.gold} />
      </View>
    );
  }

  const email = answer.user?.email ? String(answer.user.email) : "";
  const status = answer.investor;

  return (
    <View style={v.root}>
      <ScrollView style={v.page} contentContainerStyle={v.pageIn} keyboardShouldPersistTaps="handled">
        <Image source={LOGO} style={v.logo} accessibilityLabel="QVR Qvorant" resizeMode="contain" />
        <H level={1} style={v.center}>
          Раздел для инвесторов
        </H>
        {hasUser(answer) && <Small style={[v.center, v.who]}>{"Вы вошли как " + email}</Small>}

        {answer.offline ? (
          <Card>
            <P>Нет связи с сайтом — статус заявки сейчас не проверить. Попробуйте позже.</P>
            <Btn small ghost title="Повторить" onPress={refresh} />
          </Card>
        ) : status == null ? (
          <Card>
            <Text style={v.cardTitle}>Заявка на доступ</Text>
            <P>
              Раздел для инвесторов сейчас в разработке. Оставьте заявку — администрация рассмотрит её и сообщит о решении на
              почту.
            </P>
            <Text style={v.label}>Как к вам обращаться</Text>
            <TextInput
              value={name}
              onChangeText={(t) => {
                setName(t);
                setError("");
              }}
              maxLength={INVESTOR_LIMITS.name}
              placeholder="Имя и фамилия"
              placeholderTextColor={C.muted}
              style={v.input}
              accessibilityLabel="Как к вам обращаться"
            />
            <Text style={v.label}>Телефон — по желанию</Text>
            <TextInput
              value={phone}
              onChangeText={setPhone}
              maxLength={INVESTOR_LIMITS.phone}
              keyboardType="phone-pad"
              placeholder="+7"
              placeholderTextColor={C.muted}
              style={v.input}
              accessibilityLabel="Телефон — по желанию"
            />
            <Text style={v.label}>Комментарий — по желанию</Text>
            <TextInput
              value={comment}
              onChangeText={setComment}
              maxLength={INVESTOR_LIMITS.comment}
              multiline
              textAlignVertical="top"
              placeholder="Например, компания или чем интересен проект"
              placeholderTextColor={C.muted}
              style={[v.input, v.multi]}
              accessibilityLabel="Комментарий — по желанию"
            />
            {!!error && <Text style={v.error}>{error}</Text>}
            <Btn title={busy ? "Отправляем…" : "Отправить заявку"} disabled={busy} onPress={apply} />
            <Small style={v.note}>
              Это заявка на доступ к закрытому разделу, а не предложение о покупке долей или иных инвестиций. Данные заявки
              обрабатываются по политике конфиденциальности (п. 2.6.1).
            </Small>
          </Card>
        ) : status === "pending" ? (
          <StatusCard
            icon="time-outline"
            title="Раздел в разработке"
            text={
              "Ваша заявка отправлена. Ожидайте подтверждения администрации — мы напишем о решении на " +
              (email || "вашу почту") +
              "."
            }
          >
            <Btn small ghost title="Проверить статус" onPress={refresh} />
          </StatusCard>
        ) : status === "approved" ? (
          <StatusCard
            icon="checkmark-circle-outline"
            title="Заявка одобрена"
            text="Раздел для инвесторов ещё в разработке. Мы сообщим на почту, когда в нём появятся материалы."
          />
        ) : status === "rejected" ? (
          <StatusCard
            title="Доступ пока не открыт"
            text={
              "Сейчас мы не можем открыть вам раздел для инвесторов. Вопросы — на " +
              CONFIG.CONTACT_EMAIL +
              ". Приложением можно пользоваться как покупатель."
            }
          />
        ) : null}

        <Btn ghost title="Пользоваться приложением как покупатель" onPress={asBuyer} style={v.bottomBtn} />
        <Btn ghost title="Выйти из аккаунта" onPress={exit} style={v.bottomBtn} />
        <Diamond />
        <Text style={v.legal}>{LEGAL.toUpperCase()}</Text>
      </ScrollView>
      <UpdateBanner bottom={24} />
    </View>
  );
}

const v = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  wait: { flex: 1, backgroundColor: C.bg, alignItems: "center", justifyContent: "center" },
  page: { flex: 1 },
  pageIn: { padding: 20, paddingTop: 48, paddingBottom: 40 },
  logo: { width: 130, height: 96, alignSelf: "center", marginBottom: 12 },
  center: { textAlign: "center" },
  who: { marginBottom: 16 },
  cardTitle: { ...T.xb, color: C.goldLight, fontSize: 18, marginBottom: 8 },
  label: FIELD_LABEL,
  input: FIELD,
  multi: { minHeight: 96 },
  error: { ...T.b, color: C.warn, fontSize: 14, marginBottom: 12 },
  note: { marginTop: 12 },
  status: { borderColor: C.gold, paddingVertical: 28, alignItems: "stretch" },
  icon: { alignSelf: "center", marginBottom: 10 },
  statusTitle: { ...T.xb, color: C.goldLight, fontSize: 18, textAlign: "center", marginBottom: 10 },
  bottomBtn: { marginTop: 12 },
  legal: { ...T.xb, color: C.gold, fontSize: 11, letterSpacing: 1, textAlign: "center" },
});
