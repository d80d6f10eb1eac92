// What sports_widget offers under "sports_widget/keyboard".
export type { RovingOrientation } from "../keyboard/roving-index";
export { type RovingFocus, useRovingFocus } from "../keyboard/use-roving-focus";
