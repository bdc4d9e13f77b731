// Stands in, on the web, for the library's Animated object: its animated components are built when
// first read. The list components bring the whole virtualized list along, and the first screens
// draw no animated list. Keys, their order and every value are the library's own.
import Platform from "react-native-web/dist/exports/Platform";
import AnimatedImplementation from "react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation";
import AnimatedMock from "react-native-web/dist/vendor/react-native/Animated/AnimatedMock";

// the bundler reads each path as written
const components = {
  FlatList: () => require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList"),
  Image: () => require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage"),
  ScrollView: () => require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView"),
  SectionList: () => require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList"),
  Text: () => require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedText"),
  View: () => require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedView"),
};

const Animated = {};
for (const [name, load] of Object.entries(components)) {
  let value;
  Object.defineProperty(Animated, name, {
    enumerable: true,
    configurable: true,
    get: () => (value ??= load().default),
  });
}
Object.assign(Animated, Platform.isTesting ? AnimatedMock : AnimatedImplementation);

export default Animated;
