/*
 * Turns each call into a GET on the community API base and decodes the reply with the protobuf
 * schema that belongs to it. The public methods choose only the schema, path and parameters; the
 * private fetch does the rest, so host lookup and the check for a missing value are the same for
 * all of them.
 */
import { type DescMessage, fromBinary, type MessageShape } from "@bufbuild/protobuf";
import { type IDnsService, type SportsType, SportsTypeX } from "sports";
import { RemoteService, ResponseDataNullError } from "sports_api";
import { type AdImgList, AdImgListSchema } from "sports_community_api/proto";
import type { HttpClient } from "sports_http";
import { AiBases } from "./ai-bases";
import { type AIInfoList, AIInfoListSchema } from "./gen/ai_info_pb";
import type { ISportsAiRemoteService } from "./i-sports-ai-remote-service";
import { pagedPath } from "./paged-path";

/** The prediction lists and banners over the service's own HTTP client; bare replies. */
export class SportsAiRemoteService extends RemoteService implements ISportsAiRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly dns: IDnsService,
  ) {
    super();
  }

  private async fetch<T extends DescMessage>(
    schema: T,
    path: string,
    queryParameters: Record<string, unknown>,
  ): Promise<MessageShape<T>> {
    // The base is read and resolved again for each request, so a changed setting applies from the
    // next call.
    const url = await this.dns.getUrl(AiBases.api());
    // A zero-length body is a message of defaults: an empty last page is zero bytes on the wire.
    const value = await this.request(
      this.get(this.client, path, url, { queryParameters }),
      (bytes) => fromBinary(schema, bytes),
    );
    // Only undefined counts as missing; a message with no records passes.
    if (value === undefined) throw new ResponseDataNullError();
    return value;
  }

  fetchTodayAiList(sport: SportsType, nextPageFlag?: string): Promise<AIInfoList> {
    // For football and cursor "p=2" the request ends in "?p=2&kind=1".
    return this.fetch(AIInfoListSchema, pagedPath("api/ai/today/match/list/v1", nextPageFlag), {
      kind: SportsTypeX.value(sport),
    });
  }

  fetchHistoricalAiList(sport: SportsType, nextPageFlag?: string): Promise<AIInfoList> {
    return this.fetch(AIInfoListSchema, pagedPath("api/ai/yesterday/match/list/v1", nextPageFlag), {
      kind: SportsTypeX.value(sport),
    });
  }

  fetchAdImages(kind: number): Promise<AdImgList> {
    return this.fetch(AdImgListSchema, "api/community/adimg/v1", { kind, projectfrom: 5 });
  }
}
