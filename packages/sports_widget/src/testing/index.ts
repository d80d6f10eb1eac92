// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { ManualFrameSource, setFrameSource } from "../animation/frame-source";
export { createTestNavigator } from "../testing/create-test-navigator";
