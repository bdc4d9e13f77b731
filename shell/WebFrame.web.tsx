// Browser form of the app's web view, on an iframe. Pages of the app's own
// origin get what the phone gives: the scripts before their content, a
// session storage of their own per view, the request decision for their
// links, forms and new windows, and the message bridge. Pages of other
// origins load as they are (the browser allows no more); their messages are
// taken with the sender's origin as their address. The frames are kept by
// FrameHost (webFrameHost.ts), the pages' hooks are in webFramePage.ts.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { FrameHost } from "./webFrameHost";
import type { WebFrameHandle, WebFrameProps } from "./webFrameTypes";

export type { WebFrameHandle, WebFrameProps, WebMessage, WebNavState, WebRequest } from "./webFrameTypes";

/** The browser keeps its own cache and cookies; a page cannot empty them. */
export function forgetWebData(): void {}

export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  const box = useRef<HTMLDivElement | null>(null);
  const host = useRef<FrameHost | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [loaded, setLoaded] = useState(false);
  const sourceKey = JSON.stringify(props.source);

  useEffect(() => {
    if (!box.current) return undefined;
    const h = new FrameHost(
      box.current,
      () => latest.current,
      () => setLoaded(true),
    );
    host.current = h;
    h.start(latest.current.source);
    return () => {
      h.dispose();
      if (host.current === h) host.current = null;
    };
  }, [sourceKey]);

  useEffect(() => host.current?.retitle(), [props.title]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (code) => host.current?.inject(code),
      postMessage: (data) => host.current?.post(data),
      goBack: () => host.current?.goBack(),
      reload: () => host.current?.reload(),
    }),
    [],
  );

  return (
    <View style={[s.view, props.style]} testID={props.testID}>
      {React.createElement("div", { ref: box, style: { position: "absolute", inset: 0, display: "flex" } })}
      {props.renderLoading && !loaded ? props.renderLoading() : null}
    </View>
  );
});

const s = StyleSheet.create({ view: { flex: 1, backgroundColor: "transparent" } });
