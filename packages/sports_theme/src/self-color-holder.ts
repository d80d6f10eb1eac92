/*
 * Gives static access to one palette record held at module level, so callers need not pass it
 * around. Named colours go through a read that keeps the first value it finds, while the colour
 * functions are forwarded to the current record on each call. The record has to be set before
 * either kind is used, otherwise both throw.
 */
import type { LanguageType } from "sports";
import type { Argb } from "./color";
import type { PaletteName, SelfColorData } from "./self-color";

/**
 * Values by name, filled on first read. Nothing but the test reset removes an entry.
 */
const cache = new Map<PaletteName, Argb>();
let record: SelfColorData | undefined;

/**
 * Looks in the kept values first and in the record only on a miss, so a kept colour never depends
 * on the record again.
 */
function read(name: PaletteName): Argb {
  const hit = cache.get(name);
  // Compared with undefined rather than tested for truth, because the number 0 is a possible
  // colour and must count as a hit.
  if (hit !== undefined) return hit;
  if (!record) throw new Error("SelfColor.data must be set before the first colour is read");
  const value = record[name];
  cache.set(name, value);
  return value;
}

/**
 * The palette holder: set `SelfColor.data` once at start (`getSelfColorData()`); each named
 * colour is read from it on first use and kept.
 */
export class SelfColor {
  static get data(): SelfColorData | undefined {
    return record;
  }

  /**
   * Replaces the record but leaves kept colours alone: a name already read keeps its old value,
   * while unread names and the colour functions use the new record.
   */
  static set data(value: SelfColorData) {
    record = value;
  }

  /** Forgets the record and the kept colours (tests only). */
  static resetForTests(): void {
    record = undefined;
    // Needed as well as dropping the record, since read answers from here before it checks for
    // one.
    cache.clear();
  }

  /**
   * Not kept, because the answer depends on the arguments; undefined passes through when there is
   * no context.
   */
  static winColor<C>(context: C | undefined, languageType: LanguageType): Argb | undefined {
    return SelfColor.required().winColor(context, languageType);
  }

  static lossColor<C>(context: C | undefined, languageType: LanguageType): Argb | undefined {
    return SelfColor.required().lossColor(context, languageType);
  }

  static drawColor<C>(context: C | undefined): Argb | undefined {
    return SelfColor.required().drawColor(context);
  }

  static dividerColor(isDarkMode: boolean): Argb {
    return SelfColor.required().dividerColor(isDarkMode);
  }

  static secondaryColor(isDarkMode: boolean): Argb {
    return SelfColor.required().secondaryColor(isDarkMode);
  }

  /**
   * The guard for the colour functions, with the same error as read.
   */
  private static required(): SelfColorData {
    if (!record) throw new Error("SelfColor.data must be set before the first colour is read");
    return record;
  }

  static get gray_9(): Argb {
    return read("gray_9");
  }

  static get gray_8(): Argb {
    return read("gray_8");
  }

  static get gray_7(): Argb {
    return read("gray_7");
  }

  static get gray_6(): Argb {
    return read("gray_6");
  }

  static get gray_5(): Argb {
    return read("gray_5");
  }

  static get gray_4(): Argb {
    return read("gray_4");
  }

  static get gray_3(): Argb {
    return read("gray_3");
  }

  static get gray_2(): Argb {
    return read("gray_2");
  }

  static get gray_1(): Argb {
    return read("gray_1");
  }

  /**
   * Kept under its own name, separately from red_6, so each of the two is fixed at its own first
   * read.
   */
  static get red(): Argb {
    return read("red");
  }

  static get red_2(): Argb {
    return read("red_2");
  }

  static get red_6(): Argb {
    return read("red_6");
  }

  static get red_9(): Argb {
    return read("red_9");
  }

  static get blue(): Argb {
    return read("blue");
  }

  static get blue_2(): Argb {
    return read("blue_2");
  }

  static get blue_6(): Argb {
    return read("blue_6");
  }

  static get gold(): Argb {
    return read("gold");
  }

  static get gold_9(): Argb {
    return read("gold_9");
  }

  static get gold_6(): Argb {
    return read("gold_6");
  }

  static get gold_2(): Argb {
    return read("gold_2");
  }

  static get gold_1(): Argb {
    return read("gold_1");
  }

  static get gold_2_dark(): Argb {
    return read("gold_2_dark");
  }

  static get gold_1_dark(): Argb {
    return read("gold_1_dark");
  }

  static get yellow_2(): Argb {
    return read("yellow_2");
  }

  static get green(): Argb {
    return read("green");
  }

  static get green_8(): Argb {
    return read("green_8");
  }

  static get green_7(): Argb {
    return read("green_7");
  }

  static get green_6(): Argb {
    return read("green_6");
  }

  static get green_2(): Argb {
    return read("green_2");
  }

  static get green_1(): Argb {
    return read("green_1");
  }
}
