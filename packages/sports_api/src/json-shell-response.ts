import { DecodeError, DecodeErrorType } from "./decode-error";

/** The JSON envelope of the push endpoints: status, message and any data. */
export class JsonShellResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: unknown,
  ) {}

  /** Reads a decoded JSON value; anything but an object with an integer status and a text message fails. */
  static fromJson(json: unknown): JsonShellResponse {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new DecodeError(DecodeErrorType.dataInvalid);
    }
    const { status, message, data } = json as Record<string, unknown>;
    if (!Number.isSafeInteger(status) || typeof message !== "string") {
      throw new DecodeError(DecodeErrorType.dataInvalid);
    }
    return new JsonShellResponse(status as number, message, data ?? null);
  }
}
