import { fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import React from "react";

let mockParams: { p?: string } = {};
jest.mock("expo-router", () => ({
  useLocalSearchParams: () => mockParams,
  useNavigation: () => ({ setOptions: jest.fn() }),
  router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), canGoBack: () => false },
}));
jest.mock("@/shell/fonts", () => ({ useSiteFonts: () => [true, false] }));
jest.mock("@/shell/http", () => ({ request: jest.fn(() => Promise.reject(new Error("offline"))) }));
jest.mock("@/shell/browser", () => ({ openSystem: jest.fn(async () => {}), openTab: jest.fn(async () => true) }));

import { resetStoreForTests } from "@/library/__fixtures__/resetStore";
import { docLinkAction, linkAction } from "@/library/links";
import { Doc, PageView } from "@/library/PageScreen";

beforeEach(() => {
  jest.clearAllMocks();
  resetStoreForTests();
  mockParams = {};
});

describe("links inside the document route", () => {
  it.each([
    ["privacy.html", { kind: "push", pathname: "/doc", params: { p: "privacy" } }],
    ["soglasie.html", { kind: "push", pathname: "/doc", params: { p: "soglasie" } }],
    ["cookies.html#top", { kind: "push", pathname: "/doc", params: { p: "cookies" } }],
    ["soglasie-rassylka", { kind: "push", pathname: "/doc", params: { p: "soglasie-rassylka" } }],
    ["oferta.html", { kind: "push", pathname: "/doc", params: { p: "oferta" } }],
    // not legal documents: what any screen does with them
    ["s-chego-nachat.html", { kind: "push", pathname: "/page", params: { p: "s-chego-nachat" } }],
    ["kurs.html", { kind: "navigate", pathname: "/" }],
    ["account.html", { kind: "navigate", pathname: "/cabinet" }],
    ["mailto:info@qvr.example", { kind: "system", url: "mailto:info@qvr.example" }],
  ])("%s", (href, want) => {
    expect(docLinkAction(href)).toEqual(want);
  });

  it("leaves every other screen's legal links on the page screen", () => {
    expect(linkAction("privacy.html")).toEqual({ kind: "push", pathname: "/page", params: { p: "privacy" } });
  });

  it("a link from the consent to the policy opens the policy in the document route", () => {
    mockParams = { p: "soglasie" };
    render(<Doc />);
    fireEvent.press(screen.getByText("Политике обработки персональных данных"));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: "/doc", params: { p: "privacy" } });
  });

  it("a link from the policy to the consent stays there too; on the page screen it opens the page", () => {
    render(<Doc />);
    fireEvent.press(screen.getAllByText("согласие субъекта")[0]);
    expect(router.push).toHaveBeenLastCalledWith({ pathname: "/doc", params: { p: "soglasie" } });
    screen.unmount();
    render(<PageView p="privacy" />);
    fireEvent.press(screen.getAllByText("согласие субъекта")[0]);
    expect(router.push).toHaveBeenLastCalledWith({ pathname: "/page", params: { p: "soglasie" } });
  });
});
