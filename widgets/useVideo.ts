// Drives one generated video page: it plays only while the box is on screen (the page's
// visibility registry) and its screen is focused.
import { useCallback, useRef, useState } from "react";

import { useVisible } from "@/library/visibility";
import type { Payload, VideoHandle } from "@/library/widgetTypes";
import type { WebFrameHandle } from "@/shell/webFrameTypes";

import { useScreenFocus } from "./focus";
import { playScript, videoPage } from "./media";

export function useVideo(clip?: Payload<"video"> | null): VideoHandle {
  const ref = useRef<WebFrameHandle | null>(null);
  // built once per mount: another clip handed in later changes nothing
  const [page] = useState(() => videoPage(clip));
  // paused until the registry's first report
  const state = useRef({ off: true, blur: false });

  const sync = useCallback(() => {
    const { off, blur } = state.current;
    ref.current?.injectJavaScript(playScript(!off && !blur));
  }, []);

  const layout = useVisible((off) => {
    state.current.off = off;
    sync();
  });

  useScreenFocus((focused) => {
    state.current.blur = !focused;
    sync();
  });

  return { ref: ref as VideoHandle["ref"], page, sync, layout };
}
