import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";
import { OddType, OddTypeExt } from "sports_football";
import { OddsDetailPlayType, OddsDetailPlayTypeExt } from "sports_match";
import type { ISportsMatchFootballRepository } from "sports_match_football_api";
import { MissingArgumentError, requiredLanguage } from "../common/required-language";
import { MatchOddsDetailModel } from "./match-odds-detail-model";

function toOddsDetailPlayType(oddType: OddType, half: boolean): OddsDetailPlayType | undefined {
  switch (oddType) {
    case OddType.asian:
      return half ? OddsDetailPlayType.HandicapHT : OddsDetailPlayType.HandicapFT;
    case OddType.overUnder:
      return half ? OddsDetailPlayType.OverUnderHT : OddsDetailPlayType.OverUnderFT;
    case OddType.europe:
      return half ? OddsDetailPlayType.EuropeHT : OddsDetailPlayType.EuropeFT;
    default:
      return undefined;
  }
}

function oddTypeOfPlay(play: OddsDetailPlayType): OddType {
  const value = OddsDetailPlayTypeExt.typeValue(play);
  return value === 1 ? OddType.asian : value === 2 ? OddType.overUnder : OddType.europe;
}

/** One bookmaker's odds history of one play; the three main plays switch between six play types. */
export class MatchOddsDetailBloc extends RxContentBloc<MatchOddsDetailModel | undefined> {
  readonly playType = new ValueSubject<OddsDetailPlayType>();
  oddType: OddType;

  constructor(
    private readonly repository: Pick<
      ISportsMatchFootballRepository,
      "fetchMatchOddsDetail" | "fetchMatchOddsDetailSpecial"
    >,
    private readonly appService: IAppService,
    readonly matchId: number,
    oddType: OddType,
    readonly companyId: number,
    readonly oddsId: number,
    readonly isHalf: boolean,
  ) {
    super();
    this.oddType = oddType;
    const first = toOddsDetailPlayType(oddType, isHalf);
    if (first) this.playType.next(first);
  }

  get oddsDetailPlayTypeValue(): OddsDetailPlayType | undefined {
    return this.playType.valueOrUndefined;
  }

  /** Switches the play type and reloads; the shown one again does nothing. */
  setOddsDetailPlayType(play: OddsDetailPlayType): void {
    if (play === this.playType.valueOrUndefined) return;
    this.playType.next(play);
    this.oddType = oddTypeOfPlay(play);
    // The previous play's rows go at once; the page shows loading until the new ones arrive.
    this.content.next(undefined);
    void this.load();
  }

  /** A special play's history is asked for without a language: a new one does not change it. */
  protected override get followsContentReloads(): boolean {
    return !OddTypeExt.isSpecialOdd(this.oddType);
  }

  /** Plays whose middle value the page leaves empty. */
  get shouldNotShowHandicap(): boolean {
    return (
      this.oddType === OddType.drawRefund ||
      this.oddType === OddType.oddEven ||
      this.oddType === OddType.bothScore
    );
  }

  async getContentData(): Promise<MatchOddsDetailModel | undefined> {
    // Each load of the page's own shows loading until its answer: the rows, "No Data" or the
    // failure view. The app-wide reload for a new language keeps the rows shown meanwhile.
    if (!this.reloadingForAll) this.content.next(undefined);
    if (OddTypeExt.isSpecialOdd(this.oddType)) {
      const reply = await this.repository.fetchMatchOddsDetailSpecial(
        this.matchId,
        this.oddsId,
        OddTypeExt.index(this.oddType),
        this.isHalf,
      );
      return MatchOddsDetailModel.transformSpecial(reply);
    }
    const language = requiredLanguage(this.appService);
    const play = this.playType.valueOrUndefined;
    if (play === undefined) throw new MissingArgumentError("oddsDetailPlayTypeValue");
    const reply = await this.repository.fetchMatchOddsDetail(
      language,
      this.matchId,
      OddsDetailPlayTypeExt.typeValue(play),
      OddsDetailPlayTypeExt.isHalf(play),
      this.companyId,
    );
    return MatchOddsDetailModel.transform(reply);
  }

  override dispose(): void {
    super.dispose();
    this.playType.complete();
  }
}
