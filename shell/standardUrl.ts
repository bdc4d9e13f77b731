// The URL standard's parser. Hermes has none of its own, and the one Expo installs in its place
// differs from the standard on some hosts ("http://08/"); this one agrees with Node and the
// browsers. Only the parser's own module: the package's entry adds a global set-up and its whole
// package.json.
import { URL as StandardURL } from "react-native-url-polyfill/js/URL";

export const StandardUrl: typeof URL = StandardURL as unknown as typeof URL;
