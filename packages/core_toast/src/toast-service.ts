import type { IToastService } from "./i-toast-service";
import { ToastConfig } from "./toast-config";
import type { IToastDisplay } from "./toast-display";
import { toastGravityOf } from "./toast-gravity";
import { toastOf } from "./toast-length";
import { webToastDisplay } from "./web-toast-display";

/** Shows toasts with the current {@link ToastConfig} on the platform's toast display. */
export class ToastService implements IToastService {
  constructor(private readonly display: IToastDisplay = webToastDisplay) {}

  show(text: string): void {
    if (text.length === 0) return;
    try {
      const outcome: unknown = this.display.show({
        text,
        length: toastOf(ToastConfig.defaultToastLength),
        timeInSec: ToastConfig.defaultTimeInSec,
        gravity: toastGravityOf(ToastConfig.defaultGravity),
        fontSize: ToastConfig.defaultFontSize,
        backgroundColor: ToastConfig.defaultBackgroundColor,
        textColor: ToastConfig.defaultTextColor,
      });
      // The display's outcome is not the caller's concern, but it must not become an unhandled rejection.
      if (outcome instanceof Promise) outcome.catch(() => {});
    } catch {
      // A failing display is not reported to the caller.
    }
  }
}
