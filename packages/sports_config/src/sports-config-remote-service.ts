/*
 * Downloads a platform's configuration file and turns its payload into a plain message. Each fetch
 * has the DNS service resolve the address, requests it with the injected client, and passes the
 * shell's data through a fixed reader. The reader's entries are then copied into the plain form
 * that the manager publishes and stores.
 */
import { token } from "core_injector";
import type { IDnsService } from "sports";
import { RemoteService } from "sports_api";
import { appSettings, type HttpClient } from "sports_http";
import { androidConfigOf, iosConfigOf } from "./app-config";
import type { AndroidConfig, IosConfig } from "./gen/app_config_pb";
import { FixedAndroidConfig, FixedIosConfig } from "./gen/fixed_readers";

/** Fetches the configuration files of the data API server. */
export interface ISportsConfigRemoteService {
  /** The Android file's configuration; none when the reply has no data. */
  fetchAndroidConfig(): Promise<AndroidConfig | undefined>;
  /**
   * The iOS counterpart, likewise none when the reply has no data.
   */
  fetchIosConfig(): Promise<IosConfig | undefined>;
}

/** Container token of {@link ISportsConfigRemoteService}. */
export const ISportsConfigRemoteService = token<ISportsConfigRemoteService>(
  "sports_config.ISportsConfigRemoteService",
);

/** Fetches "cf/phonecf/<platform>/foreignmarle.txt" through its own client. */
export class SportsConfigRemoteService extends RemoteService implements ISportsConfigRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly dns: IDnsService,
  ) {
    super();
  }

  async fetchAndroidConfig(): Promise<AndroidConfig | undefined> {
    // Resolved anew on every call. A rejection here reaches the caller; the manager catches and
    // logs it.
    const url = await this.dns.getUrl(
      `${appSettings().baseUrls.dataApi}cf/phonecf/android/foreignmarle.txt`,
    );
    return this.requestProtoShell(this.get(this.client, "", url), (data) =>
      androidConfigOf(FixedAndroidConfig.fromBuffer(data).dictSetting),
    );
  }

  async fetchIosConfig(): Promise<IosConfig | undefined> {
    const url = await this.dns.getUrl(
      `${appSettings().baseUrls.dataApi}cf/phonecf/ios/foreignmarle.txt`,
    );
    // The iOS reader must go with the iOS file, whose entries are under field 4.
    return this.requestProtoShell(this.get(this.client, "", url), (data) =>
      iosConfigOf(FixedIosConfig.fromBuffer(data).dictSetting),
    );
  }
}
