/** Called with the error of a failed load, before the failure is published. */
export type LoadErrorCallback = (error: unknown) => void;

/** One load command of a content bloc; the load itself reads the bloc's own state. */
export class ContentLoaderOperate {
  readonly onError: LoadErrorCallback | undefined;

  constructor(options: { onError?: LoadErrorCallback } = {}) {
    this.onError = options.onError;
  }
}
