import { a, h2, p, t } from "@/content/build";
import type { ArticleDoc } from "@/content/documents";

import { coverOf, SOURCES_NOTE } from "./runs";

const SLUG = "novoe-v-nauke-sentyabr-2026";

// The issue retells only studies whose published record names the authors with a DOI or a preprint
// server's id. Of the month's four, only the placenta method has a record at all, a listing without
// authors, journal or DOI, so this issue carries the opening and the summary alone.
export const novoeVNaukeSentyabr2026: ArticleDoc = {
  v: 1,
  slug: SLUG,
  rubric: "mikroplastik",
  next: "chto-takoe-mikroplastik",
  eyebrow: "Новое в науке · 6 минут",
  title: "Новое в науке о микропластике: сентябрь 2026",
  meta: "9 октября 2026",
  description:
    "Сентябрьский выпуск научных новостей о микропластике: как мы отбираем свежие исследования, почему в выпуск " +
    "попадают только проверенные по первоисточнику работы и что делать, пока наука ищет ответы.",
  cover: coverOf(SLUG),
  blocks: [
    p(
      t(
        "Раз в месяц мы рассказываем о новых исследованиях микропластика и здоровья. Каждую работу разбираем по одной " +
          "схеме — что сделали, что нашли и как к этому относиться — и помечаем уровень доказательств: наблюдение " +
          "за людьми, опыт на животных или обзор. В выпуск попадают только исследования, которые прошли проверку по ",
      ),
      a("нашим правилам работы с источниками", "kak-my-proveryaem-istochniki.html"),
      t(". Этот выпуск охватывает работы, вышедшие с конца августа по сентябрь 2026 года."),
    ),

    h2("Итог месяца", "itog"),
    p(
      t(
        "В этом выпуске нет разборов: ни одна работа периода пока не прошла проверку по опубликованной записи — " +
          "с авторами, журналом и DOI, а новости с чужих слов мы не пересказываем. Главное не меняется: вред " +
          "микропластика для людей не доказан, но уменьшить контакт с ним просто уже сейчас. С чего начать — в статье ",
      ),
      a("«Как уменьшить контакт с микропластиком дома: 12 привычек»", "blog/kak-umenshit-kontakt-s-mikroplastikom.html"),
      t("."),
    ),
  ],
  sources: { items: [], note: SOURCES_NOTE },
};
