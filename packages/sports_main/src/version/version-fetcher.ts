import type { ObjectContainer } from "core_injector";
import { VersionForUpgrade } from "sports";
import { ISportsRemoteService } from "sports_api";
import type { VersionFetcher } from "./version-manager";

/** The server's version record as the manager compares it; no reply gives nothing. */
export function versionFetcherOf(container: ObjectContainer): VersionFetcher {
  return async () => {
    const reply = await container.getRequired(ISportsRemoteService).checkVersionForUpgrade();
    if (reply === undefined) return undefined;
    const version = reply.version;
    return new VersionForUpgrade(
      version?.code ?? "",
      version?.tips ?? "",
      version?.downloadUrl ?? "",
    );
  };
}
