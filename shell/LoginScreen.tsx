import { router } from "expo-router";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, BackHandler, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import { a11yState } from "@/shell/a11y";
import { type AppMode, type AuthReply, loginPassword, requestCode, setMode, signedIn, verifyCode } from "@/shell/account";
import { bioAvailable, bioCheck } from "@/shell/bio";
import { CONFIG } from "@/shell/config";
import { showDialog } from "@/shell/dialog";
import { FIELD, FIELD_LABEL } from "@/shell/fieldStyle";
import { cleanCode, CODE_LENGTH, emailForSite, emailValid } from "@/shell/forms";
import { Icon, type IconName } from "@/shell/Icon";
import { Btn, cardStyle, Diamond, H, P, Small } from "@/shell/kit";
import { logged } from "@/shell/log";
import { getPrefs, setPref } from "@/shell/prefs";
import { LEGAL, SITE } from "@/shell/site";
import { C, T } from "@/shell/theme";
import { hostOf } from "@/shell/url";

type LoginStage = "email" | "code" | "password";

const LOGO = require("@/assets/images/logo.png");

function RoleCard({ icon, title, text, onPress }: { icon: IconName; title: string; text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [l.role, pressed && { backgroundColor: C.cardHi }]}
    >
      <Icon name={icon} size={30} color={C.gold} />
      <View style={l.roleBody}>
        <Text style={l.roleTitle}>{title}</Text>
        <Text style={l.roleText}>{text}</Text>
      </View>
      <Icon name="chevron-forward" size={20} color={C.muted} />
    </Pressable>
  );
}

function Link({ title, onPress, small }: { title: string; onPress: () => void; small?: boolean }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={small ? l.docLinkBox : l.linkBox}>
      <Text style={small ? l.docLink : l.link}>{title}</Text>
    </Pressable>
  );
}

const CONSENT = "Даю согласие на обработку персональных данных и принимаю политику конфиденциальности";
/** The documents the consent names: the link's text and the page it opens. */
const CONSENT_DOCS = [
  ["Согласие на обработку персональных данных", "soglasie"],
  ["Политика конфиденциальности", "privacy"],
] as const;

