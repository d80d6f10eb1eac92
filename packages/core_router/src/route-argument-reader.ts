import { parseDecimalStrict, parseIntStrict } from "core";

/** A field of a route's parameters or argument is missing or of the wrong kind. */
export class RouteArgumentError extends TypeError {
  constructor(readonly field: string) {
    super(`route parameter "${field}" is missing or of the wrong type`);
    this.name = "RouteArgumentError";
  }
}

type Values = Readonly<Record<string, unknown>>;

/**
 * Reads a route's fields by name, each checked for its kind. A reader over JSON parameters or an
 * argument object (`typed`) takes only values of the right kind: the text "12" is no integer. A
 * reader over a query text (`fromQuery`) also reads texts, strictly: "12" and "true" are an
 * integer and a flag, "12x", "1.5" (as an integer) and "yes" are errors, and an empty text stands
 * for an absent optional field.
 */
export class RouteArgumentReader {
  private constructor(
    private readonly values: Values,
    private readonly textValues: boolean,
  ) {}

  /**
   * Fields of JSON parameters or of an argument object of any type (its members are read by name,
   * so a namesake argument type of another package reads alike). Anything but an object fails.
   */
  static typed(value: unknown): RouteArgumentReader {
    if (typeof value !== "object" || value === null || Array.isArray(value)) {
      throw new RouteArgumentError("arguments");
    }
    return new RouteArgumentReader(value as Values, false);
  }

  /** Fields of parameters read from a query text (texts), or from JSON (typed values). */
  static fromQuery(params: Values): RouteArgumentReader {
    return new RouteArgumentReader(params, true);
  }

  private raw(field: string): unknown {
    const value = this.values[field];
    return this.textValues && value === "" ? undefined : value;
  }

  private optional<T>(field: string, read: (value: unknown) => T | undefined): T | undefined {
    const value = this.raw(field);
    if (value === undefined || value === null) return undefined;
    const result = read(value);
    if (result === undefined) throw new RouteArgumentError(field);
    return result;
  }

  private required<T>(field: string, read: (value: unknown) => T | undefined): T {
    const result = this.optional(field, read);
    if (result === undefined) throw new RouteArgumentError(field);
    return result;
  }

  private asInt = (value: unknown): number | undefined => {
    if (typeof value === "number") return Number.isSafeInteger(value) ? value : undefined;
    if (this.textValues && typeof value === "string" && value.trim() === value) {
      return parseIntStrict(value);
    }
    return undefined;
  };

  private asNumber = (value: unknown): number | undefined => {
    if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
    if (this.textValues && typeof value === "string" && value.trim() === value) {
      return parseDecimalStrict(value);
    }
    return undefined;
  };

  private asBool = (value: unknown): boolean | undefined => {
    if (typeof value === "boolean") return value;
    if (this.textValues && (value === "true" || value === "false")) return value === "true";
    return undefined;
  };

  private static asText(value: unknown): string | undefined {
    return typeof value === "string" ? value : undefined;
  }

  /** A safe integer. */
  int(field: string): number {
    return this.required(field, this.asInt);
  }

  optionalInt(field: string): number | undefined {
    return this.optional(field, this.asInt);
  }

  /** A finite number, with or without a fraction. */
  number(field: string): number {
    return this.required(field, this.asNumber);
  }

  optionalNumber(field: string): number | undefined {
    return this.optional(field, this.asNumber);
  }

  /** A text; in a query text the empty text counts as absent. */
  text(field: string): string {
    return this.required(field, RouteArgumentReader.asText);
  }

  optionalText(field: string): string | undefined {
    return this.optional(field, RouteArgumentReader.asText);
  }

  /** A flag: a boolean, or "true"/"false" in a query text. */
  bool(field: string): boolean {
    return this.required(field, this.asBool);
  }

  optionalBool(field: string): boolean | undefined {
    return this.optional(field, this.asBool);
  }

  /**
   * One of `members` (member names such as "EURO", or wire numbers); a number in a query text is
   * read from its text first. Any other value fails.
   */
  enumeration<T extends string | number>(field: string, members: readonly T[]): T {
    return this.required(field, (v) => this.asMember(v, members));
  }

  optionalEnumeration<T extends string | number>(
    field: string,
    members: readonly T[],
  ): T | undefined {
    return this.optional(field, (v) => this.asMember(v, members));
  }

  private asMember<T extends string | number>(
    value: unknown,
    members: readonly T[],
  ): T | undefined {
    const numeric = typeof value === "string" && typeof members[0] === "number";
    const candidate = numeric ? this.asInt(value) : value;
    return members.includes(candidate as T) ? (candidate as T) : undefined;
  }

  /** A JSON object keyed by integer texts ("8": …) as a map keyed by integer. */
  intKeyedMap<V>(field: string, readValue: (value: unknown) => V | undefined): Map<number, V> {
    const value = this.values[field];
    if (typeof value !== "object" || value === null || Array.isArray(value)) {
      throw new RouteArgumentError(field);
    }
    const map = new Map<number, V>();
    for (const [key, raw] of Object.entries(value)) {
      const id = /^-?\d+$/.test(key) ? Number(key) : Number.NaN;
      const read = readValue(raw);
      if (!Number.isSafeInteger(id) || read === undefined) throw new RouteArgumentError(field);
      map.set(id, read);
    }
    return map;
  }
}
