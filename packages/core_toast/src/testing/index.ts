// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { RecordingToastDisplay } from "../recording-toast-display";
export { resetToastConfigForTests } from "../toast-config";
