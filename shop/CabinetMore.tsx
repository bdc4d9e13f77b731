// The cabinet's account section: name, birthday, password, own reviews and
// questions, account deletion. Each change is one account action; after a
// success the cabinet reloads, while this section keeps its fields.
import { router } from "expo-router";
import React, { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { openLink } from "@/library/links";
import { accountAction, type AccountData, logout, myData, type SessionInfo } from "@/shell/account";
import { showDialog } from "@/shell/dialog";
import { FIELD } from "@/shell/fieldStyle";
import { Btn, Card, H, P, Small } from "@/shell/kit";
import { log } from "@/shell/log";
import { C, T } from "@/shell/theme";

import { bdayText, dayMonthOf, NAME_MAX, nameInput, questionHead, reviewHead, stepDay, storedBday } from "./cabinetMoreText";
import { monthsGenitive } from "./cabinetText";

type Key = "name" | "bday" | "pw" | "del";
type Messages = Record<Key, string>;

const DANGER = "#f0a59a";

export function CabinetMore({ d, reload }: { d: SessionInfo; reload: () => void | Promise<void> }) {
  const user = d.user && typeof d.user === "object" ? d.user : null;
  const [name, setName] = useState(() => (typeof user?.name === "string" ? nameInput(user.name) : ""));
  const [day, setDay] = useState(1);
  const [month, setMonth] = useState(0);
  const [password, setPassword] = useState("");
  const [msg, setMsg] = useState<Messages>({ name: "", bday: "", pw: "", del: "" });
  const [own, setOwn] = useState<AccountData | null>(null);

  useEffect(() => {
    let live = true;
    myData().then(
      (r) => {
        if (live && !r.error) setOwn(r);
      },
      (e) => log.warn("cabinet", "own reviews failed", e),
    );
    return () => {
      live = false;
    };
  }, []);

  const say = (key: Key, text: string) => setMsg((m) => ({ ...m, [key]: text }));

  async function act(key: Key, action: string, fields: Record<string, unknown>, done: string): Promise<boolean> {
    const r = await accountAction(action, fields);
    say(key, r.error ? r.error : done);
    if (r.error) return false;
    try {
      await reload();
    } catch (e) {
      log.warn("cabinet", "reload failed", e);
    }
    return true;
  }

  async function deleteAccount() {
    const r = await accountAction("delete_account");
    if (r.error) {
      say("del", r.error);
      return;
    }
    await logout();
  }

  const bday = storedBday(user?.bday);
  const chosen = dayMonthOf(day, month);

  const confirmBday = () =>
    showDialog("День рождения", "Сохранить " + chosen + "? Изменить потом можно только через поддержку.", [
      { text: "Отмена", style: "cancel" },
      { text: "Сохранить", onPress: () => void act("bday", "set_bday", { day, month: month + 1 }, "Сохранено.") },
    ]);

  const confirmRemovePw = () =>
    showDialog("Удалить пароль?", "Входить можно будет только по коду из письма.", [
      { text: "Отмена", style: "cancel" },
      { text: "Удалить", style: "destructive", onPress: () => void act("pw", "remove_password", {}, "Пароль удалён.") },
    ]);

  const confirmDelete = () =>
    showDialog("Удалить аккаунт?", "Отзывы, вопросы и баллы удалятся без возможности восстановления.", [
      { text: "Отмена", style: "cancel" },
      { text: "Удалить", style: "destructive", onPress: () => void deleteAccount() },
    ]);

  const savePassword = async () => {
    if (await act("pw", "set_password", { password }, "Пароль сохранён.")) setPassword("");
  };

  return (
    <View>
      <Card>
        <H style={s.h}>Имя</H>
        <TextInput
          value={name}
          onChangeText={(t) => setName(nameInput(t))}
          maxLength={NAME_MAX}
          placeholder="Как к вам обращаться"
          placeholderTextColor={C.muted}
          accessibilityLabel="Как к вам обращаться"
          style={[FIELD, s.field]}
        />
        <Btn
          title="Сохранить имя"
          ghost
          small
          style={s.gap}
          onPress={() => void act("name", "update_name", { name }, "Имя сохранено.")}
        />
        <Message text={msg.name} />
      </Card>

      <Card>
        <H style={s.h}>День рождения</H>
        {bday != null ? (
          <P>{bdayText(bday)}</P>
        ) : (
          <>
            <Small>Укажите один раз — ко дню рождения придут 300 баллов (если до него больше 30 дней).</Small>
            <View style={s.dayRow}>
              <Round label="День раньше" sign="−" onPress={() => setDay((v) => stepDay(v, -1))} />
              <Text style={s.day} testID="bday-day">
                {day}
              </Text>
              <Round label="День позже" sign="+" onPress={() => setDay((v) => stepDay(v, 1))} />
            </View>
            <View style={s.chips}>
              {monthsGenitive.map((m, i) => (
                <Pressable
                  key={m}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: i === month }}
                  aria-checked={i === month}
                  onPress={() => setMonth(i)}
                  style={[s.chip, i === month && s.chipOn]}
                >
                  <Text style={[s.chipText, i === month && s.chipTextOn]}>{m}</Text>
                </Pressable>
              ))}
            </View>
            <Btn title={"Сохранить: " + chosen} ghost small style={s.gap} onPress={confirmBday} />
          </>
        )}
        <Message text={msg.bday} />
      </Card>

      <Card>
        <H style={s.h}>Пароль для входа</H>
        {user?.admin ? (
          <P>Это аккаунт администратора: для него пароль не задаётся, вход только по коду из письма. Так защищена админка.</P>
        ) : (
          <>
            <Small>
              {d.has_password
                ? "Пароль задан — можно входить по почте и паролю или по коду из письма."
                : "Пароль не задан — вы входите по коду из письма. Задайте пароль, если удобнее входить по нему."}
            </Small>
            <TextInput
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
              autoCapitalize="none"
              placeholder="Новый пароль — не короче 8 символов"
              placeholderTextColor={C.muted}
              accessibilityLabel="Новый пароль — не короче 8 символов"
              style={[FIELD, s.field, s.gap]}
            />
            <Btn title="Сохранить пароль" ghost small style={s.gap} onPress={() => void savePassword()} />
            {!!d.has_password && (
              <Pressable accessibilityRole="button" onPress={confirmRemovePw} hitSlop={8} style={s.gap}>
                <Text style={s.link}>Удалить пароль и входить только по коду</Text>
              </Pressable>
            )}
          </>
        )}
        <Message text={msg.pw} />
      </Card>

      <Card>
        <H style={s.h}>Мои отзывы и вопросы</H>
        <Own data={own} />
        <Btn title="Отзывы и вопросы" ghost small style={s.gap} onPress={() => router.push("/reviews")} />
      </Card>

      <Card>
        <H style={s.h}>Удаление аккаунта</H>
        <Small>
          Вы можете отозвать согласие и удалить аккаунт: удалятся отзывы, вопросы и баллы. Сведения об оплаченных заказах мы
          обязаны хранить по закону.
        </Small>
        <Pressable accessibilityRole="button" onPress={confirmDelete} hitSlop={8} style={s.gap}>
          <Text style={s.danger}>Удалить аккаунт</Text>
        </Pressable>
        <Message text={msg.del} />
        <Pressable
          accessibilityRole="link"
          onPress={() => openLink("privacy.html", "Политика конфиденциальности")}
          hitSlop={8}
          style={s.gap}
        >
          <Text style={s.link}>Политика конфиденциальности</Text>
        </Pressable>
      </Card>
    </View>
  );
}

