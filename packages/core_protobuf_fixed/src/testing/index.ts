// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { builderInfoFromDescriptor } from "../descriptor-builder-info";
