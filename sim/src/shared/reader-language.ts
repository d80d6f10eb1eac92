// The content language a request asks in: the "lang" query of the feeds, else the
// "KD-User-Language" header every API request carries, else English. A reply built inside
// `inReaderLanguage` can ask `readerLanguage()` without the request being handed down.
import { AsyncLocalStorage } from "node:async_hooks";
import type { SimHostName } from "../hosts";
import { type SimHandler, type SimRequest, SimRoutes } from "../routes";
import { ENGLISH } from "./languages";
import { langParam } from "./sport-feature";

/** The language wire number the request asks in; English when it names none it knows. */
export function languageOf(request: SimRequest): number {
  const header = request.headers["kd-user-language"];
  return (
    langParam(request.query.get("lang")) ??
    langParam(typeof header === "string" ? header : undefined) ??
    ENGLISH
  );
}

const scope = new AsyncLocalStorage<number>();

/** The language of the request being answered; English outside one. */
export const readerLanguage = (): number => scope.getStore() ?? ENGLISH;

/** Runs `handler` with its request's language as the reader's, across its awaits too. */
export const inReaderLanguage =
  (handler: SimHandler): SimHandler =>
  (request) =>
    scope.run(languageOf(request), () => handler(request));

/** Routes whose handlers each answer in their request's language (`readerLanguage`). */
export class ReaderLanguageRoutes extends SimRoutes {
  constructor(private readonly inner: SimRoutes) {
    super();
  }

  override add(method: string, host: SimHostName, path: string | RegExp, handler: SimHandler) {
    this.inner.add(method, host, path, inReaderLanguage(handler));
  }

  override find(method: string, host: SimHostName, path: string): SimHandler | undefined {
    return this.inner.find(method, host, path);
  }
}
