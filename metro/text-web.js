// Stands in, on the web, for the library's Text (see plain-web.js): the library's own draws any text
// that takes a press, a layout handler, a responder handler or a ref.
import * as React from "react";
import createElement from "react-native-web/dist/exports/createElement";
import StyleSheet from "react-native-web/dist/exports/StyleSheet";
import FullText from "react-native-web/dist/exports/Text/index.js";
import TextAncestorContext from "react-native-web/dist/exports/Text/TextAncestorContext";
import { getLocaleDirection, LocaleProvider, useLocaleContext } from "react-native-web/dist/modules/useLocale";

import { FULL_TEXT, linkAttrs, needsLibrary, textProps } from "./plain-web";

function Text(props) {
  const hasTextAncestor = React.useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  if (needsLibrary(props, FULL_TEXT)) return React.createElement(FullText, props);
  const { numberOfLines, selectable } = props;
  let component = hasTextAncestor ? "span" : "div";
  const langDirection = props.lang != null ? getLocaleDirection(props.lang) : null;
  const componentDirection = props.dir || langDirection;
  const writingDirection = componentDirection || contextDirection;
  const supportedProps = textProps(props);
  supportedProps.dir = componentDirection;
  // 'auto' lets the browser find a root text's direction
  if (!hasTextAncestor) supportedProps.dir = componentDirection != null ? componentDirection : "auto";
  supportedProps.style = [
    numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
    hasTextAncestor === true ? styles.textHasAncestor$raw : styles.text$raw,
    numberOfLines === 1 && styles.textOneLine,
    numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
    props.style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
  ];
  if (props.href != null) {
    component = "a";
    linkAttrs(supportedProps, props.hrefAttrs);
  }
  let element = createElement(component, supportedProps, { writingDirection });
  // The library gives the runs below a root text its "auto" direction through a locale provider.
  // The runs read a direction only to ask whether it is right to left, and "auto" is no more that
  // than an outer left-to-right one: the provider's two layers change nothing there, and are left out.
  if (!hasTextAncestor && componentDirection == null && contextDirection !== "rtl" && element.type === LocaleProvider)
    element = element.props.children;
  return hasTextAncestor ? element : React.createElement(TextAncestorContext.Provider, { value: true }, element);
}
Text.displayName = "Text";

// the library's own styles, keys and all, so that both draw under the same classes
const textStyle = {
  backgroundColor: "transparent",
  border: "0 solid black",
  boxSizing: "border-box",
  color: "black",
  display: "inline",
  font: "14px System",
  listStyle: "none",
  margin: 0,
  padding: 0,
  position: "relative",
  textAlign: "start",
  textDecoration: "none",
  whiteSpace: "pre-wrap",
  wordWrap: "break-word",
};
const styles = StyleSheet.create({
  text$raw: textStyle,
  textHasAncestor$raw: {
    ...textStyle,
    color: "inherit",
    font: "inherit",
    textAlign: "inherit",
    whiteSpace: "inherit",
  },
  textOneLine: {
    maxWidth: "100%",
    overflow: "hidden",
    textOverflow: "ellipsis",
    whiteSpace: "nowrap",
    wordWrap: "normal",
  },
  textMultiLine: {
    display: "-webkit-box",
    maxWidth: "100%",
    overflow: "clip",
    textOverflow: "ellipsis",
    WebkitBoxOrient: "vertical",
  },
  notSelectable: {
    userSelect: "none",
  },
  selectable: {
    userSelect: "text",
  },
});

export default Text;
