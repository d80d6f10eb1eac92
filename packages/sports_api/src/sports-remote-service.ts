import { token } from "core_injector";
import type { IDnsService } from "sports";
import { appSettings, type HttpClient } from "sports_http";
import type { CheckVersionForUpgradeResult } from "./gen/check_version_for_upgrade_result_pb";
import { FixedCheckVersionForUpgradeResult } from "./gen/fixed_readers";
import { RemoteService } from "./remote-service";

/** The app-level remote service: the version record. */
export interface ISportsRemoteService {
  /** The newest version record, or none when the reply has no data. */
  checkVersionForUpgrade(signal?: AbortSignal): Promise<CheckVersionForUpgradeResult | undefined>;
}

/** Container token of {@link ISportsRemoteService}. */
export const ISportsRemoteService = token<ISportsRemoteService>("sports_api.ISportsRemoteService");

/** The Android configuration file, which also carries the version record on every platform. */
export const androidConfigPath = "cf/phonecf/android/foreignmarle.txt";

/**
 * The record read without the general protobuf runtime, as its message type: a record without a
 * version reads as an empty one, so its texts read as "".
 */
function versionRecordOf(record: FixedCheckVersionForUpgradeResult): CheckVersionForUpgradeResult {
  const version = record.version;
  return {
    $typeName: "CheckVersionForUpgradeResult",
    version: {
      $typeName: "CheckVersionForUpgradeResult.Version",
      isUpdate: version.isUpdate,
      tips: version.tips,
      code: version.code,
      name: version.name,
      downloadUrl: version.downloadUrl,
      publicDate: version.publicDate,
    },
  };
}

/** Reads the version record from the data API server's Android configuration file. */
export class SportsRemoteService extends RemoteService implements ISportsRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly dns: IDnsService,
  ) {
    super();
  }

  async checkVersionForUpgrade(
    signal?: AbortSignal,
  ): Promise<CheckVersionForUpgradeResult | undefined> {
    const base = await this.dns.getUrl(appSettings().baseUrls.dataApi);
    return this.requestProtoShell(
      this.get(this.client, androidConfigPath, base, { signal }),
      (data) => versionRecordOf(FixedCheckVersionForUpgradeResult.fromBuffer(data)),
    );
  }
}
