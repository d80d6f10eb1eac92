import type { ILocalStorage, JsonValue } from "core_local_storage";
import type { Observable, Subscription } from "rxjs";
import { OneDayMatchFilter } from "sports_match";
import {
  FootballChangeType,
  type FootballMatchEvent,
  type MatchSettingModel,
  oneDayMatchFilterKey,
} from "sports_match_football_bloc";
import type { AppLifecycle, IVibrator } from "sports_match_view";
import type { Watched } from "../list/football-list-services";
import { FootballPlayAudioHelper } from "../util/football-play-audio-helper";

/** What the alerts read of the live engine. */
export interface AlertEngineSource {
  readonly matchEventList: Watched<FootballMatchEvent[]>;
  readonly error: Observable<unknown>;
  tryFetchData(): Promise<void>;
}

/** What the alerts read of the follow bloc. */
export interface AlertFollowSource {
  readonly currentMatchIds: number[] | undefined;
  readonly requestError: Observable<unknown>;
  readonly addMatchError: Observable<unknown>;
}

/** What the alerts read of the settings manager. */
export interface AlertSettingSource {
  readonly currentSetting: MatchSettingModel | undefined;
}

const goalKinds = [FootballChangeType.homeScore, FootballChangeType.guestScore] as const;
const redKinds = [FootballChangeType.homeRedCard, FootballChangeType.guestRedCard] as const;

function readFilter(storage: ILocalStorage): OneDayMatchFilter | undefined {
  try {
    return storage.get(oneDayMatchFilterKey, (json: JsonValue) =>
      typeof json === "object" && json !== null && !Array.isArray(json)
        ? OneDayMatchFilter.fromJson(json)
        : undefined,
    );
  } catch {
    // An unreadable filter lets every event pass, as an absent one does.
    return undefined;
  }
}

/**
 * Turns the live engine's goals and red cards into sounds, vibrations and the events for the
 * pop-up, by the match settings, the favourites-only switch and the day's filter. Each event
 * alerts once, also when the events are handed in again. It reloads the day list when the app
 * comes back to the foreground and forwards the follow bloc's failures.
 */
export class MatchHelper {
  private subscriptions: Subscription[] = [];
  private readonly alerted = new WeakSet<FootballMatchEvent>();
  private readonly stopLifecycle: () => void;

  constructor(
    private readonly storage: ILocalStorage,
    private readonly settingManager: AlertSettingSource,
    private readonly matchBloc: AlertEngineSource,
    private readonly matchFollowBloc: AlertFollowSource,
    private readonly vibrator: IVibrator,
    lifecycle: AppLifecycle,
  ) {
    this.stopLifecycle = lifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
  }

  handle(
    onAddMatchError: (value: unknown) => void,
    onRequestError: (error: unknown) => void,
    onMatchEvents: (events: FootballMatchEvent[]) => void,
  ): void {
    this.cancel();
    this.subscriptions = [
      this.matchBloc.matchEventList
        .asObservable()
        .subscribe((events) => this.onEvents(events, onMatchEvents)),
      this.matchBloc.error.subscribe(() => {}),
      this.matchFollowBloc.requestError.subscribe((e) => onRequestError(e)),
      this.matchFollowBloc.addMatchError.subscribe((v) => onAddMatchError(v)),
    ];
  }

  didChangeAppLifecycleState(state: "resumed" | "paused"): void {
    if (state === "resumed") void this.matchBloc.tryFetchData().catch(() => {});
  }

  dispose(): void {
    this.stopLifecycle();
    this.cancel();
  }

  private cancel(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions = [];
  }

  private passes(event: FootballMatchEvent, settings: MatchSettingModel | undefined): boolean {
    if (!event.isImportant || event.isExpired || this.alerted.has(event)) return false;
    const id = event.match.match.scheduleId;
    if (settings?.isOnlyPopupForMyFavorites) {
      return this.matchFollowBloc.currentMatchIds?.includes(id) ?? false;
    }
    const filter = readFilter(this.storage);
    if (!filter) return true;
    if (filter.leagueIds) {
      const league = event.match.league?.id;
      if (league === undefined || !filter.leagueIds.includes(league)) return false;
    }
    if (filter.countryIds) {
      const country = event.match.country?.id;
      if (country === undefined || !filter.countryIds.includes(country)) return false;
    }
    return true;
  }

  private onEvents(
    events: readonly FootballMatchEvent[],
    onMatchEvents: (events: FootballMatchEvent[]) => void,
  ): void {
    const settings = this.settingManager.currentSetting;
    const alerts = events.filter((e) => this.passes(e, settings));
    if (alerts.length === 0) return;
    for (const event of alerts) {
      this.alerted.add(event);
      if (!settings) continue;
      const kinds = event.changeTypes;
      if (kinds.has(FootballChangeType.homeScore)) this.goal(settings, settings.homeGoalSoundType);
      if (kinds.has(FootballChangeType.guestScore))
        this.goal(settings, settings.guestGoalSoundType);
      for (const kind of redKinds) {
        if (!kinds.has(kind)) continue;
        if (settings.isRedCardVoice) FootballPlayAudioHelper.playRedCardSound();
        if (settings.isRedCardVibration) this.vibrator.vibrate();
      }
    }
    const popups = settings
      ? alerts.filter(
          (e) =>
            (settings.isGoalPopup && goalKinds.some((k) => e.changeTypes.has(k))) ||
            (settings.isRedCardPopup && redKinds.some((k) => e.changeTypes.has(k))),
        )
      : [];
    if (popups.length > 0) onMatchEvents(popups);
  }

  private goal(settings: MatchSettingModel, sound: MatchSettingModel["homeGoalSoundType"]): void {
    if (settings.isGoalVoice) FootballPlayAudioHelper.playGoalSound(sound);
    if (settings.isGoalVibration) this.vibrator.vibrate();
  }
}
