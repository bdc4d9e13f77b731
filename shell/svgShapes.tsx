// The shapes of the start animation. The phone draws them with the SVG library; the web build has
// a twin that lets the page draw them itself.
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text,
} from "react-native-svg";
