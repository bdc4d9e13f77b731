// The exposure test page. The test itself is the app's own component, drawn by the page screen above
// these blocks; the document only frames it.
import { t } from "@/content/build";
import type { PageDoc } from "@/content/documents";

export const calculator: PageDoc = {
  v: 1,
  path: "calculator",
  eyebrow: "Тест · 2 минуты",
  title: "Какая у вас нагрузка микропластиком?",
  short: "Тест",
  blocks: [
    {
      p: [
        t(
          "Ответьте на 10 вопросов о повседневных привычках и получите личные советы, как уменьшить " +
            "контакт с частицами пластика.",
        ),
      ],
      head: 1,
    },
    { divider: 1, head: 1 },
    // The site's copy asks the browser to run scripts; here the test runs in the app itself.
    { p: [t("Тест работает прямо здесь, в приложении: ничего включать или устанавливать не нужно.")] },
    {
      p: [
        t(
          "Тест носит информационный характер и не является медицинским диагнозом. Оценка опирается " +
            "на опубликованные исследования источников частиц пластика и показывает относительный уровень " +
            "контакта, а не точное число частиц.",
        ),
      ],
    },
  ],
  sources: null,
};
