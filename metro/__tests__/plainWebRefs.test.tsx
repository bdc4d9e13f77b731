// The web stand-ins for the UI library's View and Text hand the library's own every view or text
// that needs its hooks, and keep what is drawn under a view whose handler comes and goes. (A
// renderer of its own: the markup test's server renderer would share the contexts with it.)
import React, { useState } from "react";
import TestRenderer, { act } from "react-test-renderer";

const View = require("@/metro/view-web").default;
const Text = require("@/metro/text-web").default;

const noop = () => {};
const mount = (el: React.ReactElement) => TestRenderer.create(el, { createNodeMock: () => ({}) });

it.each([
  ["View", View],
  ["Text", Text],
])("a %s given a ref gets the library's node methods", (_name, C) => {
  const ref = React.createRef<{ measure?: unknown }>();
  act(() => {
    mount(<C ref={ref} />);
  });
  expect(typeof ref.current?.measure).toBe("function");
});

it("a view whose handler comes and goes keeps what is drawn under it", () => {
  let bump = () => {};
  function Counter() {
    const [n, setN] = useState(0);
    bump = () => setN((x) => x + 1);
    return <Text>{String(n)}</Text>;
  }
  const tree = (onLayout?: () => void) => (
    <View onLayout={onLayout}>
      <Counter />
    </View>
  );
  let r!: TestRenderer.ReactTestRenderer;
  act(() => {
    r = mount(tree(noop));
  });
  act(() => bump());
  act(() => r.update(tree(undefined)));
  act(() => r.update(tree(noop)));
  // the counter was not drawn anew: its count is kept
  expect(r.root.findByType(Counter).findByType("div").props.children).toBe("1");
});
