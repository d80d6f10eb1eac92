import type { AxiosResponse } from "axios";
import { isAxiosError } from "axios";
import type { ILogger } from "core_logger";
import { type Clock, systemClock } from "core_rx";
import { ServerTime } from "sports";
import { parseHttpDate } from "./http-date";
import type { HttpInterceptor } from "./http-interceptor";

/** Where the process-wide server time lives; the interceptor replaces it after every dated answer. */
export interface ServerTimeHolder {
  serverTime: ServerTime;
}

function dateHeader(response: Pick<AxiosResponse, "headers"> | undefined): string | undefined {
  const headers = response?.headers;
  if (!headers) return undefined;
  const value =
    typeof headers.get === "function"
      ? headers.get("date")
      : (Object.entries(headers).find(([name]) => name.toLowerCase() === "date")?.[1] as unknown);
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === "string" && first !== "" ? first : undefined;
}

/** Follows the servers' clock from the "date" header of every answer, failed ones included. */
export class ResponseInterceptor implements HttpInterceptor {
  constructor(
    private readonly holder: ServerTimeHolder,
    private readonly logger: () => ILogger | undefined = () => undefined,
    private readonly clock: Pick<Clock, "now"> = systemClock,
  ) {}

  onResponse(response: AxiosResponse): void {
    this.setServerTime(response);
  }

  onError(error: unknown): void {
    this.setServerTime(isAxiosError(error) ? error.response : undefined);
  }

  private setServerTime(response: Pick<AxiosResponse, "headers"> | undefined): void {
    const date = dateHeader(response);
    if (date === undefined) return;
    try {
      const serverDate = parseHttpDate(date, this.clock.now());
      this.holder.serverTime = ServerTime.fromServerDate(serverDate, this.clock);
    } catch (error) {
      this.logger()?.d(`ResponseInterceptor - setServerTime: ${String(error)}`);
    }
  }
}
