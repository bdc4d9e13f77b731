import { router } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import React, { useCallback } from "react";
import { Text } from "react-native";

import { FocusEffect } from "@/shell/FocusEffect";

const seen: string[] = [];

function WithLeaf() {
  const effect = useCallback(() => {
    seen.push("focus");
    return () => void seen.push("blur");
  }, []);
  return (
    <>
      <FocusEffect effect={effect} />
      <Text>главный</Text>
    </>
  );
}

const Other = () => <Text>другой</Text>;

beforeEach(() => {
  seen.length = 0;
});

it("runs the effect on each focus and its cleanup on each blur", async () => {
  renderRouter({ index: WithLeaf, other: Other }, { initialUrl: "/" });
  await screen.findByText("главный");
  expect(seen).toEqual(["focus"]);
  await act(() => router.push("/other"));
  await screen.findByText("другой");
  expect(seen).toEqual(["focus", "blur"]);
  await act(() => router.back());
  expect(seen).toEqual(["focus", "blur", "focus"]);
});
