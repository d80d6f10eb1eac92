// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export type { CricketMatchSettingChanges } from "../cricket-match-setting-model";
