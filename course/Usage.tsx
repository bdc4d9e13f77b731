// How to take the product, under the tracker and the start form.
import React, { memo } from "react";

import { COURSE_LENGTH, FOR_ADULTS, JAR_CONTENTS } from "@/content/composition";
import { Card, H, Legal, P } from "@/shell/kit";

export const Usage = memo(function Usage() {
  return (
    <Card>
      <H>Как принимать QVR</H>
      <P>{`${FOR_ADULTS}. Продолжительность приёма — ${COURSE_LENGTH}, в упаковке ${JAR_CONTENTS}.`}</P>
      <P>
        Противопоказания: индивидуальная непереносимость компонентов, беременность, кормление грудью. Перед применением
        рекомендуется проконсультироваться с врачом.
      </P>
      <Legal style={{ marginBottom: 0 }} />
    </Card>
  );
});
