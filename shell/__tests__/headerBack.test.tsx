import { fireEvent, render } from "@testing-library/react-native";
import { router } from "expo-router";
import React from "react";
import { Platform } from "react-native";

import { BACK_OPTIONS, useBackHeader } from "@/shell/headerBack";

const mockSetOptions = jest.fn();
jest.mock("expo-router", () => ({
  useNavigation: () => ({ setOptions: mockSetOptions }),
  router: { back: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => false) },
}));
// the icon font's load would draw the button again after the test
jest.mock("@expo/vector-icons/createIconSet", () => () => () => null);

it("the phone's back button of a stack screen reads «Назад», never the tab group's route name", () => {
  expect(Platform.OS).not.toBe("web");
  expect(BACK_OPTIONS.headerBackTitle).toBe("Назад");
  expect(BACK_OPTIONS.headerLeft).toBeUndefined();
});

describe("useBackHeader", () => {
  function Screen({ to, title }: { to: string | null; title?: string }) {
    useBackHeader(to as "/more" | null, { title });
    return null;
  }
  const last = () => mockSetOptions.mock.calls.at(-1)[0];

  beforeEach(() => {
    mockSetOptions.mockClear();
    jest.clearAllMocks();
  });

  it("puts the back button in the header: back in the history, else to the screen's parent", () => {
    render(<Screen to="/shop" />);
    // no title given: the route's own title stays
    expect(Object.keys(last())).toEqual(["headerLeft"]);
    const button = render(last().headerLeft());
    fireEvent.press(button.getByLabelText("Назад"));
    expect(router.navigate).toHaveBeenCalledWith("/shop");
    (router.canGoBack as jest.Mock).mockReturnValue(true);
    fireEvent.press(button.getByLabelText("Назад"));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledTimes(1);
  });

  it("sets the title with the button, and takes the button away for null", () => {
    const view = render(<Screen to="/more" title="Корзина" />);
    expect(last()).toEqual({ title: "Корзина", headerLeft: expect.any(Function) });
    view.rerender(<Screen to={null} title="Главная" />);
    expect(last()).toEqual({ title: "Главная", headerLeft: undefined });
  });
});
