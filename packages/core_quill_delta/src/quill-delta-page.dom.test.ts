/*
 * Drives the page mainly through script text written by `CoreQuillDelta`, so builder and reader
 * are tested as a pair. Content goes in by one script and comes out by another, percent-encoded,
 * in the opposite format.
 */
import { describe, expect, it } from "vitest";
import { CoreQuillDelta } from "./core-quill-delta";
import { QuillDeltaPage } from "./quill-delta-page";

const decode = (result: string | undefined) => decodeURIComponent(result ?? "");

describe("QuillDeltaPage", () => {
  it("turns a Delta loaded by script into percent-encoded HTML", () => {
    const page = new QuillDeltaPage();
    page.runScript(
      CoreQuillDelta.setJsonJavascript([
        { insert: "Goal " },
        { insert: "now", attributes: { bold: true } },
        { insert: "\n", attributes: { align: "center" } },
      ]),
    );
    const html = decode(page.runScript("getHtml()"));
    expect(html).toContain('class="ql-align-center"');
    expect(html).toContain("<strong>now</strong>");
  });

  it("reads HTML with quotes, backslashes and line breaks back as a Delta", () => {
    const page = new QuillDeltaPage();
    page.runScript(
      CoreQuillDelta.setHtmlJavascript(`<p>say "it's" \\o/</p><p class="ql-align-right">end</p>`),
    );
    const operations = JSON.parse(decode(page.runScript("getJson()")));
    // The first line break has no attributes, so it merges with the text on both sides; the
    // aligned one stays an operation of its own.
    expect(operations).toEqual([
      { insert: `say "it's" \\o/\nend` },
      { insert: "\n", attributes: { align: "right" } },
    ]);
  });

  it("keeps no event handler of outside HTML", () => {
    // Removing script elements is DOMPurify's work, which happy-dom cannot run faithfully;
    // the browser test of this page covers it.
    const page = new QuillDeltaPage();
    page.setHtml('<p>ok<img src="x.png" onerror="alert(1)"></p>');
    // The closing line break is there because a Quill document ends with one.
    expect(JSON.parse(decode(page.getJson()))).toEqual([
      { insert: "ok" },
      { insert: { image: "x.png" } },
      { insert: "\n" },
    ]);
  });

  // The first matches no known call, the second parses but is not a list, and the third lacks its
  // closing quote.
  it.each(["alert(1)", "setJson({})", "setHtml('unterminated)"])(
    "refuses the script %s instead of evaluating it",
    (script) => {
      expect(() => new QuillDeltaPage().runScript(script)).toThrow(SyntaxError);
    },
  );
});
