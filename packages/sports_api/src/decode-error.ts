/** Why a text-feed record could not be read. */
export const DecodeErrorType = {
  empty: "empty",
  missingData: "missingData",
  dataInvalid: "dataInvalid",
} as const;

export type DecodeErrorType = (typeof DecodeErrorType)[keyof typeof DecodeErrorType];

const descriptions: Record<DecodeErrorType, string> = {
  empty: "数据为空",
  missingData: "缺少数据",
  dataInvalid: "数据不合法",
};

/** The text form of a decode error type ("DecodeErrorType.empty"). */
export function decodeErrorTypeName(type: DecodeErrorType): string {
  return `DecodeErrorType.${type}`;
}

/** The failure of a record decoder; the remote-call layer turns it into a ResponseError. */
export class DecodeError extends Error {
  readonly type: DecodeErrorType;

  constructor(type: DecodeErrorType, options?: { cause?: unknown }) {
    super(descriptions[type], options);
    this.name = "DecodeError";
    this.type = type;
  }

  override toString(): string {
    return descriptions[this.type];
  }
}
