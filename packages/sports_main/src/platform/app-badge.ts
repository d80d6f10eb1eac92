import { token } from "core_injector";

/** The app icon's badge. */
export interface IAppBadge {
  isSupported(): Promise<boolean>;
  remove(): Promise<void>;
}

/** Container token of {@link IAppBadge}. */
export const IAppBadge = token<IAppBadge>("sports_main.IAppBadge");

interface BadgingNavigator {
  clearAppBadge?: () => Promise<void>;
}

/** The Badging API of installed web apps; elsewhere badges are not supported. */
export class BrowserAppBadge implements IAppBadge {
  constructor(private readonly nav: BadgingNavigator | undefined = globalThis.navigator) {}

  async isSupported(): Promise<boolean> {
    return typeof this.nav?.clearAppBadge === "function";
  }

  async remove(): Promise<void> {
    await this.nav?.clearAppBadge?.();
  }
}