function Message({ text }: { text: string }) {
  return text ? <Text style={s.message}>{text}</Text> : null;
}

function Round({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={s.round}>
      <Text style={s.roundText}>{sign}</Text>
    </Pressable>
  );
}

function Own({ data }: { data: AccountData | null }) {
  if (!data) return <Small>Загружаем…</Small>;
  const reviews = (Array.isArray(data.reviews) ? data.reviews : []).filter((r) => r != null && typeof r === "object");
  const questions = (Array.isArray(data.questions) ? data.questions : []).filter((q) => q != null && typeof q === "object");
  if (!reviews.length && !questions.length) {
    return <Small>Пока нет. Написать отзыв или задать вопрос можно на экране «Отзывы и вопросы».</Small>;
  }
  const text = (v: unknown) => (typeof v === "string" ? v : "");
  return (
    <View>
      {reviews.map((r, i) => (
        <View key={"r" + i} style={[s.ownItem, i > 0 && s.hairTop]} testID="own-review">
          <Text style={s.ownHead}>{reviewHead(r.rating, r.status)}</Text>
          <Text style={s.ownText} numberOfLines={3}>
            {text(r.text)}
          </Text>
        </View>
      ))}
      {questions.map((q, i) => (
        <View key={"q" + i} style={[s.ownItem, (reviews.length > 0 || i > 0) && s.hairTop]} testID="own-question">
          <Text style={s.ownHead}>{questionHead(q.status)}</Text>
          <Text style={s.ownText} numberOfLines={3}>
            {text(q.text)}
          </Text>
          {!!text(q.answer) && (
            <Text style={s.ownText}>
              {"Ответ: "}
              <Text style={{ color: C.goldLight }}>{text(q.answer)}</Text>
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  h: { fontSize: 16, lineHeight: 20 },
  gap: { marginTop: 10 },
  field: { marginBottom: 0 },
  message: { ...T.sb, color: C.gold, fontSize: 14, marginTop: 10 },
  dayRow: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 22, marginVertical: 12 },
  day: { ...T.b, color: C.goldLight, fontSize: 34, lineHeight: 42, minWidth: 56, textAlign: "center" },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: C.gold,
    alignItems: "center",
    justifyContent: "center",
  },
  roundText: { ...T.xb, color: C.goldLight, fontSize: 22, lineHeight: 26 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 6 },
  chip: { borderWidth: 1, borderColor: C.line, borderRadius: 999, paddingVertical: 6, paddingHorizontal: 10 },
  chipOn: { backgroundColor: C.gold, borderColor: C.gold },
  chipText: { ...T.sb, color: C.text, fontSize: 13 },
  chipTextOn: { color: C.bgDeep },
  link: { ...T.sb, color: C.goldLight, fontSize: 14, textDecorationLine: "underline" },
  danger: { ...T.sb, color: DANGER, fontSize: 14, textDecorationLine: "underline" },
  ownItem: { paddingVertical: 8 },
  hairTop: { borderTopWidth: 1, borderTopColor: C.line },
  ownHead: { ...T.sb, color: C.goldLight, fontSize: 14 },
  ownText: { ...T.r, color: C.text, fontSize: 14, lineHeight: 20, marginTop: 2 },
});
