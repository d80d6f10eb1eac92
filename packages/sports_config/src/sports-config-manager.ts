import type { IDispose } from "core";
import { token } from "core_injector";
import { type ILocalStorage, readStored } from "core_local_storage";
import type { ILogger } from "core_logger";
import { logFailure, logFailureText } from "core_logger";
import { ValueSubject } from "core_rx";
import type { Observable } from "rxjs";
import { ClientPlatform, detectClientPlatform } from "sports";
import { type AppConfig, appConfigFromStored, appConfigToStored } from "./app-config";
import type { ISportsConfigRepository } from "./sports-config-repository";

/** Keeps the latest remote configuration, in memory and under "AppConfig". */
export interface ISportsConfigManager extends IDispose {
  /** The latest configuration (replayed); none when the server had none. */
  readonly appConfig: Observable<AppConfig | undefined>;
  /** The latest configuration now, if any is known. */
  readonly currentConfig: AppConfig | undefined;
  /** Fetches, publishes and stores the configuration; settles also after a failure. */
  refreshConfig(): Promise<void>;
}

/** Container token of {@link ISportsConfigManager}. */
export const ISportsConfigManager = token<ISportsConfigManager>(
  "sports_config.ISportsConfigManager",
);

const KEY = "AppConfig";

/**
 * Publishes the stored copy at once, then fetches the platform's file once. The browser reads the
 * Android file, as it acts as Android towards the servers.
 */
export class SportsConfigManager implements ISportsConfigManager {
  private readonly subject = new ValueSubject<AppConfig | undefined>();
  private readonly ios: boolean;

  constructor(
    private readonly logger: ILogger,
    private readonly storage: ILocalStorage | undefined,
    private readonly repository: ISportsConfigRepository,
    platform: ClientPlatform = detectClientPlatform(),
  ) {
    this.ios = platform === ClientPlatform.ios;
    const stored = readStored(
      KEY,
      () => storage?.getString(KEY),
      (message, error) =>
        logFailureText(
          this.logger,
          `SportsConfigManager - readStoredConfig 发生错误: ${message}`,
          error,
        ),
    );
    if (stored !== undefined) {
      try {
        this.subject.next(appConfigFromStored(stored, this.ios));
      } catch (error) {
        // An unreadable copy is dropped; the fetch below brings the current one.
        logFailure(this.logger, "SportsConfigManager", "readStoredConfig", error);
        void storage?.remove(KEY);
      }
    }
    void this.refreshConfig();
  }

  get appConfig(): Observable<AppConfig | undefined> {
    return this.subject.asObservable();
  }

  get currentConfig(): AppConfig | undefined {
    return this.subject.valueOrUndefined;
  }

  async refreshConfig(): Promise<void> {
    try {
      const config = this.ios
        ? await this.repository.fetchIosConfig()
        : await this.repository.fetchAndroidConfig();
      this.subject.next(config);
      if (!this.storage) return;
      if (config === undefined) await this.storage.remove(KEY);
      else await this.storage.putString(KEY, appConfigToStored(config));
    } catch (error) {
      logFailure(this.logger, "SportsConfigManager", "fetchConfig", error);
    }
  }

  dispose(): void {
    this.subject.dispose();
  }
}
