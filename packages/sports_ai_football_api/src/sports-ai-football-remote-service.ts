import { type DescMessage, fromBinary, type MessageShape } from "@bufbuild/protobuf";
import type { IDnsService } from "sports";
import { AiBases } from "sports_ai_api";
import { type AIInfo, AIInfoSchema } from "sports_ai_api/proto";
import { RemoteService, ResponseDataNullError } from "sports_api";
import type { HttpClient } from "sports_http";
import { type FootballMatchOdds, FootballMatchOddsSchema } from "sports_match_football_api/proto";
import type { ISportsAiFootballRemoteService } from "./i-sports-ai-football-remote-service";
import { SportsAiFootballRemoteServiceExt } from "./sports-ai-football-remote-service-ext";

/** A prediction's detail and its match's odds file over the service's own HTTP client. */
export class SportsAiFootballRemoteService
  extends RemoteService
  implements ISportsAiFootballRemoteService
{
  constructor(
    private readonly client: HttpClient,
    private readonly dns: IDnsService,
  ) {
    super();
  }

  /** `record`: the reply is one record (a prediction), so zero bytes is no data, never defaults. */
  private async fetch<T extends DescMessage>(
    schema: T,
    base: string,
    path: string,
    record = false,
  ): Promise<MessageShape<T>> {
    const url = await this.dns.getUrl(base);
    const value = await this.request(
      this.get(this.client, path, url),
      (bytes) => fromBinary(schema, bytes),
      { emptyBody: record ? "none" : "message" },
    );
    if (value === undefined) throw new ResponseDataNullError();
    return value;
  }

  fetchAiDetail(id: number): Promise<AIInfo> {
    return this.fetch(AIInfoSchema, AiBases.api(), `api/ai/match/detail/v1?id=${id}`, true);
  }

  fetchMatchOdds(matchId: number): Promise<FootballMatchOdds> {
    const shard = SportsAiFootballRemoteServiceExt.getIdPath22(matchId);
    return this.fetch(
      FootballMatchOddsSchema,
      AiBases.textFeed(),
      `phone/txt/football/odds/${shard}.txt`,
    );
  }
}
