// The embedding and override controls (U+202A–U+202E) and the isolate controls (U+2066–U+2069).
// In someone else's text they can turn what follows around ("gnp.exe" shown as "exe.png") or
// reach beyond the text into what is drawn beside it. The marks U+200E and U+200F stay: they
// only give a neutral character a side and cannot reorder a run.
const directionControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without the controls that force or embed a writing direction. */
export function stripDirectionControls(text: string): string {
  return text.replace(directionControls, "");
}
