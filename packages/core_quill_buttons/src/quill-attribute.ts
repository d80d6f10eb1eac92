/** A style attribute of the editor: a key and a value; a null value removes the attribute. */
export interface QuillAttribute {
  readonly key: string;
  readonly value: unknown;
}

/** The editor's code-block attribute key. */
export const codeBlockKey = "code-block";

/** The three paragraph alignments of the article toolbar; left is the alignment without a value. */
export const AlignAttributes = {
  left: { key: "align", value: null },
  center: { key: "align", value: "center" },
  right: { key: "align", value: "right" },
} as const satisfies Record<string, QuillAttribute>;
