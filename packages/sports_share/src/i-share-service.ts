import { token } from "core_injector";

/** Shares texts through the platform's share sheet and counts each share. */
export interface IShareService {
  /** `contentType` and `itemId` go to the analytics event; callers pass "app" as the item id. */
  share(text: string, contentType: string, itemId: string): Promise<void>;
  /** Shares `text`, or the text that recommends the application. */
  shareApp(options?: { text?: string }): Promise<void>;
}

/** Container token of {@link IShareService}. */
export const IShareService = token<IShareService>("sports_share.IShareService");
