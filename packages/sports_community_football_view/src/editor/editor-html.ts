import { safeHttpUrl } from "core";
import DOMPurify from "dompurify";

// What the article editor writes: its inline and line formats, links and pictures.
const EDITOR_TAGS = [
  "p",
  "br",
  "strong",
  "b",
  "em",
  "i",
  "u",
  "s",
  "a",
  "img",
  "ol",
  "ul",
  "li",
  "h1",
  "h2",
  "h3",
  "blockquote",
  "pre",
  "code",
  "span",
];
const EDITOR_ATTRIBUTES = ["href", "src", "alt", "class"];
const EDITOR_CLASS = /^ql-(align-(center|right|justify)|indent-[1-8])$/;

const purifier = typeof window === "undefined" ? undefined : DOMPurify(window);

purifier?.addHook("uponSanitizeAttribute", (_node, data) => {
  if (data.attrName === "href" || data.attrName === "src") {
    // Web addresses only: no javascript:, no data:, nothing relative.
    const address = safeHttpUrl(data.attrValue);
    if (address === undefined) data.keepAttr = false;
    else data.attrValue = address;
  } else if (data.attrName === "class") {
    const kept = data.attrValue.split(/\s+/).filter((name) => EDITOR_CLASS.test(name));
    if (kept.length === 0) data.keepAttr = false;
    else data.attrValue = kept.join(" ");
  }
});
purifier?.addHook("afterSanitizeElements", (node) => {
  // A picture whose address was refused is dropped whole.
  if (node.nodeName === "IMG" && !(node as Element).hasAttribute("src"))
    node.parentNode?.removeChild(node);
});

/**
 * The article HTML that may enter the editor or be posted: the editor's formats, http(s) links
 * and pictures, no handlers, styles or scripts. Without a DOM nothing passes.
 */
export function sanitizeEditorHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === "" || purifier === undefined) return "";
  return purifier.sanitize(html, {
    ALLOWED_TAGS: EDITOR_TAGS,
    ALLOWED_ATTR: EDITOR_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
