/** Shortest decimal text of a number ("0.5", "15.75"). */
function shortest(value: number): string {
  return String(value);
}

/** The fractional names: quarter lines join their two neighbouring half lines ("0.5/1"). */
function fractionalNames(): string[] {
  return Array.from({ length: 64 }, (_, i) =>
    i % 2 === 0 ? shortest(i / 4) : `${shortest((i - 1) / 4)}/${shortest((i + 1) / 4)}`,
  );
}

function decimalNames(): string[] {
  return Array.from({ length: 64 }, (_, i) => shortest(i / 4));
}

let overUnderInstance: HandicapUtil | undefined;

/** Names handicap and total lines in quarter steps. */
export class HandicapUtil {
  constructor(
    readonly names: readonly string[],
    readonly negativePrefix: string,
    readonly positivePrefix: string,
    readonly suffix: string,
  ) {}

  /** Asian handicap lines: "-0/0.5", "0.5/1", "2.5". */
  static get asian(): HandicapUtil {
    return new HandicapUtil(fractionalNames(), "-", "", "");
  }

  /** Total lines: "2.75". */
  static get overUnder(): HandicapUtil {
    overUnderInstance ??= new HandicapUtil(decimalNames(), "", "", "");
    return overUnderInstance;
  }

  nameFor(line: number): string {
    if (!Number.isFinite(line)) return "";
    const prefix = line > 0 ? this.positivePrefix : line === 0 ? "" : this.negativePrefix;
    const a = Math.abs(line);
    const index = Math.trunc(a * 4);
    if (index < this.names.length) return prefix + this.names[index];
    const text = shortest(a);
    return prefix + (Number.isInteger(a) ? `${text}.0` : text) + this.suffix;
  }
}
