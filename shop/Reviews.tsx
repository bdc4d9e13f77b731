// Reviews and questions: the published list with its average, the maker's
// answers, the buyer's own review state and the form for a review or a
// question, which the site publishes after moderation.
import { router, useFocusEffect } from "expo-router";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import { openLink } from "@/library/links";
import { useAliveRef } from "@/shell/alive";
import { FIELD } from "@/shell/fieldStyle";
import { useBackHeader } from "@/shell/headerBack";
import { Icon } from "@/shell/Icon";
import { Btn, Card, Diamond, H, Legal, P, Small } from "@/shell/kit";
import { OZON_URL } from "@/shell/site";
import { C, T } from "@/shell/theme";

import { starCount } from "./cabinetMoreText";
import { loadReviews, type ReviewKind, type ReviewList, type ReviewMe, type ReviewsAnswer, sendReview } from "./reviewsApi";
import { actionFor, average, reviewCriteria, reviewDate, summaryLine, withCriterion } from "./reviewsText";

export const CLOSE_AFTER_MS = 2500;

const isList = (a: ReviewsAnswer | null): a is ReviewList => a != null && !("error" in a);

function Stars({ n, size = 16 }: { n: number; size?: number }) {
  const on = starCount(n);
  return (
    <Text style={{ fontSize: size, lineHeight: size * 1.2 }} accessibilityLabel={on + " из 5"}>
      <Text style={{ color: C.goldLight }}>{"★".repeat(on)}</Text>
      <Text style={{ color: C.line }}>{"★".repeat(5 - on)}</Text>
    </Text>
  );
}

export function Reviews() {
  const [answer, setAnswer] = useState<ReviewsAnswer | null>(null);
  const [form, setForm] = useState<{ kind: ReviewKind; me: ReviewMe | null } | null>(null);
  const seq = useRef(0);
  const aliveRef = useAliveRef();
  useBackHeader("/shop", { slop: 12 });

  // The latest request started is the one shown; the answer on screen stays until it ends.
  const load = useCallback(async () => {
    const mine = ++seq.current;
    const a = await loadReviews();
    if (aliveRef.current && mine === seq.current) setAnswer(a);
  }, [aliveRef]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const list = isList(answer) ? answer : null;
  const error = answer && !list ? (answer as { error: string }).error : null;
  const avg = list ? average(list.reviews) : null;
  const open = (kind: ReviewKind) => setForm({ kind, me: list?.me ?? null });
  const close = useCallback(() => setForm(null), []);
  const done = useCallback(() => {
    setForm(null);
    void load();
  }, [load]);

  // Fixed slots: the form keeps its place, so a failed reload drawn above it
  // leaves what was typed as it is.
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.screenIn} keyboardShouldPersistTaps="handled">
      {answer == null && (
        <View style={s.spinner} testID="reviews-loading">
          <ActivityIndicator size="large" color={C.gold} />
        </View>
      )}
      {error != null && <P style={form ? s.errorAbove : s.errorOnly}>{error}</P>}
      {list && avg && (
        <View style={s.summary} testID="reviews-summary">
          <Text style={s.avg}>{avg.text}</Text>
          <View>
            <Stars n={avg.stars} size={20} />
            <Small>{summaryLine(list.reviews.length)}</Small>
          </View>
        </View>
      )}
      {form ? (
        <Form key="form" kind={form.kind} me={form.me} onDone={done} onCancel={close} />
      ) : (
        list && <ActionArea me={list.me} onOpen={open} />
      )}
      {list && <Lists list={list} />}
    </ScrollView>
  );
}

function ActionArea({ me, onOpen }: { me: ReviewMe | null; onOpen: (k: ReviewKind) => void }) {
  const a = actionFor(me);
  if (a.kind === "signin") {
    return <Btn title="Войти, чтобы написать" style={s.block} onPress={() => router.navigate("/more")} />;
  }
  return (
    <View style={s.block}>
      {a.note != null && <P>{a.note}</P>}
      {a.canWrite && <Btn title="Написать отзыв" onPress={() => onOpen("review")} style={s.gapBelow} />}
      <Btn title="Задать вопрос" ghost onPress={() => onOpen("question")} />
    </View>
  );
}

