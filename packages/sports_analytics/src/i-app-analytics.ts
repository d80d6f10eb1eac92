import { token } from "core_injector";

/** The analytics client's calls, named as its events are. */
export interface IAppAnalytics {
  logLogin(method: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
  logSelectContent(contentType: string, itemId: string): Promise<void>;
  logShare(contentType: string, itemId: string, method: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** The page now shown, named by its route. */
  logScreenView(screenName: string): Promise<void>;
}

/** Container token of {@link IAppAnalytics}. */
export const IAppAnalytics = token<IAppAnalytics>("sports_analytics.IAppAnalytics");
