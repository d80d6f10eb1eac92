import type { IDispose } from "core";
import type { TeamHeaderBloc } from "./team-header-bloc";

/** A team page's header bloc: its info carries the season the season tabs send. */
interface SeasonHeader extends IDispose {
  readonly teamInfo: Pick<TeamHeaderBloc<{ readonly season: string }>["teamInfo"], "subscribe">;
  fetchData(): Promise<unknown>;
}

/**
 * A team page's blocs, made together for one team and disposed with the page: the header, the
 * schedule, the line-up and the transfers, whose season follows every header that arrives.
 */
export class TeamPageBlocs<
  D extends SeasonHeader,
  S extends IDispose,
  L extends IDispose,
  T extends IDispose & { season: string },
> implements IDispose
{
  private started = false;
  private readonly seasonSubscription: { unsubscribe(): void };

  constructor(
    readonly detail: D,
    readonly schedule: S,
    readonly lineup: L,
    readonly transfer: T,
  ) {
    this.seasonSubscription = detail.teamInfo.subscribe((info) => {
      transfer.season = info.season;
    });
  }

  /** Loads the header once per page. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.reloadHeader();
  }

  /** Loads the header again (the failure view's tap). */
  reloadHeader(): Promise<void> {
    return this.detail.fetchData().then(
      () => undefined,
      () => {
        // Logged by the bloc, which shows its failure until a reload.
      },
    );
  }

  dispose(): void {
    this.seasonSubscription.unsubscribe();
    this.detail.dispose();
    this.schedule.dispose();
    this.lineup.dispose();
    this.transfer.dispose();
  }
}
