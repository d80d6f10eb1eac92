/** A document that is not well-formed XML. */
export class XmlParseError extends Error {
  constructor(message: string) {
    super(message);
    // An Error subclass otherwise keeps the name "Error", so logs would not show which kind of
    // failure this is.
    this.name = "XmlParseError";
  }
}

/**
 * The five entities XML predefines. Any others would need a DTD, which the reader skips without
 * reading its definitions.
 */
const entities: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };
const namePattern = /^[A-Za-z_:][\w.:-]*$/;

/**
 * The semicolon is optional in the pattern so that a stray ampersand is matched as well and can be
 * refused: "a & b" throws, "a &amp; b" gives "a & b", and "&#65;" and "&#x41;" both give "A".
 */
function decodeEntities(text: string): string {
  return text.replace(/&([^;&\s]*);?/g, (whole, body: string) => {
    if (!whole.endsWith(";")) throw new XmlParseError("unterminated entity reference");
    if (body.startsWith("#")) {
      const code = body[1] === "x" ? Number.parseInt(body.slice(2), 16) : Number(body.slice(1));
      // Checks the whole spelling because `parseInt` stops at the first bad digit and would read
      // "x41g" as 0x41. The upper limit keeps `fromCodePoint` from throwing a RangeError.
      const valid = /^#(x[0-9a-fA-F]+|\d+)$/.test(body) && code <= 0x10ffff;
      if (!valid) throw new XmlParseError(`bad character reference &${body};`);
      return String.fromCodePoint(code);
    }
    const value = entities[body];
    if (value === undefined) throw new XmlParseError(`unknown entity &${body};`);
    return value;
  });
}

/**
 * A small strict reader for where no DOMParser exists (Node): checks nesting, names, attributes,
 * entities and a single root, and collects the text content of every element named `name`.
 */
function readTexts(xml: string, name: string): string[] {
  // The stack of elements not yet closed. Only those with the wanted name own a text buffer; the
  // others are kept for the nesting check.
  const open: Array<{ name: string; text: string[] | undefined }> = [];
  const results: string[] = [];
  let pos = 0;
  let rootSeen = false;
  const addText = (text: string) => {
    if (open.length === 0) {
      if (text.trim() !== "") throw new XmlParseError("text outside the root element");
      return;
    }
    // Text goes to each open wanted element and not just the innermost, as an element's text
    // content includes that of its descendants.
    for (const element of open) element.text?.push(text);
  };
  // Returns where the terminator starts, so callers add its length: 3 for "-->", 2 for "?>".
  const expect = (end: string, what: string): number => {
    const at = xml.indexOf(end, pos);
    if (at < 0) throw new XmlParseError(`unterminated ${what}`);
    return at;
  };
  if (xml.startsWith("\uFEFF")) pos = 1;
  while (pos < xml.length) {
    const lt = xml.indexOf("<", pos);
    if (lt < 0) {
      addText(decodeEntities(xml.slice(pos)));
      break;
    }
    if (lt > pos) addText(decodeEntities(xml.slice(pos, lt)));
    pos = lt;
    // Comments and CDATA must be tested before the general "<!" branch, which would take them for
    // declarations.
    if (xml.startsWith("<!--", pos)) {
      pos = expect("-->", "comment") + 3;
    } else if (xml.startsWith("<![CDATA[", pos)) {
      if (open.length === 0) throw new XmlParseError("CDATA outside the root element");
      const end = expect("]]>", "CDATA section");
      // CDATA text is literal, so it skips `decodeEntities`: "&amp;" inside it stays five
      // characters. The 9 is the length of the opening marker.
      addText(xml.slice(pos + 9, end));
      pos = end + 3;
    } else if (xml.startsWith("<?", pos)) {
      pos = expect("?>", "processing instruction") + 2;
    } else if (xml.startsWith("<!", pos)) {
      if (rootSeen || open.length > 0) throw new XmlParseError("declaration inside the document");
      pos = expect(">", "declaration") + 1;
    } else if (xml.startsWith("</", pos)) {
      const end = expect(">", "end tag");
      const tag = xml.slice(pos + 2, end).trim();
      const top = open.pop();
      if (!top || top.name !== tag) throw new XmlParseError(`unexpected end tag </${tag}>`);
      if (top.text) results.push(top.text.join(""));
      pos = end + 1;
    } else {
      // A plain search for ">" would stop too early, since the character may stand inside a quoted
      // attribute value.
      const end = tagEnd(xml, pos);
      let body = xml.slice(pos + 1, end);
      const selfClosing = body.endsWith("/");
      if (selfClosing) body = body.slice(0, -1);
      const match = /^([^\s/>]+)([\s\S]*)$/.exec(body);
      const tag = match?.[1] ?? "";
      if (!namePattern.test(tag)) throw new XmlParseError(`bad element name "${tag}"`);
      checkAttributes(match?.[2] ?? "");
      if (open.length === 0) {
        if (rootSeen) throw new XmlParseError("more than one root element");
        rootSeen = true;
      }
      const element = { name: tag, text: tag === name ? ([] as string[]) : undefined };
      if (selfClosing) {
        // A self-closing element has no end tag to report it, so its empty text is recorded here.
        if (element.text) results.push("");
      } else {
        open.push(element);
      }
      pos = end + 1;
    }
  }
  if (open.length > 0) throw new XmlParseError(`unclosed element <${open[open.length - 1]?.name}>`);
  if (!rootSeen) throw new XmlParseError("no root element");
  return results;
}

function tagEnd(xml: string, from: number): number {
  let quote: string | undefined;
  for (let i = from + 1; i < xml.length; i++) {
    const c = xml[i];
    if (quote) {
      if (c === quote) quote = undefined;
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === "<") {
      throw new XmlParseError("'<' inside a tag");
    } else if (c === ">") {
      return i;
    }
  }
  throw new XmlParseError("unterminated start tag");
}

function checkAttributes(text: string): void {
  const seen = new Set<string>();
  let rest = text;
  while (rest.trim() !== "") {
    // Whitespace is required before each attribute, so `a="1"b="2"` fails at the second one.
    const m = /^\s+([^\s=]+)\s*=\s*("[^"<]*"|'[^'<]*')/.exec(rest);
    if (!m?.[1] || !namePattern.test(m[1])) throw new XmlParseError("bad attribute");
    if (seen.has(m[1])) throw new XmlParseError(`duplicate attribute ${m[1]}`);
    seen.add(m[1]);
    // Called only for its errors; the decoded value is dropped.
    decodeEntities(m[2]?.slice(1, -1) ?? "");
    rest = rest.slice(m[0].length);
  }
}

/**
 * The text content of every element named `name`, at any depth, in document order. Uses the
 * platform's DOMParser where there is one; a malformed document throws `XmlParseError`.
 */
export function xmlElementTexts(xml: string, name: string): string[] {
  // Read as a property of `globalThis`, so a missing parser gives undefined instead of a
  // ReferenceError.
  const Parser = (globalThis as { DOMParser?: typeof DOMParser }).DOMParser;
  if (Parser === undefined) return readTexts(xml, name);
  const doc = new Parser().parseFromString(xml, "application/xml");
  // DOMParser does not throw on malformed XML but returns a document with a `parsererror` element,
  // which is turned into an exception here.
  const error = doc.getElementsByTagName("parsererror")[0];
  if (error !== undefined) throw new XmlParseError(error.textContent ?? "malformed XML");
  return Array.from(doc.getElementsByTagName(name), (element) => element.textContent ?? "");
}
