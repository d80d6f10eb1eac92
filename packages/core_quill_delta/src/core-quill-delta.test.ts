/*
 * Checks the two script builders in different ways. The JSON script is compared with its exact
 * text, while the HTML script is executed, so the test judges the string that arrives and not how
 * it was escaped. The script runs as the body of a function whose one parameter, `setHtml`,
 * records its argument.
 */
import { describe, expect, it } from "vitest";
import { CoreQuillDelta } from "./core-quill-delta";

/** Runs a generated script against a stand-in page function and gives what the page received. */
function received(script: string): unknown {
  let argument: unknown;
  new Function("setHtml", script)((value: unknown) => {
    argument = value;
  });
  return argument;
}

describe("CoreQuillDelta.setJsonJavascript", () => {
  it.each([
    [[], "setJson([])"],
    [
      [{ insert: "Hi", attributes: { bold: true } }, { insert: "\n" }],
      'setJson([{"insert":"Hi","attributes":{"bold":true}},{"insert":"\\n"}])',
    ],
  ])("%j → %s", (operations, script) => {
    expect(CoreQuillDelta.setJsonJavascript(operations)).toBe(script);
  });
});

describe("CoreQuillDelta.setHtmlJavascript", () => {
  it.each([
    ["both quotes, a backslash and a line break", `<p class="a">it's \\ here\r\nnext</p>`],
    ["a backslash before a quote", "\\'"],
    ["an attempt to end the string", "'); globalThis.hacked = true; ('"],
    ["the line and paragraph separators", "a\u2028b\u2029c"],
    ["control characters and a closing script tag", "\u0000\u0008\t\u001f</script>"],
    ["the empty text", ""],
  ])("hands the page %s unchanged and runs none of it", (_, html) => {
    const script = CoreQuillDelta.setHtmlJavascript(html);
    expect(script.startsWith("setHtml('")).toBe(true);
    expect(script.endsWith("')")).toBe(true);
    expect(received(script)).toBe(html);
    // The row that assigns `globalThis.hacked` would set this global if its quote closed the
    // literal early.
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });
});