export default function Login() {
  const [role, setRole] = useState<AppMode | null>(null);
  const [stage, setStage] = useState<LoginStage>("email");
  const [email, setEmail] = useState("");
  const [code, setCode] = useState("");
  const [password, setPassword] = useState("");
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  const [info, setInfo] = useState("");
  const codeRef = useRef<TextInput>(null);
  // the back-button listener reads the latest role without re-subscribing
  const roleRef = useRef(role);
  useEffect(() => {
    roleRef.current = role;
  }, [role]);
  // while a code or password is checked the role cannot change: the one shown is the one saved
  const busyRef = useRef(false);

  const valid = emailValid(email);

  useEffect(() => {
    const sub = BackHandler.addEventListener("hardwareBackPress", () => {
      if (busyRef.current) return true;
      if (!roleRef.current) {
        BackHandler.exitApp();
      } else {
        setRole(null);
        setStage("email");
      }
      return true;
    });
    return () => sub.remove();
  }, []);

  const run = useCallback(async <R extends AuthReply>(req: () => Promise<R>): Promise<R> => {
    setBusy(true);
    busyRef.current = true;
    setError("");
    setInfo("");
    const reply = await req();
    busyRef.current = false;
    setBusy(false);
    return reply;
  }, []);

  const done = useCallback(async (chosen: AppMode) => {
    await setMode(chosen);
    if (!getPrefs().bio && (await bioAvailable())) {
      showDialog(
        "Входить по отпечатку?",
        "В следующий раз можно будет войти отпечатком пальца или лицом. Проверяет сам телефон — мы биометрию не получаем. Включить или выключить можно в «Ещё».",
        [
          { text: "Не сейчас", style: "cancel" },
          {
            text: "Включить",
            onPress: () => {
              bioCheck().then((ok) => (ok ? setPref("bio", true) : undefined), logged("login", "the biometric check failed"));
            },
          },
        ],
      );
    }
    signedIn();
    router.replace(chosen === "investor" ? "/investor" : "/");
  }, []);

  const sendCode = async () => {
    if (!emailValid(email)) return setError("Проверьте адрес почты.");
    if (!consent) return setError("Отметьте согласие на обработку персональных данных.");
    const reply = await run(() => requestCode(emailForSite(email)));
    if (reply.error) {
      setError(reply.error);
      const retry = reply.retry_after;
      if (retry != null && retry !== 0 && retry !== "" && retry !== "0") setStage("code");
      return;
    }
    setStage("code");
    setInfo("Мы отправили 6-значный код на " + email.trim() + ". Проверьте и папку «Спам».");
    setTimeout(() => codeRef.current?.focus(), 300);
  };

  const finish = (reply: AuthReply) => {
    if (!reply.error && reply.user) {
      done(role ?? "buyer").catch(logged("login", "storing the mode after the sign-in failed"));
    } else {
      setError(reply.error || "Не удалось войти.");
    }
  };

  const checkCode = async () => finish(await run(() => verifyCode(emailForSite(email), code)));
  const checkPassword = async () => finish(await run(() => loginPassword(emailForSite(email), password)));

  const head = (
    <>
      <Image source={LOGO} style={l.logo} accessibilityLabel="QVR Qvorant" resizeMode="contain" />
      <H level={1} style={l.center}>
        Добро пожаловать
      </H>
    </>
  );
  const foot = (
    <>
      <Diamond />
      <Text style={l.legal}>{LEGAL.toUpperCase()}</Text>
    </>
  );

  if (!role) {
    return (
      <ScrollView style={l.page} contentContainerStyle={l.pageIn} keyboardShouldPersistTaps="handled">
        {head}
        <P style={l.center}>Войдите или зарегистрируйтесь, чтобы пользоваться приложением. Кто вы?</P>
        <RoleCard
          icon="bag-handle-outline"
          title="Я покупатель"
          text="Трекер курса с напоминаниями, товар, статьи, кабинет и баллы «Клуба QVR»."
          onPress={() => setRole("buyer")}
        />
        <RoleCard
          icon="briefcase-outline"
          title="Я инвестор"
          text="Заявка на доступ к разделу для инвесторов. Доступ открывается после подтверждения администрации."
          onPress={() => setRole("investor")}
        />
        {foot}
      </ScrollView>
    );
  }

  return (
    <ScrollView style={l.page} contentContainerStyle={l.pageIn} keyboardShouldPersistTaps="handled">
      {head}
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        accessibilityState={{ disabled: busy }}
        onPress={() => {
          setRole(null);
          setStage("email");
          setError("");
          setInfo("");
        }}
        style={l.back}
      >
        <Icon name="chevron-back" size={18} color={C.gold} />
        <Text style={l.backText}>{(role === "buyer" ? "Вход для покупателей" : "Вход для инвесторов") + " · изменить"}</Text>
      </Pressable>

      <Text style={l.label}>Электронная почта</Text>
      <TextInput
        value={email}
        onChangeText={(t) => {
          setEmail(t);
          setError("");
        }}
        editable={stage !== "code"}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        placeholder={CONFIG.EMAIL_PLACEHOLDER}
        placeholderTextColor={C.muted}
        returnKeyType="next"
        onSubmitEditing={() => {
          if (stage === "email") sendCode();
        }}
        style={[l.input, stage === "code" && l.readOnly]}
        accessibilityLabel="Электронная почта"
      />

      {stage === "email" && (
        <>
          {/* The box and its sentence tick; the documents are links of their own beside them, never
              inside the tick's target, where a tap on the sentence would open a document instead. */}
          <Pressable
            accessibilityRole="checkbox"
            {...a11yState("checkbox", { checked: consent })}
            onPress={() => setConsent((c) => !c)}
            style={l.consent}
            testID="consent"
          >
            <View style={[l.box, consent && l.boxOn]}>{consent && <Icon name="checkmark" size={16} color={C.bgDeep} />}</View>
            <Text style={l.consentText}>{CONSENT}</Text>
          </Pressable>
          <View style={l.consentLinks}>
            {CONSENT_DOCS.map(([title, p]) => (
              <Link key={p} title={title} onPress={() => router.push({ pathname: "/doc", params: { p } })} small />
            ))}
          </View>
          <Btn title={busy ? "Отправляем…" : "Получить код на почту"} disabled={busy} onPress={sendCode} />
          <Link
            title="Войти по паролю"
            onPress={() => {
              setStage("password");
              setError("");
            }}
          />
          <Small style={l.center}>
            {"Новый аккаунт создаётся автоматически при первом входе по коду. Аккаунт общий с сайтом " + hostOf(SITE) + "."}
          </Small>
        </>
      )}

      {stage === "code" && (
        <>
          <Text style={l.label}>Код из письма</Text>
          <TextInput
            ref={codeRef}
            value={code}
            onChangeText={(t) => {
              setCode(cleanCode(t));
              setError("");
            }}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            placeholder="000000"
            placeholderTextColor={C.muted}
            // no maxLength: the platform would cut a pasted "123 456" before the
            // digits are picked out; cleanCode keeps the field at six
            onSubmitEditing={checkCode}
            style={[l.input, l.code]}
            accessibilityLabel="Код из письма"
          />
          <Btn title={busy ? "Проверяем…" : "Войти"} disabled={busy || code.length < CODE_LENGTH} onPress={checkCode} />
          <Link
            title="Другая почта или отправить код ещё раз"
            onPress={() => {
              setStage("email");
              setCode("");
            }}
          />
        </>
      )}

      {stage === "password" && (
        <>
          <Text style={l.label}>Пароль</Text>
          <TextInput
            value={password}
            onChangeText={(t) => {
              setPassword(t);
              setError("");
            }}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="password"
            textContentType="password"
            onSubmitEditing={checkPassword}
            style={l.input}
            accessibilityLabel="Пароль"
          />
          <Btn title={busy ? "Проверяем…" : "Войти"} disabled={busy || !valid || !password} onPress={checkPassword} />
          <Link
            title="Войти по коду из письма"
            onPress={() => {
              setStage("email");
              setError("");
            }}
          />
          <Small style={l.center}>
            Пароль задаётся после входа по коду: «Ещё» → ваш аккаунт вверху → «Пароль для входа». Если не задавали — входите по
            коду.
          </Small>
        </>
      )}

      {busy && <ActivityIndicator color={C.gold} style={l.spin} />}
      {!!info && <Text style={l.info}>{info}</Text>}
      {!!error && <Text style={l.error}>{error}</Text>}
      {foot}
    </ScrollView>
  );
}

