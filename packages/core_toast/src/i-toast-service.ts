import { token } from "core_injector";

/** Short messages on screen. */
export interface IToastService {
  /** Shows the text as a toast and returns at once; an empty text shows nothing. */
  show(text: string): void;
}

/** Container token of {@link IToastService}. */
export const IToastService = token<IToastService>("core_toast.IToastService");
