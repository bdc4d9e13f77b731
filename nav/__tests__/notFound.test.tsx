// An address the app has no screen for shows the app's own screen, in Russian, with the way back to
// the course tab.
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import React from "react";
import { Text } from "react-native";

import { NOT_FOUND_BACK, NOT_FOUND_TEXT, NOT_FOUND_TITLE, NotFound } from "@/nav/NotFoundScreen";

const Course = () => <Text>экран курса</Text>;

describe("an unknown address", () => {
  it("shows the not-found screen, whose button opens the course tab in its place", async () => {
    const r = renderRouter({ index: Course, "+not-found": NotFound }, { initialUrl: "/net/takogo" });
    expect(screen.getByText(NOT_FOUND_TITLE)).toBeTruthy();
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
    expect(screen.queryByText(/Unmatched/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole("button", { name: NOT_FOUND_BACK })));
    expect(screen.getByText("экран курса")).toBeTruthy();
    expect(r.getPathname()).toBe("/");
  });
});
