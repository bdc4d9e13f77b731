// A stand-in for the widget library that keeps what each redraw of "Kurs" would hand the launcher.
// Use: jest.mock("react-native-android-widget", () => require("@/course/testkit/fakeWidget").fakeWidgetModule());

export const draws: unknown[] = [];

export function fakeWidgetModule() {
  return {
    ...jest.requireActual("react-native-android-widget"),
    requestWidgetUpdate: async ({ renderWidget }: { renderWidget: (i: unknown) => unknown }) => {
      draws.push(await renderWidget({ widgetName: "Kurs", widgetId: 1 }));
    },
  };
}
