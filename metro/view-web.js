// Stands in, on the web, for the library's View (see plain-web.js): the library's own draws any view
// that takes a layout handler, a responder handler or a ref.
import * as React from "react";
import createElement from "react-native-web/dist/exports/createElement";
import StyleSheet from "react-native-web/dist/exports/StyleSheet";
import TextAncestorContext from "react-native-web/dist/exports/Text/TextAncestorContext";
import FullView from "react-native-web/dist/exports/View/index.js";
import { getLocaleDirection, useLocaleContext } from "react-native-web/dist/modules/useLocale";

import { FULL_VIEW, linkAttrs, needsLibrary, viewProps } from "./plain-web";

function View(props) {
  const hasTextAncestor = React.useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  if (needsLibrary(props, FULL_VIEW)) return React.createElement(FullView, props);
  let component = "div";
  const langDirection = props.lang != null ? getLocaleDirection(props.lang) : null;
  const componentDirection = props.dir || langDirection;
  const writingDirection = componentDirection || contextDirection;
  const supportedProps = viewProps(props);
  supportedProps.dir = componentDirection;
  supportedProps.style = [styles.view$raw, hasTextAncestor && styles.inline, props.style];
  if (props.href != null) {
    component = "a";
    linkAttrs(supportedProps, props.hrefAttrs);
  }
  return createElement(component, supportedProps, { writingDirection });
}
View.displayName = "View";

// the library's own styles, keys and all, so that both draw under the same classes
const styles = StyleSheet.create({
  view$raw: {
    alignContent: "flex-start",
    alignItems: "stretch",
    backgroundColor: "transparent",
    border: "0 solid black",
    boxSizing: "border-box",
    display: "flex",
    flexBasis: "auto",
    flexDirection: "column",
    flexShrink: 0,
    listStyle: "none",
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: "relative",
    textDecoration: "none",
    zIndex: 0,
  },
  inline: {
    display: "inline-flex",
  },
});

export default View;
