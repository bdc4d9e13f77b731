import { render, screen } from "@testing-library/react-native";
import React, { createRef } from "react";
import { Text } from "react-native";

jest.mock("@/shell/account", () => {
  const listeners = new Set<() => void>();
  return {
    __listeners: listeners,
    onSignedOut: (fn: () => void) => {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
  };
});
const signOut = () => [...require("@/shell/account").__listeners].forEach((fn: () => void) => fn());

import { forgetWebData, WebFrame, type WebFrameHandle } from "@/shell/WebFrame";
import { lastWebview, resetWebviews, webviews } from "@/testing/webview";

beforeEach(() => {
  resetWebviews();
});

describe("the web view at the library's boundary", () => {
  it("hands an address with the settings every view shares", () => {
    render(
      <WebFrame source={{ uri: "https://qvr.example/cart.html" }} beforeContent={["a()", "b()"]} userAgentSuffix="QVRApp/1.3" />,
    );
    const p = lastWebview().props;
    expect(p.source).toEqual({ uri: "https://qvr.example/cart.html" });
    expect(p.injectedJavaScriptBeforeContentLoaded).toBe("a()\n;\nb()\ntrue;");
    expect(p.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    expect(p.applicationNameForUserAgent).toBe("QVRApp/1.3");
    expect(p).toMatchObject({
      originWhitelist: ["*"],
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: true,
      cacheMode: "LOAD_DEFAULT",
      setSupportMultipleWindows: false,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      allowsFullscreenVideo: false,
      scrollEnabled: true,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      pullToRefreshEnabled: false,
      startInLoadingState: false,
    });
  });

  it("hands generated HTML with its base address; players turn scrolling and zoom off", () => {
    render(
      <WebFrame
        source={{ html: "<p>x</p>", baseUrl: "https://qvr.example/" }}
        scroll={false}
        zoom={false}
        cacheMode="cacheFirst"
        gestures
      />,
    );
    const p = lastWebview().props;
    expect(p.source).toEqual({ html: "<p>x</p>", baseUrl: "https://qvr.example/" });
    expect(p.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(p).toMatchObject({
      scrollEnabled: false,
      bounces: false,
      overScrollMode: "never",
      setBuiltInZoomControls: false,
      cacheMode: "LOAD_CACHE_ELSE_NETWORK",
      pullToRefreshEnabled: true,
      allowsBackForwardNavigationGestures: true,
    });
  });

  it("passes events through in the module's own shapes", () => {
    const onRequest = jest.fn((r: { url: string; isTopFrame: boolean }) => r.url.startsWith("https://"));
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    const onLoadError = jest.fn();
    const onHttpError = jest.fn();
    const onNavigation = jest.fn();
    render(
      <WebFrame
        source={{ uri: "https://qvr.example/" }}
        onRequest={onRequest}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
        onHttpError={onHttpError}
        onNavigation={onNavigation}
      />,
    );
    const w = lastWebview();
    expect(w.decide("https://qvr.example/a.html", false)).toBe(true);
    expect(onRequest).toHaveBeenLastCalledWith({ url: "https://qvr.example/a.html", isTopFrame: false });
    expect(w.decide("tel:+7")).toBe(false);
    // a request without the top-frame mark is the top frame's
    w.props.onShouldStartLoadWithRequest({ url: "https://qvr.example/b.html" });
    expect(onRequest).toHaveBeenLastCalledWith({ url: "https://qvr.example/b.html", isTopFrame: true });

    w.message("qvr:logout", "https://qvr.example/account.html");
    expect(onMessage).toHaveBeenCalledWith({ data: "qvr:logout", url: "https://qvr.example/account.html" });
    w.finish("https://qvr.example/", { canGoBack: true, title: "QVR" });
    expect(onNavigation).toHaveBeenCalledWith({
      url: "https://qvr.example/",
      title: "QVR",
      loading: false,
      canGoBack: true,
      canGoForward: false,
    });
    expect(onLoadEnd).toHaveBeenCalledWith({ url: "https://qvr.example/" });
    w.fail("https://qvr.example/x", "net::ERR_NAME_NOT_RESOLVED", -2);
    expect(onLoadError).toHaveBeenCalledWith({
      url: "https://qvr.example/x",
      code: -2,
      description: "net::ERR_NAME_NOT_RESOLVED",
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    w.httpError("https://qvr.example/404", 404);
    expect(onHttpError).toHaveBeenCalledWith({ url: "https://qvr.example/404", statusCode: 404, description: "HTTP 404" });
  });

  it("a decision that throws loads nothing", () => {
    render(
      <WebFrame
        source={{ uri: "https://qvr.example/" }}
        onRequest={() => {
          throw new Error("bad");
        }}
      />,
    );
    expect(lastWebview().decide("https://qvr.example/a")).toBe(false);
  });

  it("draws the loading view until the first page has loaded", () => {
    render(<WebFrame source={{ uri: "https://qvr.example/" }} renderLoading={() => <Text>грузится</Text>} />);
    expect(screen.getByText("грузится")).toBeTruthy();
    lastWebview().finish();
    expect(screen.queryByText("грузится")).toBeNull();
  });

  it("the handle drives the page", () => {
    const ref = createRef<WebFrameHandle>();
    render(<WebFrame ref={ref} source={{ uri: "https://qvr.example/" }} />);
    ref.current!.injectJavaScript("qvrPause(true)");
    ref.current!.postMessage("play");
    ref.current!.goBack();
    ref.current!.reload();
    expect(lastWebview().calls).toMatchObject({
      injectJavaScript: ["qvrPause(true)"],
      postMessage: ["play"],
      goBack: 1,
      reload: 1,
    });
  });
});

describe("sign-out empties the web cache of the last account", () => {
  it("in every mounted view at once", () => {
    render(
      <>
        <WebFrame source={{ uri: "https://qvr.example/a" }} />
        <WebFrame source={{ uri: "https://qvr.example/b" }} />
      </>,
    );
    signOut();
    expect(webviews().map((w) => w.calls.clearCache)).toEqual([[true], [true]]);
  });

  it("in the next view to mount when none was mounted", () => {
    forgetWebData();
    render(<WebFrame source={{ uri: "https://qvr.example/a" }} />);
    expect(lastWebview().calls.clearCache).toEqual([true]);
    render(<WebFrame source={{ uri: "https://qvr.example/b" }} />);
    expect(lastWebview().calls.clearCache).toEqual([]);
  });
});
