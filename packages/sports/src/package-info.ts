import { token } from "core_injector";

/** The installed application's name, version name and build number. */
export interface PackageInfo {
  readonly appName: string;
  /** The installed package's id (the Android package name, the iOS bundle id). */
  readonly packageName: string;
  readonly versionName: string;
  readonly buildNumber: string;
}

/** Reads the installed application's package information. */
export interface IPackageInfo {
  read(): Promise<PackageInfo>;
}

/** Container token of {@link IPackageInfo}. */
export const IPackageInfo = token<IPackageInfo>("sports.IPackageInfo");
