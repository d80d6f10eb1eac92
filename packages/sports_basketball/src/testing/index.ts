// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export type { BasketballMatchModelFields } from "../basketball-match-model";
export type { BasketballMatchSettingFields } from "../basketball-match-setting-model";
