/** Raised by a store operation used before `LocalStorage.init` has completed. */
export class LocalStorageNotInitializedError extends Error {
  constructor() {
    super("LocalStorage is not initialised: await LocalStorage.init() first");
    this.name = "LocalStorageNotInitializedError";
  }
}
