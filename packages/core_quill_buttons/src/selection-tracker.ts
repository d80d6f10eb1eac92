import type Quill from "quill";

/** An editor range: where it starts and how many characters it covers. */
export interface EditorRange {
  readonly index: number;
  readonly length: number;
}

const lastRanges = new WeakMap<Quill, EditorRange>();
const tracked = new WeakSet<Quill>();

/** Remembers the editor's last selection, so toolbar buttons still see it after the editor loses focus. */
export function trackSelection(quill: Quill): void {
  if (tracked.has(quill)) return;
  tracked.add(quill);
  quill.on("selection-change", (range: EditorRange | null) => {
    if (range !== null) lastRanges.set(quill, { index: range.index, length: range.length });
  });
}

/** The editor's selection now: the live one, else the last one, else the caret at the start. */
export function currentSelection(quill: Quill): EditorRange {
  const live = quill.getSelection();
  if (live !== null) {
    lastRanges.set(quill, { index: live.index, length: live.length });
    return live;
  }
  return lastRanges.get(quill) ?? { index: 0, length: 0 };
}
