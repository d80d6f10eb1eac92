import type { OddCompany } from "sports";
import type { OddDisplay } from "./odd-display";
import type { OddType } from "./odd-type";

/** The four odds settings together. */
export class OddSettingModel {
  constructor(
    /** Odds are shown in the list rows. */
    readonly showOdd: boolean,
    readonly company: OddCompany,
    readonly display: OddDisplay,
    /** The odds kinds to show, in display order. */
    readonly types: readonly OddType[],
  ) {}
}
