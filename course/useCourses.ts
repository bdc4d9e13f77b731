import { useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";

import { useAliveRef } from "@/shell/alive";

import { load, loadOwn } from "./course";
import type { CourseData } from "./helperBlocks";

/** Courses as stored, reloaded on every focus and on request; the last load to finish wins. */
export function useCourses(): [CourseData | null, () => void] {
  const [data, setData] = useState<CourseData | null>(null);
  const aliveRef = useAliveRef();
  const reload = useCallback(() => {
    Promise.all([load(), loadOwn()])
      .then(([qvr, own]) => {
        if (aliveRef.current) setData({ qvr, own });
      })
      .catch(() => {
        if (aliveRef.current) setData({ qvr: null, own: [] });
      });
  }, [aliveRef]);
  useFocusEffect(reload);
  return [data, reload];
}
