import type { DeltaOperation } from "./delta-operation";

const escapes: Record<string, string> = {
  "\\": "\\\\",
  "'": "\\'",
  '"': '\\"',
  "\n": "\\n",
  "\r": "\\r",
  "\u2028": "\\u2028",
  "\u2029": "\\u2029",
};

/** Writes a text as the body of a single-quoted script string that nothing in it can end. */
function singleQuotedBody(text: string): string {
  // One pass, so the backslashes that the escapes add are never escaped again.
  let body = "";
  for (const character of text) {
    const known = escapes[character];
    const code = character.charCodeAt(0);
    if (known !== undefined) body += known;
    else if (code < 0x20 || code === 0x7f) body += `\\u${code.toString(16).padStart(4, "0")}`;
    else body += character;
  }
  return body;
}

/** The two scripts that load content into the editor page. */
export class CoreQuillDelta {
  /** "setJson(" + the JSON text of the operations + ")". */
  static setJsonJavascript(operations: readonly DeltaOperation[]): string {
    return `setJson(${JSON.stringify(operations)})`;
  }

  /** A call of the page's `setHtml` with the HTML as a single-quoted string literal. */
  static setHtmlJavascript(html: string): string {
    return `setHtml('${singleQuotedBody(html)}')`;
  }
}
