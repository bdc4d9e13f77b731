import { report } from "@/course/assistant";
import { type CourseRecord, totals } from "@/course/course";
import { esc, reportHtml } from "@/course/report";

beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0) }));
afterAll(() => jest.useRealTimers());

const body = (html: string) => html.slice(html.indexOf("<body>") + 6, html.indexOf("</body>"));

const own = (name: string, comp: CourseRecord["comp"]): CourseRecord => ({
  id: "s1",
  name,
  start: "2026-12-27",
  days: 30,
  perDay: 1,
  form: "капс.",
  total: null,
  comp,
  taken: ["2026-12-27"],
  remind: { on: true, h: 9, m: 0 },
});

describe("reportHtml", () => {
  it("turns the report's marks into headings, lists, sub-lines and notes", () => {
    const text = [
      "Мои добавки",
      "Составлено сегодня.",
      "",
      "• QVR: 1 капс.",
      "  В 1 капсуле: всё",
      "  Отмечено дней: 3 из 4 (75%)",
      "• Цинк: 1 табл.",
      "",
      "Сумма за день (только добавки, без еды):",
      "• Цинк: 25 мг",
      "Обычная строка",
      "   ",
      "Итог.",
    ].join("\n");
    expect(body(reportHtml(text))).toBe(
      "<h1>Мои добавки</h1>" +
        '<p class="note">Составлено сегодня.</p>' +
        "<ul><li>QVR: 1 капс." +
        '<div class="sub">В 1 капсуле: всё</div>' +
        '<div class="sub">Отмечено дней: 3 из 4 (75%)</div>' +
        "<li>Цинк: 1 табл.</ul>" +
        "<h2>Сумма за день (только добавки, без еды):</h2>" +
        "<ul><li>Цинк: 25 мг</ul>" +
        "<p>Обычная строка</p>" +
        '<p class="note">Итог.</p>',
    );
  });

  it("is a whole utf-8 document with its style sheet", () => {
    const html = reportHtml("Мои добавки");
    expect(html).toMatch(/^<!DOCTYPE html><html><head><meta charset="utf-8"><style>body\{font-family:Arial/);
    expect(html).toContain(".note{color:#6a7a72;font-size:11.5px}");
    expect(html.match(/<style>/g)).toHaveLength(1);
  });

  it("escapes markup typed into a supplement's name", () => {
    const list = [
      own('<img src=x onerror="alert(1)"> & <b>Цинк</b>', [{ k: "x:<i>", name: "<script>x</script>", v: 5, unit: "мг" }]),
    ];
    const html = reportHtml(report(null, list, totals(null, list)));
    const b = body(html);
    expect(b).not.toMatch(/<(img|b|i|script)[\s>]/);
    expect(b).toContain('<li>&lt;img src=x onerror="alert(1)"&gt; &amp; &lt;b&gt;Цинк&lt;/b&gt;: 1 капс. в день');
    expect(b).toContain('<div class="sub">Состав на суточную дозу: &lt;script&gt;x&lt;/script&gt; 5 мг</div>');
  });

  it("gives an own course without a composition only its marked-days line", () => {
    const b = body(reportHtml(report(null, [own("Магний", [])], null)));
    expect(b).toContain(
      '<ul><li>Магний: 1 капс. в день, начало 27 дек, день 2 из 30<div class="sub">Отмечено дней: 1 из 1 (100%)</div></ul>',
    );
  });

  it.each([
    ["a & b", "a &amp; b"],
    ["&lt;", "&amp;lt;"],
    ["<>", "&lt;&gt;"],
    ["\"'", "\"'"],
  ])("esc(%j) = %j", (raw, out) => {
    expect(esc(raw)).toBe(out);
  });
});
