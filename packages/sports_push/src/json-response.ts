/** The reply of both push requests. */
export class JsonResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: unknown,
  ) {}

  /** "status" must be an integer and "message" a string. */
  static fromJson(json: unknown): JsonResponse {
    if (json === null || typeof json !== "object" || Array.isArray(json)) {
      throw new TypeError("JsonResponse: expected a JSON object");
    }
    const { status, message, data } = json as Record<string, unknown>;
    if (typeof status !== "number" || !Number.isSafeInteger(status)) {
      throw new TypeError("JsonResponse.status: expected an integer");
    }
    if (typeof message !== "string") throw new TypeError("JsonResponse.message: expected a string");
    return new JsonResponse(status, message, data);
  }
}
