import { EmptyFailure, EmptyLoading, type EmptyState, HasContent, type IDispose } from "core";
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { LatestLoad } from "core_rx_bloc";
import { distinctUntilChanged, map, type Subscription } from "rxjs";
import type { IUserFollowedService } from "sports";

/**
 * The header of a team page: the loaded team info and the follow flag. The flag follows the
 * sport's followed-team ids, so a follow made on another page shows here too.
 */
export abstract class TeamHeaderBloc<M> implements IDispose {
  /** The latest loaded header; empty until the first successful load. */
  readonly teamInfo = new ValueSubject<M>();
  /**
   * The header's load as a page shows it: loading, the info, or a failure while no info has
   * loaded yet (a later failure keeps the info shown).
   */
  readonly headerState = new ValueSubject<EmptyState<M>>(new EmptyLoading());
  /** Whether the team is among the sport's followed teams. */
  readonly isFollow = new ValueSubject<boolean>();
  private readonly followed: Subscription;
  /** The last load asked for, run again in a new content language. */
  private lastLoad: (() => Promise<void>) | undefined;
  /** The header's loads: the newest wins, and a new content language asks again. */
  private readonly loads = new LatestLoad();
  private disposed = false;

  constructor(
    readonly teamId: number,
    protected readonly followedService: IUserFollowedService,
    protected readonly logger: ILogger,
  ) {
    // Its failure is logged by the load; the header shown stays.
    this.loads.followContentReloads(() => this.lastLoad?.().catch(() => undefined));
    const isFollowed = (ids: readonly number[] | undefined) => ids?.includes(teamId) ?? false;
    this.isFollow.next(isFollowed(followedService.teamIds.valueOrUndefined));
    this.followed = followedService.teamIds
      .asObservable()
      .pipe(map(isFollowed), distinctUntilChanged())
      .subscribe((value: boolean) => {
        if (this.isFollow.valueOrUndefined !== value) this.isFollow.next(value);
      });
  }

  /**
   * Loads the header and publishes it; a failure is logged under `failureName` (the class and
   * method of the sport's own bloc) and passed on.
   */
  protected async loadHeader(
    fetch: () => Promise<M>,
    failureName: readonly [owner: string, method: string],
  ): Promise<void> {
    this.lastLoad = () => this.loadHeader(fetch, failureName);
    const loaded = this.teamInfo.hasValue;
    if (!loaded) this.headerState.next(new EmptyLoading());
    try {
      await this.loads.run(fetch, (info) => {
        this.teamInfo.next(info);
        this.headerState.next(new HasContent(info));
      });
    } catch (error) {
      logFailure(this.logger, ...failureName, error);
      if (!this.disposed && !this.teamInfo.hasValue) this.headerState.next(new EmptyFailure());
      throw error;
    }
  }

  /**
   * Flips the follow state: `follow` adds the team (false when it refused, which changes
   * nothing); unfollowing always succeeds. Nothing happens while the flag has no value.
   */
  protected toggleFollow(follow: () => boolean): void {
    if (!this.isFollow.hasValue) return;
    const next = !this.isFollow.value;
    if (next) {
      if (!follow()) return;
    } else {
      this.followedService.deleteTeamId(this.teamId);
    }
    this.isFollow.next(next);
  }

  /** Closes the team info and stops following the followed ids; the flag stays readable. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.followed.unsubscribe();
    this.loads.dispose();
    this.teamInfo.complete();
    this.headerState.dispose();
  }
}
