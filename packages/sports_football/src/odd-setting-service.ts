import { token } from "core_injector";
import type { ILocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";
import { logFailureText } from "core_logger";
import { ValueSubject } from "core_rx";
import { combineLatest, map, type Observable, type Subscription, skip } from "rxjs";
import { type IAppService, LanguageType, OddCompany, oddCompanies } from "sports";
import { OddDisplay, OddDisplayExt, oddDisplayOfIndex } from "./odd-display";
import { OddSettingModel } from "./odd-setting-model";
import { OddType, OddTypeExt, oddTypeOfIndex } from "./odd-type";

/** The football odds settings: shown or not, bookmaker, display format and kinds. */
export interface IOddSettingService {
  /** The model of the four latest settings, again after every change. */
  readonly oddSettingModel: Observable<OddSettingModel>;
  readonly currentOddSettingModel: OddSettingModel;
  setShowOdd(showOdd: boolean): void;
  /** Adds the kind, or removes it when selected, and publishes the list in rank order. */
  setOddType(type: OddType): void;
  setOddDisplay(display: OddDisplay): void;
  /** Publishes the company; sbobet drops the double-chance kind, which it does not offer. */
  setOddCompany(company: OddCompany): void;
  /** The kinds the settings page offers for the current company, in its order. */
  setableOddTypeList(): OddType[];
}

export const IOddSettingService = token<IOddSettingService>("sports_football.IOddSettingService");

/** Stored keys of the odds settings. */
export const OddSettingKeys = {
  showOdd: "FootballSettingShowOdd",
  company: "FootballSettingOddCompany",
  display: "FootballSettingOddDisplay",
  types: "FootballSettingOddTypeList",
} as const;

const defaultTypes = ["1", "3"];

const rank = (type: OddType): number =>
  type === OddType.europe
    ? 1
    : type === OddType.asian
      ? 2
      : type === OddType.overUnder
        ? 3
        : type === OddType.doubleWin
          ? 4
          : 99;

/** A copy in rank order; equal ranks keep their order. */
const sorted = (types: readonly OddType[]): OddType[] =>
  [...types].sort((a, b) => rank(a) - rank(b));

function companyOfIndex(index: number): OddCompany {
  const company = Number.isInteger(index) ? oddCompanies[index] : undefined;
  if (company === undefined) throw new RangeError(`OddCompany index out of range: ${index}`);
  return company;
}

function typeOfText(text: string): OddType {
  if (!/^\d+$/.test(text)) throw new RangeError(`OddType index is not an integer: "${text}"`);
  return oddTypeOfIndex(Number(text));
}

/**
 * The odds settings in the key-value store. A stored value that cannot be read (wrong type, out
 * of range, not a number) gives that setting's default and is logged once, instead of failing
 * every later lookup of the service.
 */
export class OddSettingService implements IOddSettingService {
  private readonly showOdd: ValueSubject<boolean>;
  private readonly company: ValueSubject<OddCompany>;
  private readonly display: ValueSubject<OddDisplay>;
  private readonly types: ValueSubject<readonly OddType[]>;
  private readonly writes: Subscription[] = [];
  readonly oddSettingModel: Observable<OddSettingModel>;

  constructor(
    storage: ILocalStorage,
    private readonly appService: IAppService,
    private readonly logger?: ILogger,
  ) {
    this.showOdd = new ValueSubject(
      this.read(
        OddSettingKeys.showOdd,
        false,
        () => storage.getBool(OddSettingKeys.showOdd) ?? false,
      ),
    );
    this.company = new ValueSubject(
      this.read(OddSettingKeys.company, OddCompany.bet365, () =>
        companyOfIndex(storage.getInt(OddSettingKeys.company) ?? 0),
      ),
    );
    this.display = new ValueSubject(
      this.read(OddSettingKeys.display, OddDisplay.decimal, () =>
        oddDisplayOfIndex(storage.getInt(OddSettingKeys.display) ?? 0),
      ),
    );
    this.types = new ValueSubject<readonly OddType[]>(
      this.read(OddSettingKeys.types, defaultTypes.map(typeOfText), () =>
        storage.getStringList(OddSettingKeys.types, defaultTypes).map(typeOfText),
      ),
    );
    this.oddSettingModel = combineLatest([
      this.showOdd.asObservable(),
      this.company.asObservable(),
      this.display.asObservable(),
      this.types.asObservable(),
    ]).pipe(map(([s, c, d, t]) => new OddSettingModel(s, c, d, t)));
    // Values read at construction are not written back; every later one is.
    this.writes.push(
      this.showOdd
        .asObservable()
        .pipe(skip(1))
        .subscribe((v) => {
          void storage.putBool(OddSettingKeys.showOdd, v);
        }),
      this.company
        .asObservable()
        .pipe(skip(1))
        .subscribe((v) => {
          void storage.putInt(OddSettingKeys.company, oddCompanies.indexOf(v));
        }),
      this.display
        .asObservable()
        .pipe(skip(1))
        .subscribe((v) => {
          void storage.putInt(OddSettingKeys.display, OddDisplayExt.index(v));
        }),
      this.types
        .asObservable()
        .pipe(skip(1))
        .subscribe((v) => {
          void storage.putStringList(
            OddSettingKeys.types,
            v.map((t) => String(OddTypeExt.index(t))),
          );
        }),
    );
    // The offered kinds follow the content language: kinds it no longer offers are dropped.
    this.writes.push(
      appService.languageType.asObservable().subscribe((language) => {
        if (language !== undefined) this.dropUnofferedTypes();
      }),
    );
    this.dropUnofferedTypes();
  }

  /**
   * Keeps only kinds the bookmaker and language offer, at most two (the rows show no more), in
   * the list's own order; none left gives asian. A list that loses nothing stays as it is and is
   * not written (the first start keeps [asian, europe]). Skipped while the language is unknown.
   */
  private dropUnofferedTypes(): void {
    if (this.appService.languageType.valueOrUndefined === undefined) return;
    const offered = this.setableOddTypeList();
    if (offered.length === 0) return;
    const current = this.types.value;
    const kept = current.filter((t) => offered.includes(t)).slice(0, 2);
    if (kept.length === current.length) return;
    if (kept.length === 0) kept.push(OddType.asian);
    this.types.next(kept);
  }

  private read<T>(key: string, fallback: T, read: () => T): T {
    try {
      return read();
    } catch (error) {
      logFailureText(this.logger, `OddSettingService - read ${key} 发生错误`, error);
      return fallback;
    }
  }

  get currentOddSettingModel(): OddSettingModel {
    return new OddSettingModel(
      this.showOdd.value,
      this.company.value,
      this.display.value,
      this.types.value,
    );
  }

  setShowOdd(showOdd: boolean): void {
    this.showOdd.next(showOdd);
  }

  setOddType(type: OddType): void {
    const current = this.types.value;
    const next = current.includes(type) ? current.filter((t) => t !== type) : [...current, type];
    this.types.next(sorted(next));
  }

  setOddDisplay(display: OddDisplay): void {
    this.display.next(display);
  }

  setOddCompany(company: OddCompany): void {
    this.company.next(company);
    const current = this.types.value;
    if (company !== OddCompany.sbobet || !current.includes(OddType.doubleWin)) return;
    const next = current.filter((t) => t !== OddType.doubleWin);
    if (next.length === 0) next.push(OddType.asian);
    this.types.next(sorted(next));
    this.dropUnofferedTypes();
  }

  setableOddTypeList(): OddType[] {
    const common = [OddType.europe, OddType.asian, OddType.overUnder];
    switch (this.company.value) {
      case OddCompany.bet365:
        return this.appService.languageType.valueOrUndefined === LanguageType.english
          ? [...common, OddType.doubleWin]
          : common;
      case OddCompany.sbobet:
        return common;
      default:
        return [];
    }
  }

  /** Stops the write-backs and closes the subjects (the app keeps one for its whole run). */
  dispose(): void {
    for (const s of this.writes) s.unsubscribe();
    this.showOdd.dispose();
    this.company.dispose();
    this.display.dispose();
    this.types.dispose();
  }
}
