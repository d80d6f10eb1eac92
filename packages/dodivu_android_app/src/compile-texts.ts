import { parse, TYPE } from "@formatjs/icu-messageformat-parser";
import ts from "typescript";

/** A quoted text with a brace after its opening quote, or an escaped quote: a cheap pre-check. */
const mayHoldMessage = /["'`][^"'`\n]*\{|''/;

/** The slot the run-time lookup reads (core's compiled-texts.ts). */
const slot = 'Symbol.for("core.compiledTexts")';

function stringsOf(code: string, fileName: string): string[] {
  const kind = fileName.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, false, kind);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The parsed form of `text` when formatting it differs from showing it as it stands. */
function parsedMessage(text: string): unknown[] | undefined {
  if (!text.includes("{") && !text.includes("'")) return undefined;
  let elements: ReturnType<typeof parse>;
  try {
    // As the run-time formatter would parse it: tags are plain text.
    elements = parse(text, { ignoreTag: true });
  } catch {
    // Not a message (code, a pattern): the lookup never formats it.
    return undefined;
  }
  const [only] = elements;
  if (elements.length === 1 && only?.type === TYPE.literal && only.value === text) return undefined;
  return elements;
}

/**
 * The statement to append to a module so that every ICU message among its quoted texts is
 * there parsed when the module runs; `undefined` when it has none. Every quoted text is taken,
 * wherever a catalog keeps it, so that no catalog's message is left for a parser the built app
 * does not carry.
 */
export function compiledTextsStatement(code: string, fileName: string): string | undefined {
  if (!mayHoldMessage.test(code)) return undefined;
  const entries = new Map<string, unknown[]>();
  for (const text of stringsOf(code, fileName)) {
    if (entries.has(text)) continue;
    const elements = parsedMessage(text);
    if (elements) entries.set(text, elements);
  }
  if (entries.size === 0) return undefined;
  const json = JSON.stringify([...entries]);
  return `\n;((slot) => { const texts = (globalThis[slot] ??= new Map()); for (const [text, parsed] of JSON.parse(${JSON.stringify(json)})) texts.set(text, parsed); })(${slot});\n`;
}
