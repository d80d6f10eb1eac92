import { loadTextLocale } from "core";
import { ValueSubject } from "core_rx";
import type { IAppService, LanguageType, ThemeMode } from "sports";
import type { ISettingManager } from "../service/i-setting-manager";

/** The settings page's state: the auto-lock flag and the cache size, and the app's choices. */
export class SettingBloc {
  readonly isAutomaticLockScreen: ValueSubject<boolean>;
  readonly appCacheSizeBytes: ValueSubject<number | undefined>;
  private disposed = false;

  constructor(
    private readonly appService: IAppService,
    private readonly manager: ISettingManager,
  ) {
    this.isAutomaticLockScreen = new ValueSubject(manager.isAutomaticLockScreen);
    this.appCacheSizeBytes = new ValueSubject(manager.appCacheSizeBytes);
  }

  /** The chosen language; undefined follows the system. */
  get languageMode(): ValueSubject<LanguageType | undefined> {
    return this.appService.languageMode;
  }

  get themeMode(): ValueSubject<ThemeMode> {
    return this.appService.themeMode;
  }

  get supportedLanguageTypes(): readonly LanguageType[] {
    return this.appService.supportedLanguageTypes;
  }

  /**
   * Fetches the texts of the language's locale first and only then makes the change, so that no
   * page shows a text of the new language beside one of the old. When the texts cannot be fetched
   * (no connection), the language stays and the promise fails.
   */
  async setLanguageMode(mode: LanguageType | undefined): Promise<void> {
    await loadTextLocale(this.appService.getLanguageLocale(mode).toString());
    this.appService.setLanguageMode(mode);
  }

  setThemeMode(mode: ThemeMode): void {
    this.appService.setThemeMode(mode);
  }

  /** Publishes the new flag only when the platform took it, so the switch shows what holds. */
  async automaticLockScreenToggle(value: boolean): Promise<void> {
    await this.manager.automaticLockScreenToggle(value);
    if (!this.disposed) this.isAutomaticLockScreen.next(value);
  }

  /** Clears the cache; `callback` gets the text of the amount freed. Nothing when a size is unknown. */
  async cleanAppCache(callback: (sizeText: string) => void): Promise<void> {
    const before = this.manager.appCacheSizeBytes;
    await this.manager.cleanAppCache();
    const after = this.manager.appCacheSizeBytes;
    if (before === undefined || after === undefined || this.disposed) return;
    this.appCacheSizeBytes.next(after);
    const text = this.manager.getAppCacheSizeText(before - after);
    if (text !== undefined) callback(text);
  }

  getAppCacheSizeText(bytes: number | undefined): string | undefined {
    return this.manager.getAppCacheSizeText(bytes);
  }

  dispose(): void {
    this.disposed = true;
    this.isAutomaticLockScreen.dispose();
    this.appCacheSizeBytes.dispose();
  }
}
