/*
 * Fetches protobuf messages over HTTP and hands back either a decoded message or a rejection. Both
 * public methods only choose a schema, a base and a path; the private fetch resolves the host,
 * sends the request and decodes the bytes. Nothing is cached here, so each call sends its own
 * request.
 */
import { type DescMessage, fromBinary, type MessageShape } from "@bufbuild/protobuf";
import type { IDnsService } from "sports";
import { AiBases } from "sports_ai_api";
import { type AIInfo, AIInfoSchema } from "sports_ai_api/proto";
import { namedRecord, RemoteService, ResponseDataNullError } from "sports_api";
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

  private async fetch<T extends DescMessage>(
    schema: T,
    base: string,
    path: string,
    check: (message: MessageShape<T>) => MessageShape<T> = (message) => message,
  ): Promise<MessageShape<T>> {
    const url = await this.dns.getUrl(base);
    // The check runs in the same callback as the decoding, so a throw from either surfaces through
    // request.
    const value = await this.request(this.get(this.client, path, url), (bytes) =>
      check(fromBinary(schema, bytes)),
    );
    // An undefined result becomes a rejection, which lets callers rely on having a message.
    if (value === undefined) throw new ResponseDataNullError();
    return value;
  }

  fetchAiDetail(id: number): Promise<AIInfo> {
    // A prediction without its id is the message of an empty reply, not a prediction to show.
    return this.fetch(AIInfoSchema, AiBases.api(), `api/ai/match/detail/v1?id=${id}`, (info) =>
      namedRecord(info, (i) => i.id),
    );
  }

  /**
   * For match 2345678 the path is phone/txt/football/odds/87/65/2345678.txt. No check is passed,
   * so a file without any plays still resolves, and the caller must handle it.
   */
  fetchMatchOdds(matchId: number): Promise<FootballMatchOdds> {
    const shard = SportsAiFootballRemoteServiceExt.getIdPath22(matchId);
    return this.fetch(
      FootballMatchOddsSchema,
      AiBases.textFeed(),
      `phone/txt/football/odds/${shard}.txt`,
    );
  }
}
