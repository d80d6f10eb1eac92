// What only the tests and the browser-test pages use, apart from the shipped entry.
export { IndexedDbProtectedStorage } from "../indexed-db-protected-storage";
export { MemoryProtectedStorage } from "../protected-storage";
export {
  configureSettings,
  resetSettingsForTests,
  type SportsSettingsOverrides,
} from "../sports-settings";
