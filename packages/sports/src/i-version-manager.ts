import type { IDispose } from "core";
import { token } from "core_injector";
import type { BuildContext } from "core_router";
import type { ValueSubject } from "core_rx";
import type { VersionForUpgrade } from "./version-for-upgrade";

/** Options of a version check. */
export interface CheckVersionOptions {
  /** Whether to offer the upgrade dialog when there is a new version; true unless given. */
  isShowNewVersionDialog?: boolean;
  onHasNewVersion?: () => void;
}

/** The app shell's version manager: checks for a new build and offers the upgrade. */
export interface IVersionManager extends IDispose {
  /** Offers the upgrade from the given page; `onNoNewVersion` runs when there is no newer build. */
  checkVersion(
    context: BuildContext,
    onNoNewVersion?: () => void,
    options?: CheckVersionOptions,
  ): Promise<void>;
  /** True on Android outside the Google Play channel. */
  isCanUpgradeInApp(): boolean;
  /** False at start; true while the server is being asked for a newer build. */
  readonly isChecking: ValueSubject<boolean>;
  /** The newer version of the last completed check; null when that check found none. */
  readonly versionForUpgrade: ValueSubject<VersionForUpgrade | null>;
}

/** Container token of {@link IVersionManager}. */
export const IVersionManager = token<IVersionManager>("sports.IVersionManager");
