// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { resetRelativeTimeMessagesForTests } from "../relative-time-messages";
export { registerTextDelegate, resetTextsForTests } from "../text-lookup";