function Lists({ list }: { list: ReviewList }) {
  return (
    <View>
      <H>Отзывы</H>
      {list.reviews.length === 0 && <P>Отзывов пока нет — станьте первым, кто расскажет о покупке.</P>}
      {list.reviews.map((r, i) => (
        <Card key={i} style={s.item}>
          <View style={s.itemHead}>
            <Text style={s.itemName}>{r.name}</Text>
            <Stars n={r.rating} />
          </View>
          <Small>{reviewDate(r.date) + (r.verified ? " · Купил(а) на сайте" : "")}</Small>
          <P style={s.itemText}>{r.text}</P>
        </Card>
      ))}
      <Pressable accessibilityRole="link" onPress={() => openLink(OZON_URL)} hitSlop={8} style={s.block}>
        <Text style={s.link}>Отзывы покупателей маркетплейса — на странице товара на Ozon</Text>
      </Pressable>

      <H>Вопросы и ответы</H>
      {list.questions.length === 0 && <P>Вопросов пока нет.</P>}
      {list.questions.map((q, i) => (
        <Card key={i} style={s.item}>
          <Small>{q.name + " · " + reviewDate(q.date)}</Small>
          <P style={s.itemText}>{q.text}</P>
          <View style={s.answer}>
            <Small style={s.answerLabel}>Ответ QVR</Small>
            <P style={s.answerText}>{q.answer}</P>
          </View>
        </Card>
      ))}
      <Diamond />
      <Legal />
    </View>
  );
}

type FormProps = {
  kind: ReviewKind;
  me: ReviewMe | null;
  onDone: () => void;
  onCancel: () => void;
};

