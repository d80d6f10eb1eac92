import type { ILogger } from "core_logger";
import { logFailureText } from "core_logger";
import type { IDnsService } from "sports";
import { type HttpReply, RemoteService, ResponseDataNullError } from "sports_api";
import type { HttpClient } from "sports_http";

/**
 * How a reply's body is read: the message itself, or the payload of the protobuf envelope. Zero
 * bytes is the message of defaults either way; a record that must name its league or player
 * checks that in its decoder (`namedRecord`).
 */
export type DatabaseReplyKind = "bare" | "shell";

/**
 * The steps every database request runs: the base through the DNS hook, one GET of the path with
 * the query, the body decoded; a failure is logged under the service's and the operation's name
 * and passed on; a reply without a body fails with `ResponseDataNullError`, unlogged.
 */
export class DatabaseRemoteSteps extends RemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly logger: ILogger,
    private readonly dns: IDnsService,
    private readonly serviceName: string,
  ) {
    super();
  }

  async fetch<T>(
    operation: string,
    base: string,
    path: string,
    query: Record<string, unknown> | undefined,
    kind: DatabaseReplyKind,
    decode: (bytes: Uint8Array) => T,
    headers?: Record<string, string>,
  ): Promise<T> {
    let result: T | undefined;
    try {
      const url = await this.dns.getUrl(base);
      // A bodyless request keeps a named content type only with a body to carry it: the client
      // drops the header otherwise, and the two sides would sign different bytes.
      const options = headers ? { headers, data: "" } : undefined;
      const reply: HttpReply = this.get(this.client, path, url, {
        queryParameters: query,
        options,
      });
      result =
        kind === "shell"
          ? await this.requestProtoShell(reply, decode)
          : await this.request(reply, decode);
    } catch (error) {
      logFailureText(this.logger, `${this.serviceName} - ${operation} 发生错误`, error);
      throw error;
    }
    if (result === undefined) throw new ResponseDataNullError();
    return result;
  }
}
