import DOMPurify from "dompurify";
import Quill from "quill";
import type { DeltaOperation } from "./delta-operation";

function unescapeSingleQuoted(body: string): string {
  return body.replace(/\\(u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|.)/gs, (_, sequence: string) => {
    if (sequence.length > 1) return String.fromCharCode(Number.parseInt(sequence.slice(1), 16));
    switch (sequence) {
      case "n":
        return "\n";
      case "r":
        return "\r";
      case "t":
        return "\t";
      case "b":
        return "\b";
      case "f":
        return "\f";
      case "v":
        return "\v";
      case "0":
        return "\0";
      default:
        return sequence;
    }
  });
}

/**
 * The editor page's four functions, run in-process over a detached editor: `setJson` and
 * `setHtml` load content, `getHtml` and `getJson` return it percent-encoded. HTML is sanitised
 * before the editor reads it.
 */
export class QuillDeltaPage {
  private readonly quill: Quill;

  constructor(doc: Document = document) {
    const container = doc.createElement("div");
    this.quill = new Quill(container);
  }

  setJson(operations: readonly DeltaOperation[]): void {
    this.quill.setContents(operations as DeltaOperation[], "silent");
  }

  setHtml(html: string): void {
    const clean = DOMPurify.sanitize(html);
    this.quill.setContents(this.quill.clipboard.convert({ html: clean }), "silent");
  }

  getHtml(): string {
    return encodeURIComponent(this.quill.getSemanticHTML());
  }

  getJson(): string {
    return encodeURIComponent(JSON.stringify(this.quill.getContents().ops));
  }

  /**
   * Runs one of the page's scripts ("setJson(…)", "setHtml('…')", "getHtml()", "getJson()") by
   * reading it, never by evaluating it; gives the script's string result, if any.
   */
  runScript(script: string): string | undefined {
    const text = script.trim().replace(/;$/, "");
    if (text === "getHtml()") return this.getHtml();
    if (text === "getJson()") return this.getJson();
    const json = /^setJson\(([\s\S]*)\)$/.exec(text);
    if (json !== null) {
      const operations: unknown = JSON.parse(json[1]);
      if (!Array.isArray(operations))
        throw new SyntaxError("setJson: expected a list of operations");
      this.setJson(operations as DeltaOperation[]);
      return undefined;
    }
    const html = /^setHtml\('((?:[^'\\]|\\[\s\S])*)'\)$/.exec(text);
    if (html !== null) {
      this.setHtml(unescapeSingleQuoted(html[1]));
      return undefined;
    }
    throw new SyntaxError("QuillDeltaPage: not a script of the editor page");
  }
}
