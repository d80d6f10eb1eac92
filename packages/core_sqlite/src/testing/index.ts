// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { MemoryDatabaseFileStore } from "../database-file-store";
export { openDatabaseFromScripts } from "../scripts";
