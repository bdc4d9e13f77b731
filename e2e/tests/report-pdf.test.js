"use strict";
// The PDF path where it can run here: the report the app shares (two
// supplements), turned into the report page, printed to PDF by Chromium, its
// first page kept as a PNG with the CI artifacts.
const { test, expect } = require("../fixture");
const fs = require("fs");
const path = require("path");
const Module = require("module");
const { execFileSync } = require("child_process");
const ts = require("typescript");
const { OWN_NAME, REPORT, prepare, sharedReport } = require("./assistantFixture");

const ROOT = path.resolve(__dirname, "..", "..");
const OUT = path.join(ROOT, "artifacts", "report-pdf");
const SHOTS = path.join(ROOT, "artifacts", "screenshots");

/** course/report.ts compiled on the spot; it imports nothing. */
function loadReportModule() {
  const file = path.join(ROOT, "course", "report.ts");
  const { outputText } = ts.transpileModule(fs.readFileSync(file, "utf8"), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  const m = new Module(file);
  m._compile(outputText, file);
  return m.exports;
}

test("the doctor's report prints to a PDF whose first page is kept as a picture", async ({ page, context, t: { url } }) => {
  await prepare(page);
  const text = await sharedReport(page, url);
  expect(text).toBe(REPORT);

  const { reportHtml } = loadReportModule();
  const html = reportHtml(text);
  fs.mkdirSync(OUT, { recursive: true });
  fs.mkdirSync(SHOTS, { recursive: true });
  fs.writeFileSync(path.join(OUT, "report.html"), html);

  const sheet = await context.newPage();
  await sheet.setContent(html, { waitUntil: "load" });
  // the name typed with markup stays text in the page
  expect(await sheet.locator("img, b, script").count()).toBe(0);
  expect(await sheet.locator("h2").allInnerTexts()).toEqual(["Сумма за день (только добавки, без еды):"]);
  await expect(sheet.locator("ul")).toHaveCount(2);
  await expect(sheet.locator("ul").first().locator("li")).toHaveCount(2);
  await expect(sheet.locator(".sub")).toHaveCount(4);
  const pdfPath = path.join(OUT, "report.pdf");
  await sheet.pdf({ path: pdfPath, format: "A4", printBackground: true });
  await sheet.close();

  const info = execFileSync("pdfinfo", [pdfPath]).toString();
  expect(info).toMatch(/Pages:\s+1\b/);
  const printedText = execFileSync("pdftotext", ["-layout", pdfPath, "-"]).toString();
  expect(printedText, "title in the PDF").toContain("Мои добавки");
  expect(printedText, "the typed name is printed as typed").toContain(OWN_NAME);

  const base = path.join(SHOTS, "report-pdf-page1");
  execFileSync("pdftoppm", ["-png", "-r", "80", "-f", "1", "-l", "1", "-singlefile", pdfPath, base]);
  const png = fs.readFileSync(base + ".png");
  expect(png.subarray(1, 4).toString()).toBe("PNG");
  expect(png.length, "the page picture has content").toBeGreaterThan(10000);
});
