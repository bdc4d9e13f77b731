import { act, render, screen } from "@testing-library/react-native";
import React, { StrictMode, useEffect, useState } from "react";
import { Text } from "react-native";

import { useAliveRef } from "@/shell/alive";

// An answer that is awaited, then written only while the component is there.
function Late({ answer, seen }: { answer: Promise<string>; seen: (alive: boolean) => void }) {
  const aliveRef = useAliveRef();
  const [text, setText] = useState("…");
  useEffect(() => {
    void answer.then((a) => {
      seen(aliveRef.current);
      if (aliveRef.current) setText(a);
    });
  }, [answer, aliveRef, seen]);
  return <Text>{text}</Text>;
}

function later() {
  let done!: (v: string) => void;
  return { promise: new Promise<string>((r) => (done = r)), done };
}

describe("useAliveRef", () => {
  it.each([
    ["a plain mount", false],
    ["the double mount of strict mode", true],
  ])("is true for an answer that comes while mounted (%s)", async (_name, strict) => {
    const a = later();
    const seen = jest.fn();
    const tree = <Late answer={a.promise} seen={seen} />;
    render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await act(async () => a.done("пришло"));
    expect(screen.getByText("пришло")).toBeTruthy();
    expect(seen).toHaveBeenLastCalledWith(true);
  });

  it("is false for an answer that comes after the unmount", async () => {
    const a = later();
    const seen = jest.fn();
    const view = render(<Late answer={a.promise} seen={seen} />);
    view.unmount();
    await act(async () => a.done("поздно"));
    expect(seen).toHaveBeenCalledWith(false);
  });
});
