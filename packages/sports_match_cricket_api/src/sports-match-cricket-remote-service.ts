import { token } from "core_injector";
import { type IDnsService, LanguageExt, languageTypeOf } from "sports";
import { type ChangeBatch, type HttpReply, RemoteService, ResponseDataNullError } from "sports_api";
import type { HttpClient } from "sports_http";
import { CricketBases } from "./cricket-bases";
import {
  CricketLiveChangeBatchDecoder,
  CricketLiveMatchListDecoder,
} from "./cricket-feed-decoders";
import type { CricketLiveChangeModel } from "./cricket-live-change-model";
import type { CricketLiveMatchList } from "./cricket-match";

/** Every cricket request: path, base and decoding; failures reach the caller untouched. */
export interface ISportsMatchCricketRemoteService {
  /** The day list of a language ("schs_" + its file code + ".txt"); a code outside 0..6 raises. */
  fetchLiveSchedule(languageValue: number, signal?: AbortSignal): Promise<CricketLiveMatchList>;
  /** The change feed record by record; a malformed record is skipped with its text. */
  fetchLiveChange(signal?: AbortSignal): Promise<ChangeBatch<CricketLiveChangeModel>>;
}

export const ISportsMatchCricketRemoteService = token<ISportsMatchCricketRemoteService>(
  "sports_match_cricket_api.ISportsMatchCricketRemoteService",
);

/** The cricket feed client over the service's own HTTP client and the DNS hook. */
export class SportsMatchCricketRemoteService
  extends RemoteService
  implements ISportsMatchCricketRemoteService
{
  private readonly dayList = new CricketLiveMatchListDecoder();

  constructor(
    private readonly client: HttpClient,
    private readonly dns: IDnsService,
  ) {
    super();
  }

  private async getFrom(base: string, path: string, signal?: AbortSignal): HttpReply {
    const url = await this.dns.getUrl(base);
    return this.get(this.client, path, url, { signal });
  }

  private async required<T>(
    reply: HttpReply,
    decode: (bytes: Uint8Array) => T | undefined,
  ): Promise<T> {
    const result = await this.request(reply, decode);
    if (result === undefined) throw new ResponseDataNullError();
    return result;
  }

  async fetchLiveSchedule(languageValue: number, signal?: AbortSignal) {
    // The lookup refuses an unknown code before anything is sent.
    const code = LanguageExt.stringValue3(languageTypeOf(languageValue));
    return this.required(
      this.getFrom(CricketBases.textFeed(), `phone/cricket/schs_${code}.txt`, signal),
      (bytes) => this.dayList.decode(bytes),
    );
  }

  fetchLiveChange(signal?: AbortSignal) {
    return this.required(
      this.getFrom(CricketBases.textFeed(), "phone/cricket/scoreChange.txt", signal),
      (bytes) => CricketLiveChangeBatchDecoder.decode(bytes),
    );
  }
}
