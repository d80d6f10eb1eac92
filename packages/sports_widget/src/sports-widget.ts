import { setPopupWindowLabels } from "core_dropdown_menu";
import { ClientPlatform, detectClientPlatform } from "sports";
import { WidgetS } from "./l10n/widget-s";
import { ProgressHudStore } from "./progress/progress-hud-store";

let platform: ClientPlatform | undefined;

/** The kit's start-up configuration and the platform whose look its dialogs take. */
export class SportsWidget {
  /** The platform the dialogs and pop-ups follow (Capacitor's, "web" in a browser). */
  static get clientPlatform(): ClientPlatform {
    platform ??= detectClientPlatform();
    return platform;
  }

  /** Sets the platform (the composition root, and tests). */
  static set clientPlatform(value: ClientPlatform) {
    platform = value;
  }

  static get isIos(): boolean {
    return SportsWidget.clientPlatform === ClientPlatform.ios;
  }

  /**
   * Once at start: the progress indicator blocks touches without dimming the screen, and pop-up
   * windows take the platform's labels in the current language.
   */
  static configure(): void {
    ProgressHudStore.instance.maskType = "clear";
    setPopupWindowLabels(() => ({
      // iOS names no pop-up menu.
      semanticLabel: SportsWidget.isIos ? undefined : WidgetS.popupMenuLabel,
      barrierLabel: WidgetS.modalBarrierDismissLabel,
    }));
  }

  /** Forgets the platform and the indicator's settings (tests only). */
  static resetForTests(): void {
    platform = undefined;
    ProgressHudStore.resetForTests();
    setPopupWindowLabels(undefined);
  }
}
