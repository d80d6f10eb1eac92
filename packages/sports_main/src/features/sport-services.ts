import { iocContainer, type Key, type ObjectContainerRegister } from "core_injector";
import { ILogger, logFailure } from "core_logger";
import type { SportLiveServices } from "sports_match_bloc/live";
import type { ShellDeferredRows, ShellTextDelegate } from "sports_router";

/** What the shell reads of a sport's match settings. */
interface SportSettingManager<Setting> {
  readonly currentSetting: Setting | undefined;
  setSetting(setting: Setting): void;
  dispose(): void;
}

/** A sport's data layer, live singletons, settings and texts, as its shell rows take them. */
export interface SportServicesProfile<Setting extends { readonly isFollowMatchPush?: boolean }> {
  /** Registers the feed client and its repository, the match settings and the followed database. */
  readonly dataLayer: (container: ObjectContainerRegister) => void;
  /** Releases the followed-match database at shutdown. */
  readonly disposeDatabase: () => void;
  readonly live: SportLiveServices;
  readonly settings: Key<SportSettingManager<Setting>>;
  /** The setting with the follow-match-push flag set to `value`. */
  readonly withFollowMatchPush: (setting: Setting, value: boolean) => Setting;
  /** The sport's state and status texts. */
  readonly textDelegates: readonly ShellTextDelegate[];
}

/**
 * A sport's shell rows from its profile: its services registered when its code arrives, the day
 * list started at once when the sport is the selected one, the first-start push set-up with the
 * stored flag, and the release at shutdown.
 */
export function sportServices<Setting extends { readonly isFollowMatchPush?: boolean }>(
  profile: SportServicesProfile<Setting>,
): ShellDeferredRows {
  const { live, settings } = profile;
  const c = iocContainer;
  return {
    configure() {
      live.loadWhenSelected(c);
    },
    configureServices(container) {
      profile.dataLayer(container);
      live.configureServices(container);
    },
    pushSettings: [
      {
        sport: live.sport,
        setup(onResult) {
          const setting = c.get(settings)?.currentSetting;
          if (setting === undefined || live.pushSettingBloc === undefined) return false;
          c.getRequired(live.pushSettingBloc)
            .setup(setting.isFollowMatchPush, onResult)
            .catch((error: unknown) =>
              logFailure(c.getRequired(ILogger), "Startup", "pushSetting", error),
            );
          return true;
        },
        storeFollowMatchPush(value) {
          const manager = c.getRequired(settings);
          const setting = manager.currentSetting;
          if (setting !== undefined)
            manager.setSetting(profile.withFollowMatchPush(setting, value));
        },
      },
    ],
    dispose() {
      live.dispose(c);
      c.get(settings)?.dispose();
      profile.disposeDatabase();
    },
    textDelegates: profile.textDelegates,
  };
}
