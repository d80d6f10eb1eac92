import type { Key, ObjectContainer } from "core_injector";
import { type AppLifecycle, browserAppLifecycle } from "../app-lifecycle";
import { IVibrator, WebVibrator } from "../vibrator";
import type { AlertEngine, AlertFollow, MatchAlertCore } from "./match-alert-core";
import type { SportAlertHost } from "./sport-alerts";

/** A sport's in-app pop-up of alert events, drawn by the app's alert host. */
export interface SportAlertPopup<E> {
  /** Puts the pop-up's layer up; returns its removal. */
  addLayer(): () => void;
  show(events: E[]): void;
  dismiss(): void;
}

/**
 * What one sport's alerts are made of: where the container keeps their sources, the alert core
 * built over them, the vibrator to use and, for a sport that has one, the pop-up.
 */
export interface SportAlertProfile<E extends object, S, St, En extends AlertEngine<E>> {
  readonly storage: Key<St>;
  readonly settingManager: Key<{ readonly currentSetting: S | undefined }>;
  readonly matchBloc: Key<En>;
  readonly followBloc: Key<AlertFollow>;
  /** The sport's alert core over its sources, in this order. */
  createHelper(
    storage: St,
    settingManager: { readonly currentSetting: S | undefined },
    matchBloc: En,
    followBloc: AlertFollow,
    vibrator: IVibrator,
    lifecycle: AppLifecycle,
  ): MatchAlertCore<E, S>;
  /** The vibrator from the registered one; by default that one, else the browser's. */
  readonly vibrator?: (registered: IVibrator | undefined) => IVibrator;
  /** Events shown on screen as well; without it the alerts only sound and vibrate. */
  readonly popup?: SportAlertPopup<E>;
}

/** A sport's alerts while it is selected: started with the home page's toasts; returns the stop. */
export type SportAlertStart = (c: ObjectContainer, host: SportAlertHost) => () => void;

/** The start of one sport's alerts from its profile. */
export function sportAlertStarter<E extends object, S, St, En extends AlertEngine<E>>(
  profile: SportAlertProfile<E, S, St, En>,
): SportAlertStart {
  return (c, host) => {
    const { popup } = profile;
    const removeLayer = popup?.addLayer();
    const registered = c.get(IVibrator);
    const helper = profile.createHelper(
      c.getRequired(profile.storage),
      c.getRequired(profile.settingManager),
      c.getRequired(profile.matchBloc),
      c.getRequired(profile.followBloc),
      profile.vibrator ? profile.vibrator(registered) : (registered ?? new WebVibrator()),
      browserAppLifecycle,
    );
    helper.handle(
      () => host.showFollowLongAgoMatchError(),
      (error) => host.showRequestError(error),
      (events) => {
        if (!popup) return;
        popup.dismiss();
        popup.show(events);
      },
    );
    return () => {
      helper.dispose();
      popup?.dismiss();
      removeLayer?.();
    };
  };
}