function Form({ kind, me, onDone, onCancel }: FormProps) {
  const review = kind === "review";
  const [rating, setRating] = useState(0);
  const [text, setText] = useState("");
  const [name, setName] = useState(me?.name ?? "");
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState("");
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const aliveRef = useAliveRef();
  const linkTap = useRef(false);

  const stopTimer = () => {
    if (timer.current != null) clearTimeout(timer.current);
    timer.current = null;
  };

  // no close outlives the form
  useEffect(() => stopTimer, []);

  const send = async () => {
    // one success is enough: the form is closing
    if (busy || timer.current != null) return;
    setBusy(true);
    setMessage("");
    const r = await sendReview({
      type: kind,
      rating: review ? rating : 0,
      text,
      display_name: name,
      consent_publish: consent,
    });
    if (!aliveRef.current) return;
    setMessage(r.message);
    if (r.ok) {
      timer.current = setTimeout(() => {
        timer.current = null;
        onDone();
      }, CLOSE_AFTER_MS);
    }
    setBusy(false);
  };

  const cancel = () => {
    stopTimer();
    onCancel();
  };

  const toggle = () => {
    // a tap on the link inside the row is not a tap on the box (the browser lets it bubble up)
    if (linkTap.current) {
      linkTap.current = false;
      return;
    }
    setConsent((c) => !c);
  };

  const openConsent = () => {
    linkTap.current = true;
    setTimeout(() => (linkTap.current = false), 0);
    openLink("soglasie-publikaciya.html", "Согласие на публикацию");
  };

  return (
    <View testID="review-form">
      <Card style={s.form}>
        <H style={s.h20}>{review ? "Ваш отзыв" : "Ваш вопрос"}</H>
        {review && (
          <>
            <View style={s.starRow}>
              {[1, 2, 3, 4, 5].map((k) => (
                <Pressable
                  key={k}
                  accessibilityRole="button"
                  accessibilityLabel={k + " из 5"}
                  hitSlop={6}
                  onPress={() => setRating(k)}
                >
                  <Text style={[s.bigStar, { color: k <= rating ? C.goldLight : C.line }]}>★</Text>
                </Pressable>
              ))}
            </View>
            <Small>
              Расскажите, удобно ли принимать, какой размер и запах капсулы, как прошла доставка. О самочувствии писать не нужно —
              такие отзывы мы не можем опубликовать по закону.
            </Small>
            <View style={s.chips}>
              {reviewCriteria.map((c) => (
                <Pressable key={c} accessibilityRole="button" onPress={() => setText((t) => withCriterion(t, c))} style={s.chip}>
                  <Text style={s.chipText}>{c}</Text>
                </Pressable>
              ))}
            </View>
          </>
        )}
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          textAlignVertical="top"
          placeholder={review ? "Текст отзыва — от 20 символов" : "Вопрос о товаре — от 10 символов"}
          placeholderTextColor={C.muted}
          accessibilityLabel={review ? "Текст отзыва" : "Вопрос о товаре"}
          style={[FIELD, s.text]}
        />
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder="Имя для публикации"
          placeholderTextColor={C.muted}
          accessibilityLabel="Имя для публикации"
          style={FIELD}
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consent }}
          aria-checked={consent}
          onPress={toggle}
          style={s.consent}
        >
          <Icon name={consent ? "checkbox" : "square-outline"} size={22} color={C.gold} />
          <Text style={s.consentText}>
            {"Даю "}
            <Text style={s.consentLink} onPress={openConsent} accessibilityRole="link">
              согласие на публикацию
            </Text>
            {" имени и текста на сайте и в приложении"}
          </Text>
        </Pressable>
        <Btn
          title={busy ? "Отправляем…" : "Отправить на проверку"}
          disabled={busy}
          onPress={() => void send()}
          style={s.gapTop}
        />
        <Pressable accessibilityRole="button" onPress={cancel} hitSlop={8} style={s.cancel}>
          <Text style={s.link}>Отмена</Text>
        </Pressable>
        {!!message && <Text style={s.message}>{message}</Text>}
      </Card>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  screenIn: { padding: 16, paddingBottom: 32 },
  spinner: { paddingVertical: 80, alignItems: "center" },
  errorOnly: { textAlign: "center", marginTop: 40 },
  errorAbove: { color: C.goldLight },
  summary: { flexDirection: "row", alignItems: "center", gap: 14, marginBottom: 14 },
  avg: { ...T.b, color: C.goldLight, fontSize: 42, lineHeight: 50 },
  block: { marginBottom: 18 },
  gapBelow: { marginBottom: 10 },
  gapTop: { marginTop: 4 },
  item: { paddingVertical: 12 },
  itemHead: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8 },
  itemName: { ...T.b, color: C.text, fontSize: 15, flex: 1 },
  itemText: { marginTop: 6, marginBottom: 0 },
  answer: { marginTop: 10, backgroundColor: C.bgDeep, borderRadius: 10, padding: 12 },
  answerLabel: { ...T.xb, color: C.gold, letterSpacing: 1, textTransform: "uppercase" },
  answerText: { marginTop: 4, marginBottom: 0 },
  link: { ...T.sb, color: C.goldLight, fontSize: 14, textDecorationLine: "underline" },
  form: { borderColor: C.gold },
  h20: { fontSize: 20, lineHeight: 24 },
  starRow: { flexDirection: "row", gap: 8, marginBottom: 8 },
  bigStar: { fontSize: 32, lineHeight: 38 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 6, marginTop: 10, marginBottom: 12 },
  chip: { borderWidth: 1, borderColor: C.line, borderRadius: 999, paddingVertical: 6, paddingHorizontal: 10 },
  chipText: { ...T.sb, color: C.text, fontSize: 13 },
  text: { minHeight: 110 },
  consent: { flexDirection: "row", alignItems: "flex-start", gap: 10, marginBottom: 14 },
  consentText: { ...T.r, color: C.muted, fontSize: 13, lineHeight: 19, flex: 1 },
  consentLink: { color: C.goldLight, textDecorationLine: "underline" },
  cancel: { alignSelf: "center", marginTop: 12 },
  message: { ...T.sb, color: C.gold, fontSize: 14, marginTop: 12, textAlign: "center" },
});
