import type { IPackageInfo, PackageInfo } from "sports";
import { appSettings } from "sports_http";

function viteText(name: string): string | undefined {
  try {
    const value = import.meta.env?.[name];
    return typeof value === "string" && value !== "" ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The build's own facts: "VITE_APP_NAME", "VITE_VERSION_NAME", and the transport's package id and
 * build number.
 */
export class BuildPackageInfo implements IPackageInfo {
  async read(): Promise<PackageInfo> {
    return {
      appName: viteText("VITE_APP_NAME") ?? "marlex",
      packageName: appSettings().appId,
      versionName: viteText("VITE_VERSION_NAME") ?? "1.0.0",
      buildNumber: appSettings().buildNumber,
    };
  }
}
