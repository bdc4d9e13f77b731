// waitFor's own second is too short beside the browser tests on a busy machine: a test that waits
// for what it checks still fails when it never comes, only later.
import { configure } from "@testing-library/react-native";

configure({ asyncUtilTimeout: 5000 });