const l = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg },
  pageIn: { padding: 20, paddingTop: 48, paddingBottom: 32 },
  logo: { width: 150, height: 110, alignSelf: "center", marginBottom: 12 },
  center: { textAlign: "center" },
  role: {
    ...cardStyle,
    minHeight: 88,
    flexDirection: "row",
    alignItems: "center",
    gap: 14,
    borderColor: C.gold,
    marginBottom: 12,
  },
  roleBody: { flex: 1 },
  roleTitle: { ...T.b, color: C.goldLight, fontSize: 17, marginBottom: 4 },
  roleText: { ...T.r, color: C.text, fontSize: 13, lineHeight: 19 },
  back: { flexDirection: "row", alignItems: "center", marginBottom: 14, paddingVertical: 4 },
  backText: { ...T.sb, color: C.gold, fontSize: 14, marginLeft: 4 },
  label: { ...FIELD_LABEL, marginTop: 4 },
  input: FIELD,
  readOnly: { opacity: 0.7 },
  code: { fontSize: 26, letterSpacing: 8, textAlign: "center" },
  consent: { flexDirection: "row", alignItems: "flex-start", gap: 10, marginBottom: 16 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: C.gold,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 1,
  },
  boxOn: { backgroundColor: C.gold },
  consentText: { ...T.r, color: C.text, fontSize: 13, lineHeight: 19, flex: 1 },
  // under the sentence, from where it starts
  consentLinks: { flexDirection: "row", flexWrap: "wrap", columnGap: 16, marginTop: -10, marginBottom: 10, paddingLeft: 32 },
  docLinkBox: { minHeight: 32, justifyContent: "center" },
  docLink: { ...T.r, color: C.goldLight, fontSize: 13, lineHeight: 19, textDecorationLine: "underline" },
  linkBox: { alignSelf: "center", paddingVertical: 12 },
  link: { ...T.sb, color: C.goldLight, fontSize: 14, textDecorationLine: "underline", textAlign: "center" },
  spin: { marginTop: 12 },
  info: { ...T.r, color: C.goldLight, textAlign: "center", marginTop: 12, fontSize: 14, lineHeight: 20 },
  error: { ...T.b, color: C.warn, textAlign: "center", marginTop: 12, fontSize: 14, lineHeight: 20 },
  legal: { ...T.xb, color: C.gold, fontSize: 11, letterSpacing: 1, textAlign: "center" },
});
