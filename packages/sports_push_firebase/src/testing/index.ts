// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { createWebPush } from "../web-push-setup";
