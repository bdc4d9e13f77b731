// What the web stand-ins for the library's View and Text share. A view or text that takes no layout
// handler, responder handler, press or ref needs none of the library's hooks (nine and ten of them),
// and is drawn from the same props by the same code without them. A long document draws hundreds.
import * as forwardedProps from "react-native-web/dist/modules/forwardedProps";
import pick from "react-native-web/dist/modules/pick";

const RESPONDER = [
  "onMoveShouldSetResponder",
  "onMoveShouldSetResponderCapture",
  "onResponderEnd",
  "onResponderGrant",
  "onResponderMove",
  "onResponderReject",
  "onResponderRelease",
  "onResponderStart",
  "onResponderTerminate",
  "onResponderTerminationRequest",
  "onScrollShouldSetResponder",
  "onScrollShouldSetResponderCapture",
  "onSelectionChangeShouldSetResponder",
  "onSelectionChangeShouldSetResponderCapture",
  "onStartShouldSetResponder",
  "onStartShouldSetResponderCapture",
];

/**
 * Props that only the library's own component serves. Asked by key, not by value: a prop that a
 * caller sets or leaves undefined from one draw to the next keeps the same component under it.
 */
export const needsLibrary = (props, keys) => {
  for (const key of keys) if (key in props) return true;
  return false;
};

export const FULL_VIEW = ["ref", "onLayout", ...RESPONDER];
export const FULL_TEXT = ["ref", "onLayout", "onPress", "onClick", ...RESPONDER];

/** The library's props list of each, as it picks the props it passes on to the element. */
const list = (extra) =>
  Object.assign(
    {},
    forwardedProps.defaultProps,
    forwardedProps.accessibilityProps,
    forwardedProps.clickProps,
    forwardedProps.focusProps,
    forwardedProps.keyboardProps,
    forwardedProps.mouseProps,
    forwardedProps.touchProps,
    forwardedProps.styleProps,
    extra,
  );
const VIEW_PROPS = list({ href: true, lang: true, onScroll: true, onWheel: true, pointerEvents: true });
const TEXT_PROPS = list({ href: true, lang: true, pointerEvents: true });
export const viewProps = (props) => pick(props, VIEW_PROPS);
export const textProps = (props) => pick(props, TEXT_PROPS);

/** A link's attributes, as the library sets them. */
export function linkAttrs(supportedProps, hrefAttrs) {
  if (hrefAttrs == null) return;
  const { download, rel, target } = hrefAttrs;
  if (download != null) supportedProps.download = download;
  if (rel != null) supportedProps.rel = rel;
  if (typeof target === "string") supportedProps.target = target.charAt(0) !== "_" ? "_" + target : target;
}
