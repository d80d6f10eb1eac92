import type { ILocalStorage } from "core_local_storage";
import { type Clock, systemClock, ValueSubject } from "core_rx";
import { type HomePageChannel, HomePageChannelExt, homePageChannelOf } from "sports_router";

/** Key of the last selected channel's value. */
export const selectedChannelKey = "SelectedChannelValue";

/** Selections within this time after one that passed do not refresh the user again. */
export const mineRefreshThrottleMs = 10_000;

/**
 * The home page's channel selection: the history of every selected channel (the current one is
 * the last), restored from and written to "SelectedChannelValue", and the refresh of the user
 * when the mine channel is chosen (at most once per 10 s).
 */
export class HomeChannelBloc {
  readonly current = new ValueSubject<HomePageChannel>();
  private readonly history: HomePageChannel[] = [];
  private lastPassedAt: number | undefined;

  constructor(
    private readonly storage: ILocalStorage | undefined,
    private readonly onMineSelected: () => void,
    private readonly clock: Pick<Clock, "now"> = systemClock,
  ) {}

  /** Every channel selected so far, oldest first. */
  get channelHistory(): readonly HomePageChannel[] {
    return this.history;
  }

  /**
   * The channel `resolve` would settle on, changing nothing: the first render of a sport's home
   * draws that channel's page at once, before its effect resolves it.
   */
  choice(channels: readonly HomePageChannel[]): HomePageChannel | undefined {
    const current = this.current.valueOrUndefined;
    if (current !== undefined && channels.includes(current)) return current;
    if (current === undefined) {
      const stored = homePageChannelOf(this.readStored());
      if (stored !== undefined && channels.includes(stored)) return stored;
    }
    return channels[0];
  }

  /**
   * The channel to show for a sport's list: the current one when the list has it; else, on the
   * first call, the stored one when the list has it; else the list's first (stored).
   */
  resolve(channels: readonly HomePageChannel[]): HomePageChannel | undefined {
    const current = this.current.valueOrUndefined;
    if (current !== undefined && channels.includes(current)) return current;
    const chosen = this.choice(channels);
    if (chosen === undefined) return undefined;
    // A restored choice is stored already; the list's first is written back.
    const restored = current === undefined && homePageChannelOf(this.readStored()) === chosen;
    if (!restored) this.store(chosen);
    this.add(chosen);
    return chosen;
  }

  /** A tap on a bar item, also on the current one: selected and stored. */
  select(channel: HomePageChannel): void {
    this.add(channel);
    this.store(channel);
  }

  /** Selects without storing (leaving the community channel after a refused agreement). */
  selectWithoutStoring(channel: HomePageChannel): void {
    this.add(channel);
  }

  dispose(): void {
    this.current.dispose();
  }

  private add(channel: HomePageChannel): void {
    this.history.push(channel);
    this.current.next(channel);
    const now = this.clock.now();
    if (this.lastPassedAt !== undefined && now - this.lastPassedAt < mineRefreshThrottleMs) return;
    this.lastPassedAt = now;
    if (channel === "mine") this.onMineSelected();
  }

  private readStored(): number | undefined {
    try {
      return this.storage?.getInt(selectedChannelKey);
    } catch {
      // A value of another kind counts as none; the first channel overwrites it.
      return undefined;
    }
  }

  private store(channel: HomePageChannel): void {
    void this.storage?.putInt(selectedChannelKey, HomePageChannelExt.value(channel));
  }
}
