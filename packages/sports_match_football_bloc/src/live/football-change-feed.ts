import type { IDnsService } from "sports";
import { feedText, RemoteService, ResponseDataNullError } from "sports_api";
import type { HttpClient } from "sports_http";
import {
  FootballBases,
  type FootballLiveChangeModel,
  FootballLiveChangeModelDecoder,
} from "sports_match_football_api";

/** A change record that could not be read, with its text. */
export class ChangeRecordError extends Error {
  constructor(
    readonly record: string,
    options: { cause: unknown },
  ) {
    super(`change record not readable: ${record}`, options);
    this.name = "ChangeRecordError";
  }
}

/** One poll of the change feed: the readable records and the failures of the others. */
export interface FootballChangeBatch {
  readonly changes: FootballLiveChangeModel[];
  readonly skipped: ChangeRecordError[];
}

/**
 * The change feed read record by record, so that one malformed record costs only its own match
 * its update. Failures of the request itself reach the caller as `ResponseError`.
 */
export class FootballChangeFeed extends RemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly dns: IDnsService,
  ) {
    super();
  }

  async fetch(signal?: AbortSignal): Promise<FootballChangeBatch> {
    const base = await this.dns.getUrl(FootballBases.textFeed());
    const reply = this.get(this.client, "phone/livechange.txt", base, { signal });
    const batch = await this.request(reply, decodeChangeBatch);
    if (batch === undefined) throw new ResponseDataNullError();
    return batch;
  }
}

/** Splits the feed at "!" and reads each record on its own. */
export function decodeChangeBatch(bytes: Uint8Array): FootballChangeBatch {
  const changes: FootballLiveChangeModel[] = [];
  const skipped: ChangeRecordError[] = [];
  if (bytes.length === 0) return { changes, skipped };
  for (const record of feedText(bytes).split("!")) {
    if (record === "") continue;
    try {
      changes.push(FootballLiveChangeModelDecoder.decode(record));
    } catch (error) {
      skipped.push(new ChangeRecordError(record, { cause: error }));
    }
  }
  return { changes, skipped };
}
