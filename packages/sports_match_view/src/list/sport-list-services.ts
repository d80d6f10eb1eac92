import type { WatchedList } from "../frame/use-live-row";

/** What a sport's rows read of its live engine: `E` the engine's events. */
export interface SportRowEngine<E> {
  readonly matchEventList: WatchedList<E[]>;
  readonly currentMatchEventList: E[] | undefined;
}

/** What a sport's rows read of its match settings manager: `S` the setting. */
export interface SportRowSettings<S> {
  readonly setting: WatchedList<S>;
  readonly currentSetting: S | undefined;
}

/** The follow bloc as a row's star uses it; `Ids` the followed ids as the bloc publishes them. */
export interface SportFollowSource<Ids extends number[] | undefined = number[]> {
  readonly matchIds: WatchedList<Ids>;
  /** `entry`: the sport's row the star belongs to, whose own state says whether it is over. */
  toggle(matchId: number, entry?: unknown): Promise<void>;
}

/** The services every list of a sport hands its rows, provided by the page around it. */
export interface SportListServices<E, S, Ids extends number[] | undefined = number[]> {
  readonly matchBloc: SportRowEngine<E>;
  readonly settingManager: SportRowSettings<S>;
  readonly follow: SportFollowSource<Ids>;
}
