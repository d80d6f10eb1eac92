/** What the bridge may do in the view that shows the web page. */
export interface JsBridgeHost {
  /** The simple confirm dialog: a text, a title and no cancel button. */
  showConfirm(content: string, title?: string): void;
  /** Opens a route path (a route name, optionally "?" and its parameters). */
  navigatePath(path: string): Promise<unknown>;
  /** Pops the top route of the navigator that shows the page. */
  pop(): void;
}

/** A call of a page's own script function with one JSON argument. */
export interface PageCallback {
  name: string;
  argument: unknown;
}

/** Calls a function of the page; the web view hands the call to the page without running script text. */
export type PageCallbackRunner = (call: PageCallback) => Promise<unknown>;
