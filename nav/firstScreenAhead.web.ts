// The web start always draws a screen: what the first one needs (the session check, the course
// tab's records) is asked for while the router builds it.
import { readCourseAhead } from "@/course/courseAhead";
import { checkAhead } from "./sessionCheck";

export function readFirstScreenAhead(): void {
  checkAhead(location.pathname);
  readCourseAhead();
}
