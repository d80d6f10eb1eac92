import type { IDispose } from "core";
import type { BuildContext } from "core_router";
import type { Clock } from "core_rx";
import { systemClock } from "core_rx";
import { map, type Observable, of } from "rxjs";
import type { IVersionManager } from "sports";
import type { IUserLoginManager, UserInfo } from "sports_account";
import type { INotReadService } from "./i-not-read-service";

/** The throttle window of the update check, in milliseconds. */
export const CHECK_VERSION_THROTTLE_MS = 2000;

/** The Mine tab: the current user, the two unread texts and the throttled update check. */
export class MineMainBloc implements IDispose {
  private lastCheck: number | undefined;
  private disposed = false;
  /** True while the version manager asks the server for a newer build. */
  readonly isCheckingVersion: Observable<boolean>;
  /** True while an earlier check of this run found a newer build. */
  readonly hasNewVersion: Observable<boolean>;

  constructor(
    private readonly userLoginManager: IUserLoginManager,
    private readonly notReadService: INotReadService,
    private readonly versionManager: IVersionManager | undefined,
    private readonly clock: Pick<Clock, "now"> = systemClock,
  ) {
    this.isCheckingVersion = versionManager?.isChecking.asObservable() ?? of(false);
    this.hasNewVersion =
      versionManager?.versionForUpgrade.asObservable().pipe(map((version) => version != null)) ??
      of(false);
  }

  get currentUser(): Observable<UserInfo | null> {
    return this.userLoginManager.currentUser;
  }

  get messageNotReadCountText(): Observable<string | undefined> {
    return this.notReadService.messageCountText;
  }

  get feedbackReplyNotReadCountText(): Observable<string | undefined> {
    return this.notReadService.feedbackReplyCountText;
  }

  get isCanUpgradeInApp(): boolean {
    return this.versionManager?.isCanUpgradeInApp() ?? false;
  }

  /** Runs the first check at once and ignores further calls for 2 seconds after it. */
  checkVersion(context: BuildContext, callback: () => void): void {
    if (this.disposed || !this.versionManager) return;
    const now = this.clock.now();
    if (this.lastCheck !== undefined && now - this.lastCheck < CHECK_VERSION_THROTTLE_MS) return;
    this.lastCheck = now;
    void this.versionManager.checkVersion(context, callback);
  }

  dispose(): void {
    this.disposed = true;
  }
}
