// The browser build reads no codes: its scanner page says so in one sentence,
// without the aiming hint that belongs to a working camera.
import { renderRouter, screen } from "expo-router/testing-library";
import React from "react";
import { Text } from "react-native";

import { Scan } from "@/course/Scan";

jest.mock("@/course/camera", () => jest.requireActual("@/course/camera.web"));
jest.mock("@expo/vector-icons/createIconSet", () => () => () => null);

it("the web stand-in shows one clear sentence and no aiming hint", async () => {
  renderRouter({ scan: Scan, index: () => <Text>курс</Text> }, { initialUrl: "/scan" });
  const texts = screen
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children)
    .filter((c) => typeof c === "string");
  expect(texts.filter((c: string) => /камер|код/i.test(c))).toEqual([
    "В браузере коды не читаются — проверьте банку камерой в приложении QVR на телефоне.",
  ]);
});
