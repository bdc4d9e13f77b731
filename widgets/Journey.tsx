// The journey's marks: the progress card above the page, each chapter's eyebrow and end button,
// and the final card with the medal and the points claims.
import React, { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { claimPoints, type ClaimReply, loadKnow, markChapter, useKnow } from "@/library/know";
import { progress } from "@/shell/a11y";
import { useAliveRef } from "@/shell/alive";
import { Icon } from "@/shell/Icon";
import { Btn, cardStyle } from "@/shell/kit";
import { shareText } from "@/shell/share";
import { C, T } from "@/shell/theme";

import {
  chapterButton,
  chapterEyebrow,
  chapterNote,
  CLAIM_JOURNEY,
  CLAIM_KNOW,
  CLAIM_OFFLINE,
  claimMessage,
  finalLine,
  finalLocked,
  finalTitle,
  gainMessage,
  meterPct,
  PROGRESS_LABEL,
  PROGRESS_NOTE,
  progressHeading,
  progressText,
  SHARE,
  shareMessage,
} from "./journey";

/**
 * The knowledge state, loaded once per run. The progress card above the journey starts the load;
 * the other blocks ask too, so a chapter shown without the card never counts from an empty state.
 */
function useLoadedKnow() {
  const know = useKnow();
  useEffect(() => {
    loadKnow().catch((e) => console.warn("[journey] progress not loaded", e));
  }, []);
  return know;
}

export function JourneyProgress() {
  const know = useLoadedKnow();
  const k = know.chapters.length;
  const pct = meterPct(k);
  return (
    <View style={s.progress} testID="journey-progress">
      <Text style={s.progressHead}>{progressHeading(k)}</Text>
      <View style={s.track} {...progress(PROGRESS_LABEL, pct, progressText(k))} testID="journey-meter">
        <View style={[s.fill, { width: `${pct}%` }]} />
      </View>
      <Text style={s.note}>{PROGRESS_NOTE}</Text>
    </View>
  );
}

export function ChapterHead({ d: n, label }: { d: number; label?: string }) {
  const know = useLoadedKnow();
  return <Text style={s.eyebrow}>{chapterEyebrow(n, label, know.chapters.includes(n))}</Text>;
}

export function ChapterDone({ d: n }: { d: number }) {
  const know = useLoadedKnow();
  const [message, setMessage] = useState("");
  if (!know.chapters.includes(n)) {
    return (
      <View style={s.end}>
        <Btn title={chapterButton(n)} onPress={() => setMessage(gainMessage(markChapter(n)))} />
      </View>
    );
  }
  return (
    <View style={s.end}>
      <Text style={s.passed}>{chapterNote(n)}</Text>
      {message ? <Text style={s.gain}>{message}</Text> : null}
    </View>
  );
}

type Kind = "journey" | "know";

export function JourneyFinal() {
  const know = useLoadedKnow();
  const [message, setMessage] = useState("");
  const [busy, setBusy] = useState(false);
  const aliveRef = useAliveRef();
  const running = useRef(false);

  const claim = async (kind: Kind) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let reply: ClaimReply;
    try {
      reply = await claimPoints(kind);
    } catch (e) {
      console.warn("[journey] claim failed", e);
      reply = { error: CLAIM_OFFLINE };
    }
    running.current = false;
    // The block has left the screen: the answer has nowhere to go.
    if (!aliveRef.current) return;
    setBusy(false);
    setMessage(claimMessage(reply));
  };

  if (!know.finished) {
    return (
      <View style={s.card} testID="journey-final">
        <Text style={s.cardTitle}>Финал</Text>
        <Text style={s.body}>{finalLocked(know.chapters.length)}</Text>
      </View>
    );
  }
  const full = know.pct >= 100;
  return (
    <View style={[s.card, s.finalCard]} testID="journey-final">
      <View testID="journey-medal">
        <Icon name="medal-outline" size={64} color={C.goldLight} />
      </View>
      <Text style={[s.cardTitle, s.center]}>{finalTitle(know.pct)}</Text>
      <Text style={[s.body, s.center]}>{finalLine(know.read.length, know.pct)}</Text>
      <Btn title={CLAIM_JOURNEY} disabled={busy} onPress={() => void claim("journey")} style={s.claim} />
      {full ? <Btn title={CLAIM_KNOW} ghost disabled={busy} onPress={() => void claim("know")} style={s.claim} /> : null}
      {message ? <Text style={s.reply}>{message}</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => void shareText(shareMessage(know.pct))} style={s.share}>
        <Text style={s.shareText}>{SHARE}</Text>
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  progress: { ...cardStyle, borderColor: C.gold, marginBottom: 16 },
  progressHead: { ...T.xb, fontSize: 16, lineHeight: 22, color: C.goldLight },
  track: { height: 8, borderRadius: 4, backgroundColor: C.bgDeep, marginVertical: 10, overflow: "hidden" },
  fill: { height: 8, borderRadius: 4, backgroundColor: C.gold },
  note: { ...T.r, fontSize: 13, lineHeight: 19, color: C.muted },
  eyebrow: { ...T.xb, fontSize: 12, lineHeight: 18, letterSpacing: 2, color: C.gold, marginTop: 28, marginBottom: 6 },
  end: { marginVertical: 16, alignItems: "stretch" },
  passed: { ...T.b, fontSize: 15, lineHeight: 22, color: C.goldLight, textAlign: "center" },
  gain: { ...T.r, fontSize: 14, lineHeight: 20, color: C.goldLight, textAlign: "center", marginTop: 6 },
  card: { ...cardStyle, marginVertical: 16 },
  finalCard: { borderColor: C.gold, alignItems: "center" },
  cardTitle: { ...T.serif, fontSize: 24, lineHeight: 28, color: C.goldLight, marginBottom: 8 },
  body: { ...T.r, fontSize: 15, lineHeight: 22, color: C.text },
  center: { textAlign: "center" },
  claim: { alignSelf: "stretch", marginTop: 12 },
  reply: { ...T.b, fontSize: 14, lineHeight: 20, color: C.goldLight, textAlign: "center", marginTop: 12 },
  share: { marginTop: 14, minHeight: 44, justifyContent: "center", paddingHorizontal: 12 },
  shareText: { ...T.b, fontSize: 15, color: C.goldLight, textDecorationLine: "underline" },
});
