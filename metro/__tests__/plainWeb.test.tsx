// The web stand-ins for the UI library's View and Text draw what the library's own draw, from the
// same props (refs and changing handlers: plainWebRefs.test.tsx).
import React from "react";
import { renderToStaticMarkup } from "react-dom/server";

const FullView = require("react-native-web/dist/exports/View/index.js").default;
const FullText = require("react-native-web/dist/exports/Text/index.js").default;
const View = require("@/metro/view-web").default;
const Text = require("@/metro/text-web").default;

type Kit = { V: React.ElementType; T: React.ElementType };
const full: Kit = { V: FullView, T: FullText };
const light: Kit = { V: View, T: Text };

const noop = () => {};
/** Each case draws a tree with the kit's components; both kits must give the same markup. */
const cases: [string, (k: Kit) => React.ReactElement][] = [
  ["a plain view", ({ V }) => <V />],
  [
    "a view with styles, a test id and a label",
    ({ V }) => <V style={[{ padding: 3 }, null, { flexDirection: "row" }]} testID="box" accessibilityLabel="Коробка" />,
  ],
  ["a view with a role and aria props", ({ V }) => <V role="list" aria-hidden nativeID="n1" />],
  ["a view as a link", ({ V }) => <V href="https://example.ru/" hrefAttrs={{ target: "blank", rel: "noopener" }} />],
  [
    "a view in a language and direction of its own",
    ({ V, T }) => (
      <V lang="ar" dir="rtl" style={{ marginStart: 4 }}>
        <T>نص</T>
      </V>
    ),
  ],
  [
    "a view inside a text",
    ({ V, T }) => (
      <T>
        a <V style={{ width: 4 }} /> b
      </T>
    ),
  ],
  [
    "a text with nested runs",
    ({ T }) => (
      <T style={{ fontSize: 16 }}>
        one <T style={{ fontWeight: "700" }}>two</T> <T>three</T>
      </T>
    ),
  ],
  [
    "runs whose styles follow the direction, left to right and right to left",
    ({ V, T }) => (
      <V>
        <T>
          a <T style={{ marginStart: 2, paddingEnd: 1 }}>b</T>
        </T>
        <V dir="rtl">
          <T>
            a <T style={{ marginStart: 2, paddingEnd: 1 }}>b</T>
          </T>
        </V>
      </V>
    ),
  ],
  [
    "a header with its level",
    ({ T }) => (
      <T accessibilityRole="header" aria-level={3}>
        Заголовок
      </T>
    ),
  ],
  [
    "one line and several lines",
    ({ V, T }) => (
      <V>
        <T numberOfLines={1}>a</T>
        <T numberOfLines={3}>b</T>
      </V>
    ),
  ],
  [
    "selectable and not",
    ({ V, T }) => (
      <V>
        <T selectable>a</T>
        <T selectable={false}>b</T>
      </V>
    ),
  ],
  [
    "a text as a link",
    ({ T }) => (
      <T href="/x" hrefAttrs={{ download: true, target: "_self" }}>
        x
      </T>
    ),
  ],
  ["a text with a language", ({ T }) => <T lang="he">שלום</T>],
  // the library's own draws these
  ["a pressable text", ({ T }) => <T onPress={noop}>нажми</T>],
  ["a text taking clicks", ({ T }) => <T onClick={noop}>нажми</T>],
  [
    "a view and a text with layout handlers",
    ({ V, T }) => (
      <V onLayout={noop}>
        <T onLayout={noop}>x</T>
      </V>
    ),
  ],
  ["a view taking the responder", ({ V }) => <V onStartShouldSetResponder={() => true} onResponderGrant={noop} />],
];

it.each(cases)("%s: the same markup as the library's own", (_name, draw) => {
  expect(renderToStaticMarkup(draw(light))).toBe(renderToStaticMarkup(draw(full)));
});
