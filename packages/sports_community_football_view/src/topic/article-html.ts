import { safeHttpUrl, stripDirectionControls } from "core";
import DOMPurify from "dompurify";

/** Text, link, image, list and heading tags; nothing that runs, styles, frames or submits. */
const ALLOWED_TAGS = [
  "a",
  "b",
  "blockquote",
  "br",
  "code",
  "em",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "hr",
  "i",
  "img",
  "li",
  "ol",
  "p",
  "pre",
  "s",
  "small",
  "span",
  "strong",
  "sub",
  "sup",
  "u",
  "ul",
];

const ALLOWED_ATTR = ["href", "src", "alt", "title"];

/**
 * An article's HTML reduced to the allowed tags; links and pictures keep only http(s) addresses
 * (others lose the attribute, so they open nothing); relative ones belong to `base`. Its text
 * keeps no control that forces a writing direction (written as characters or as references).
 */
export function sanitizeArticleHtml(html: string, base?: string): string {
  const purify = DOMPurify(globalThis.window);
  // Without a DOM to parse in, nothing is shown rather than the unchecked markup.
  if (!purify.isSupported) return "";
  purify.addHook("afterSanitizeAttributes", (node) => {
    for (const name of ["href", "src"]) {
      const value = node.getAttribute(name);
      if (value === null) continue;
      const safe = safeHttpUrl(value, { base });
      if (safe) node.setAttribute(name, safe);
      else node.removeAttribute(name);
    }
  });
  const clean = purify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
  // Taken out of the sanitised markup, where character references have become characters.
  return stripDirectionControls(clean);
}
