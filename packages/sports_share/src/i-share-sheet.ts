import { token } from "core_injector";

/** The platform's share sheet. */
export interface IShareSheet {
  /** Hands the text alone (no subject) to the share sheet. */
  share(text: string): Promise<void>;
}

/** Container token of {@link IShareSheet}. */
export const IShareSheet = token<IShareSheet>("sports_share.IShareSheet");
