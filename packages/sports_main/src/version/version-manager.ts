import { parseIntStrict, safeHttpUrl } from "core";
import type { ILogger } from "core_logger";
import type { BuildContext } from "core_router";
import { ValueSubject } from "core_rx";
import {
  type CheckVersionOptions,
  ClientPlatform,
  type IAppService,
  type IPackageInfo,
  type IVersionManager,
  type VersionForUpgrade,
} from "sports";
import type { IUrlLauncher } from "sports_web";
import { ConfirmDialog, ConfirmDialogResult } from "sports_widget/dialog";
import { MainS } from "../texts/main-s";

/** Fetches the newer version the server offers, or nothing. */
export type VersionFetcher = () => Promise<VersionForUpgrade | undefined>;

/** Shows the new-version dialog and answers whether the user confirmed. */
export type NewVersionDialog = (
  context: BuildContext,
  version: VersionForUpgrade,
) => Promise<boolean>;

/** The kit's confirm dialog with the version's tips. */
export const confirmNewVersion: NewVersionDialog = async (context, version) =>
  (await ConfirmDialog.simple(context, version.tips, {
    title: MainS.newVersionDialogTitle,
    confirmText: MainS.newVersionDialogConfirm,
  })) === ConfirmDialogResult.confirm;

/** Finds a newer build on the server and offers it where the app may update itself. */
export class VersionManager implements IVersionManager {
  /** The installed version name, published at every check. */
  readonly version = new ValueSubject<string>();
  /** The newer version of the last completed check, null when it found none. */
  readonly versionForUpgrade = new ValueSubject<VersionForUpgrade | null>();
  readonly isChecking = new ValueSubject<boolean>(false);

  constructor(
    private readonly logger: ILogger,
    private readonly appService: IAppService,
    private readonly fetcher: VersionFetcher,
    private readonly packageInfo: IPackageInfo,
    private readonly urlLauncher: IUrlLauncher,
    private readonly platform: ClientPlatform,
    private readonly dialog: NewVersionDialog = confirmNewVersion,
  ) {}

  isCanUpgradeInApp(): boolean {
    return this.platform === ClientPlatform.android && !this.appService.isGooglePlayChannel;
  }

  async checkVersion(
    context: BuildContext,
    onNoNewVersion?: () => void,
    { isShowNewVersionDialog = true, onHasNewVersion }: CheckVersionOptions = {},
  ): Promise<void> {
    if (this.isChecking.valueOrUndefined === true) return;
    try {
      const info = await this.packageInfo.read();
      this.version.next(info.versionName);
      if (!this.isCanUpgradeInApp()) return;

      this.isChecking.next(true);
      let version: VersionForUpgrade | undefined;
      try {
        version = await this.fetcher();
      } finally {
        this.isChecking.next(false);
      }
      if (!version || version.downloadUrl === "") return;

      const installed = parseIntStrict(info.buildNumber);
      const offered = parseIntStrict(version.code);
      if (installed === undefined || offered === undefined) {
        throw new TypeError(
          `build numbers are not integers: installed "${info.buildNumber}", offered "${version.code}"`,
        );
      }
      if (installed < offered) {
        this.versionForUpgrade.next(version);
        if (isShowNewVersionDialog && (await this.dialog(context, version))) {
          // The address comes from the server: only web addresses are opened.
          const url = safeHttpUrl(this.appService.getDownloadUrl(version.downloadUrl));
          if (url !== undefined) await this.urlLauncher.launch(url);
        }
        onHasNewVersion?.();
      } else {
        this.versionForUpgrade.next(null);
        onNoNewVersion?.();
      }
    } catch (error) {
      this.logger.e(
        "VersionManager - 检查新版本时出现错误",
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
  }

  dispose(): void {
    this.isChecking.dispose();
    this.version.dispose();
    this.versionForUpgrade.dispose();
  }
}
