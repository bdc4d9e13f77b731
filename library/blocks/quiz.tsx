// The quiz block.
import React, { useState } from "react";
import { Pressable, Text, View } from "react-native";

import type { QuizPayload } from "@/content/blockPayloads";
import { a11yState } from "@/shell/a11y";
import { Icon } from "@/shell/Icon";
import { C } from "@/shell/theme";

import { b, list } from "./box";
import { WRONG } from "./colours";
import { Para } from "./runs";

export function Quiz({ q }: { q: QuizPayload }) {
  const [answers, setAnswers] = useState<Record<number, number>>({});
  const qs = list(q.qs);
  const done = qs.length > 0 && qs.every((_, i) => answers[i] !== undefined);
  const score = qs.filter((qq, i) => answers[i] !== undefined && answers[i] === qq?.correct).length;
  return (
    <View style={b.box}>
      <Text style={[b.title, b.quizTitle]}>{q.title}</Text>
      {qs.map((qq, i) => {
        const chosen = answers[i];
        const answered = chosen !== undefined;
        const opts = list(qq?.opts);
        const right = answered && chosen === qq.correct;
        return (
          <View key={i} style={b.quizQ}>
            <Text style={b.quizProgress}>{`${i + 1} / ${qs.length}`}</Text>
            <Text style={b.quizText}>{qq?.q}</Text>
            {opts.map((opt, j) => {
              const isCorrect = answered && j === qq.correct;
              const isWrong = answered && j === chosen && !isCorrect;
              return (
                <Pressable
                  key={j}
                  accessibilityRole="button"
                  {...a11yState("button", { disabled: answered })}
                  disabled={answered}
                  onPress={() => setAnswers((a) => (a[i] !== undefined ? a : { ...a, [i]: j }))}
                  style={[b.opt, isCorrect && b.optRight, isWrong && b.optWrong]}
                >
                  <Text style={b.optText}>{opt}</Text>
                  {isCorrect ? <Icon name="checkmark-circle" size={20} color={C.goldLight} /> : null}
                </Pressable>
              );
            })}
            {answered ? (
              <View style={b.panel}>
                <Text style={[b.verdict, { color: right ? C.goldLight : WRONG }]}>{right ? "Верно!" : "Не совсем."}</Text>
                {list(qq?.a).map((runs, k) => (
                  <Para key={k} runs={runs} style={b.f15} />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
      {done ? <Text style={b.score}>{`Ваш результат: ${score} из ${qs.length}`}</Text> : null}
    </View>
  );
}
