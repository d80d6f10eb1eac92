import { token } from "core_injector";
import { type ILocalStorage, readStored } from "core_local_storage";
import { ValueSubject } from "core_rx";
import type { Observable } from "rxjs";

/** The diagnostics proxy setting ("host:port"); no client reads it. */
export interface IHttpProxyManager {
  readonly proxy: Observable<string | undefined>;
  /** The latest proxy text; none when cleared or never known. */
  readonly currentProxy: string | undefined;
  setProxy(proxy: string): void;
  cleanProxy(): void;
}

/** Container token of {@link IHttpProxyManager}. */
export const IHttpProxyManager = token<IHttpProxyManager>("sports_http.IHttpProxyManager");

const KEY = "HttpProxy";

/** Keeps the diagnostics proxy under "HttpProxy" in the key-value store. */
export class HttpProxyManager implements IHttpProxyManager {
  private readonly subject = new ValueSubject<string | undefined>();

  constructor(private readonly storage?: ILocalStorage) {
    const stored = readStored(KEY, () => storage?.getString(KEY));
    if (stored !== undefined && stored !== "") this.subject.next(stored);
  }

  get proxy(): Observable<string | undefined> {
    return this.subject.asObservable();
  }

  get currentProxy(): string | undefined {
    return this.subject.valueOrUndefined;
  }

  setProxy(proxy: string): void {
    this.subject.next(proxy);
    void this.storage?.putString(KEY, proxy);
  }

  cleanProxy(): void {
    this.subject.next(undefined);
    void this.storage?.remove(KEY);
  }
}
