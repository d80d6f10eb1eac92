import type { IDnsService } from "sports";
import { RemoteService, ResponseDataNullError } from "sports_api";
import type { HttpClient } from "sports_http";
import { FootballBases } from "sports_match_football_api";

/** A whole number written into a path: anything else fails before a request is sent. */
export function pathInt(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
  return String(value);
}

/**
 * The team pages' requests of every sport: a GET of the data API server's path (query included,
 * in the order the server reads it) whose body is the bare message, without an envelope.
 */
export abstract class TeamRemoteService extends RemoteService {
  constructor(
    protected readonly client: HttpClient,
    protected readonly dns: IDnsService,
  ) {
    super();
  }

  /** The decoded body; a reply without a body fails with `ResponseDataNullError`. */
  protected async fetchBare<T>(path: string, decode: (bytes: Uint8Array) => T): Promise<T> {
    const base = await this.dns.getUrl(FootballBases.dataApi());
    const result = await this.request(this.get(this.client, path, base), decode);
    if (result === undefined) throw new ResponseDataNullError();
    return result;
  }
}
