// Component study: the systematic review of anthocyanin foods and extracts, oxidative stress and the vessels.

import { a, t } from "@/content/build";

import { digest } from "./digest";

const RECORD = {
  id: "researchrepository.ul.ie, запись 25479631",
  href: "https://researchrepository.ul.ie/articles/journal_contribution/Effectiveness_of_anthocyanin-containing_foods_and_nutraceuticals_in_mitigating_oxidative_stress_inflammation_and_cardiovascular_health-related_biomarkers_a_systematic_review_of_animal_and_human_interventions_/25479631",
};

export const antotsianySosudySistematicheskiyObzor = digest({
  slug: "antotsiany-sosudy-sistematicheskiy-obzor",
  title: "Продукты с антоцианами, окислительный стресс и показатели сосудов: систематический обзор",
  short: "Антоцианы и сосуды",
  journal: "Систематический обзор, 2024 (репозиторий Университета Лимерика)",
  authors: "Mohammadi N., Farrell M., O'Sullivan L., Langan A., Franchin M., Azevedo L., Granato D.",
  facts: [
    ["Тип работы", "Систематический обзор исследований на животных и людях"],
    [
      "Что сравнивали",
      "Продукты с антоцианами и концентрированные экстракты — по маркерам окислительного стресса, воспаления, липидов " +
        "крови и работы сосудов",
    ],
  ],
  registry: RECORD,
  summary:
    "Обзор собрал исследования на животных и людях, где давали продукты с антоцианами или концентрированные экстракты. " +
    "Регулярный приём улучшал работу сосудов и липидный профиль и снижал маркеры окислительного стресса и воспаления; " +
    "величина эффекта зависела от дозы, состояния здоровья участников и длительности.",
  why:
    "Антоцианы считают возможными помощниками сосудов, потому что окислительный стресс и воспаление связаны с " +
    "повреждением их стенки. Было неясно, зависит ли эффект от дозы, какой антоциан работает лучше и есть ли разница " +
    "между обычными продуктами и концентратами.",
  done:
    "Авторы систематически отобрали исследования на животных и испытания на людях с продуктами или экстрактами, " +
    "богатыми антоцианами, и сравнили маркеры окислительного стресса, воспаления, липидов крови и работы сосудов; опыты " +
    "на клетках привлекли, чтобы объяснить возможные механизмы.",
  found: [
    "Регулярное употребление продуктов и экстрактов с антоцианами улучшало работу сосудов и липидный профиль.",
    "Маркеры окислительного стресса и воспаления снижались; эффект зависел от суточной дозы, здоровья участников и " +
      "длительности приёма.",
  ],
  limits: [
    "Зависимость от дозы, самый активный антоциан и выбор между продуктами и концентратами, по словам авторов, остаются " +
      "открытыми вопросами.",
    "Результаты на животных и на людях нельзя просто сложить: дозы и условия слишком разные.",
  ],
  weigh:
    "Обзор показывает согласованные сдвиги маркеров, но маркеры — это ещё не исходы для здоровья, а дозы в исследованиях " +
    "сильно различаются. Переносить результаты на конкретный продукт или дозу нельзя.",
  reading: [
    ["Продукты с антоцианами: таблица", "blog/produkty-s-antotsianami.html"],
    ["Чёрная смородина: польза", "blog/chernaya-smorodina-polza.html"],
  ],
  sources: [
    [
      t(
        "Mohammadi N, Farrell M, O'Sullivan L, Langan A, Franchin M, Azevedo L, Granato D. Effectiveness of " +
          "anthocyanin-containing foods and nutraceuticals in mitigating oxidative stress, inflammation, and " +
          "cardiovascular health-related biomarkers: a systematic review of animal and human interventions. 2024. " +
          "Систематический обзор. ",
      ),
      a(RECORD.id, RECORD.href),
    ],
  ],
});
