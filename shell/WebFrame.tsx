// The app's one web view on the phone; the only module that imports the
// web-view library. Site views, the gallery, the players and the 3D and live
// pages all draw through it.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from "react";
import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from "react-native-webview/lib/WebViewTypes";

import { onSignedOut } from "./account";
import type { WebFrameHandle, WebFrameProps } from "./webFrameTypes";

export type { WebFrameHandle, WebMessage, WebNavState, WebRequest } from "./webFrameTypes";

type Native = {
  injectJavaScript(code: string): void;
  postMessage(data: string): void;
  goBack(): void;
  reload(): void;
  clearCache?(includeDiskFiles: boolean): void;
};

// Mounted views, so a sign-out can empty the web cache of the last account.
// With none mounted the next one to mount does it.
const mounted = new Set<{ current: Native | null }>();
let clearPending = false;

function clearOne(ref: { current: Native | null }): boolean {
  try {
    if (!ref.current?.clearCache) return false;
    ref.current.clearCache(true);
    return true;
  } catch {
    return false;
  }
}

/** Empties the web views' cache (pages kept for offline use) after a sign-out. */
export function forgetWebData(): void {
  let done = false;
  for (const ref of mounted) done = clearOne(ref) || done;
  clearPending = !done;
}

onSignedOut(forgetWebData);

function safe(fn: () => void) {
  try {
    fn();
  } catch {
    // the view is gone or not ready: nothing to do
  }
}

export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  const {
    source,
    beforeContent,
    onRequest,
    onMessage,
    onLoadEnd,
    onLoadError,
    onHttpError,
    onNavigation,
    renderLoading,
    userAgentSuffix,
    cacheMode = "default",
    scroll = true,
    zoom = true,
    gestures = false,
    style,
    testID,
  } = props;
  const view = useRef<Native | null>(null);

  useEffect(() => {
    // the same listener again if a test reset the account's listeners
    const off = onSignedOut(forgetWebData);
    mounted.add(view);
    if (clearPending && clearOne(view)) clearPending = false;
    return () => {
      mounted.delete(view);
      off();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (code) => safe(() => view.current?.injectJavaScript(code)),
      postMessage: (data) => safe(() => view.current?.postMessage(data)),
      goBack: () => safe(() => view.current?.goBack()),
      reload: () => safe(() => view.current?.reload()),
    }),
    [],
  );

  const request = useCallback(
    (e: ShouldStartLoadRequest) => {
      if (!onRequest) return true;
      try {
        // a request without the mark counts as the top frame's
        return onRequest({ url: e.url, isTopFrame: e.isTopFrame !== false });
      } catch {
        return false;
      }
    },
    [onRequest],
  );

  const html = "html" in source;
  const script = beforeContent?.length ? beforeContent.join("\n;\n") + "\ntrue;" : undefined;

  return (
    <WebView
      ref={view as never}
      testID={testID}
      style={[s.view, style]}
      source={html ? { html: source.html, baseUrl: source.baseUrl } : { uri: source.uri }}
      originWhitelist={["*"]}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onShouldStartLoadWithRequest={request}
      onMessage={(e: WebViewMessageEvent) => onMessage?.({ data: String(e.nativeEvent.data), url: e.nativeEvent.url })}
      onLoadEnd={(e: WebViewNavigationEvent | WebViewErrorEvent) => onLoadEnd?.({ url: e.nativeEvent.url })}
      onError={(e: WebViewErrorEvent) =>
        onLoadError?.({
          url: e.nativeEvent.url,
          code: e.nativeEvent.code,
          description: e.nativeEvent.description,
        })
      }
      onHttpError={(e: WebViewHttpErrorEvent) =>
        onHttpError?.({
          url: e.nativeEvent.url,
          statusCode: e.nativeEvent.statusCode,
          description: e.nativeEvent.description,
        })
      }
      onNavigationStateChange={(n: WebViewNavigation) =>
        onNavigation?.({
          url: n.url,
          title: n.title,
          loading: n.loading,
          canGoBack: n.canGoBack,
          canGoForward: n.canGoForward,
        })
      }
      startInLoadingState={!!renderLoading}
      renderLoading={renderLoading}
      applicationNameForUserAgent={userAgentSuffix}
      // the site's session is the app's: the same cookies in both
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      domStorageEnabled
      cacheEnabled
      cacheMode={cacheMode === "cacheFirst" ? "LOAD_CACHE_ELSE_NETWORK" : "LOAD_DEFAULT"}
      // a link asking for a new window loads here, through the request decision
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      pullToRefreshEnabled={gestures}
      allowsBackForwardNavigationGestures={gestures}
      scrollEnabled={scroll}
      bounces={scroll}
      overScrollMode={scroll ? "always" : "never"}
      setBuiltInZoomControls={zoom}
      setDisplayZoomControls={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo={false}
    />
  );
});

const s = StyleSheet.create({ view: { flex: 1, backgroundColor: "transparent" } });
