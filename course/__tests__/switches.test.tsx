// Every switch of the course screens has the kit's look: gold-dark track and
// a light-gold thumb when on, also on the web, where the on thumb has its own prop.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import React from "react";

import { StartQvr } from "@/course/StartQvr";
import Supplement from "@/course/SupplementScreen";
import { Tracker } from "@/course/Tracker";
import { resetPrefsForTests } from "@/shell/prefs";
import { C } from "@/shell/theme";

jest.mock("@/course/reminders", () => ({ reschedule: jest.fn(async () => true) }));

// as the phone's switch receives them, plus the browser's own on-thumb prop
const ON_LOOK = { onTintColor: C.goldDark, tintColor: C.green, thumbTintColor: C.goldLight, activeThumbColor: C.goldLight };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPrefsForTests();
});

const look = (label: string) => {
  const { onTintColor, tintColor, thumbTintColor, activeThumbColor } = screen.getByLabelText(label).props;
  return { onTintColor, tintColor, thumbTintColor, activeThumbColor };
};

describe("switches of the course screens", () => {
  it("the reminder card", async () => {
    const course = { start: "2026-12-20", taken: [], remind: { on: true, h: 9, m: 0 } };
    renderRouter({ index: () => <Tracker c={course} qvr onChange={() => {}} /> }, { initialUrl: "/" });
    await screen.findByText("Напоминать о приёме");
    expect(look("Напоминать о приёме")).toEqual(ON_LOOK);
  });

  it("the start form's past-days switch", async () => {
    renderRouter({ index: () => <StartQvr onStart={() => {}} /> }, { initialUrl: "/" });
    await screen.findByText("Сегодня");
    fireEvent.press(screen.getAllByText("−")[0]);
    expect(look("Отметить прошедшие дни как принятые")).toEqual(ON_LOOK);
  });

  it("the editor's past-days switch", async () => {
    renderRouter({ index: () => null, supplement: Supplement }, { initialUrl: "/supplement" });
    await screen.findByText("Принимаю в день");
    fireEvent.press(screen.getAllByText("−")[0]);
    expect(look("Отметить прошедшие дни как принятые")).toEqual(ON_LOOK);
  });
});
