// On the web the animation library's JavaScript driver writes each frame's values into the element's
// inline style, as the element's props would resolve them, instead of drawing the component again:
// a looping pulse no longer commits the whole tree every frame.
import React, { Profiler } from "react";
import TestRenderer, { act } from "react-test-renderer";

// the running implementation: the library's own object is its instant mock under a test runner
const Animated = {
  ...require("react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation").default,
  View: require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedView").default,
};
const Easing = require("react-native-web/dist/exports/Easing/index.js").default;
const StyleSheet = require("react-native-web/dist/exports/StyleSheet/index.js").default;

type Node = { nodeType: number; dir: string; style: Record<string, string> };
const element = (): Node => ({ nodeType: 1, dir: "", style: {} });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Draws `el` on a stand-in element; gives the element and how many commits drew the tree. */
function draw(el: React.ReactElement, node: object = element()) {
  let commits = 0;
  let r!: TestRenderer.ReactTestRenderer;
  act(() => {
    r = TestRenderer.create(
      <Profiler id="t" onRender={() => commits++}>
        {el}
      </Profiler>,
      { createNodeMock: () => node },
    );
  });
  return { node: node as Node, commits: () => commits, r };
}

const frames = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

it("a running animation of style values changes the element's style, not the tree", () => {
  const v = new Animated.Value(0);
  const still = StyleSheet.create({ box: { width: 10, opacity: 0.2 } }).box;
  const style = [
    still,
    { opacity: v, transform: [{ rotate: "45deg" }, { scale: v.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }) }] },
  ];
  const { node, commits } = draw(<Animated.View style={style} />);
  const before = commits();
  act(() => Animated.timing(v, { toValue: 1, duration: 200, easing: Easing.linear, useNativeDriver: false }).start());
  frames(100);
  const half = Number(node.style.opacity);
  expect(half).toBeGreaterThan(0.2);
  expect(half).toBeLessThan(0.8);
  frames(200);
  // as the props would resolve them: the still part of the transform kept, units added
  expect(node.style).toMatchObject({ opacity: "1", transform: "rotate(45deg) scale(2)" });
  // the registered style stays a class; nothing but the animated keys is written
  expect(Object.keys(node.style).sort()).toEqual(["opacity", "transform"]);
  expect(commits()).toBe(before);
});

it("a loop runs on the element for as long as it runs, and the next draw agrees with it", () => {
  const v = new Animated.Value(0);
  const tree = (extra: object) => <Animated.View style={[{ opacity: v }, extra]} />;
  const { node, commits, r } = draw(tree({}));
  const before = commits();
  const step = (toValue: number) => Animated.timing(v, { toValue, duration: 100, easing: Easing.linear, useNativeDriver: false });
  const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
  act(() => loop.start());
  const seen = new Set<string>();
  for (let i = 0; i < 30; i++) {
    frames(16);
    seen.add(node.style.opacity);
  }
  expect(seen.size).toBeGreaterThan(5);
  expect(commits()).toBe(before);
  act(() => loop.stop());
  // drawn again for another reason: its props carry the value the element shows
  act(() =>
    r.update(
      <Profiler id="t" onRender={() => {}}>
        {tree({ width: 3 })}
      </Profiler>,
    ),
  );
  const view = r.root.findByType("div");
  expect(StyleSheet.flatten(view.props.style).opacity).toBe(v.__getValue());
});

it("an animated prop outside the style: the component is drawn again, as before", () => {
  const v = new Animated.Value(0);
  const { commits } = draw(<Animated.View style={{ opacity: v }} accessibilityValue={v} />);
  const before = commits();
  act(() => Animated.timing(v, { toValue: 1, duration: 100, useNativeDriver: false }).start());
  frames(200);
  expect(commits()).toBeGreaterThan(before);
});

it("a component that is not an element is drawn again, as before", () => {
  const v = new Animated.Value(0);
  const { commits } = draw(<Animated.View style={{ opacity: v }} />, {});
  const before = commits();
  act(() => Animated.timing(v, { toValue: 1, duration: 100, useNativeDriver: false }).start());
  frames(200);
  expect(commits()).toBeGreaterThan(before);
});
