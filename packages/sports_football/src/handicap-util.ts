/** The 64 fractional line names: quarter lines join their neighbouring half lines ("0.5/1"). */
function fractionalNames(): string[] {
  return Array.from({ length: 64 }, (_, i) =>
    i % 2 === 0 ? String(i / 4) : `${String((i - 1) / 4)}/${String((i + 1) / 4)}`,
  );
}

let overUnderInstance: HandicapUtil | undefined;

/** Names football handicap and total lines in quarter steps. */
export class HandicapUtil {
  constructor(
    /** Names indexed by four times the line. */
    readonly names: readonly string[],
    readonly negativePrefix: string,
    readonly positivePrefix: string,
    readonly suffix: string,
  ) {}

  /** Handicap lines ("-0/0.5", "0.5/1"); a new instance on every use. */
  static get asian(): HandicapUtil {
    return new HandicapUtil(fractionalNames(), "-", "", "");
  }

  /** Total lines in decimals ("2.75"); one instance, made at first use. */
  static get overUnder(): HandicapUtil {
    overUnderInstance ??= new HandicapUtil(
      Array.from({ length: 64 }, (_, i) => String(i / 4)),
      "",
      "",
      "",
    );
    return overUnderInstance;
  }

  /** The name of a line; a line that is not a number has none. */
  nameFor(line: number): string {
    if (!Number.isFinite(line)) return "";
    const prefix = line > 0 ? this.positivePrefix : line < 0 ? this.negativePrefix : "";
    const size = Math.abs(line);
    const index = Math.trunc(size * 4);
    if (index < this.names.length) return prefix + this.names[index];
    // Past the list: the shortest decimal form that shows a fractional part.
    const text = Number.isInteger(size) ? `${size}.0` : String(size);
    return prefix + text + this.suffix;
  }
}
