/*
 * Fetches the corner odds history of one match for the selected kind and maps the reply to rows.
 * The kind lives in a subject that `changeKind` updates before it calls the inherited `load`,
 * because `getContentData` reads the kind from there when it starts. The language is likewise read
 * afresh for each request.
 */
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";
import { OddType, OddTypeExt } from "sports_football";
import type { ISportsMatchFootballRepository } from "sports_match_football_api";
import { languageOrEnglish } from "../common/required-language";
import {
  type FootballCornerOddsDetailModel,
  toCornerOddsDetailModel,
} from "./football-corner-odds-detail-model";

/** The corner odds history of one kind (handicap or over/under on corners). */
export class FootballCornerOddsDetailBloc extends RxContentBloc<FootballCornerOddsDetailModel[]> {
  readonly kind: ValueSubject<OddType>;

  constructor(
    readonly matchId: number,
    private readonly repository: Pick<ISportsMatchFootballRepository, "fetchCornerOddsDetail">,
    private readonly log: ILogger,
    private readonly appService: IAppService,
    oddType: OddType,
  ) {
    super({ logger: log });
    this.kind = new ValueSubject(oddType);
  }

  get oddsTypeValue(): OddType {
    return this.kind.valueOrUndefined ?? OddType.asian;
  }

  /** Switches the kind and reloads; the current kind again does nothing. */
  changeKind(oddType: OddType): void {
    if (oddType === this.oddsTypeValue) return;
    // Has to come before `load`; otherwise the request could still ask for the old kind.
    this.kind.next(oddType);
    void this.load();
  }

  async getContentData(): Promise<FootballCornerOddsDetailModel[]> {
    const kind = OddTypeExt.index(this.oddsTypeValue);
    const language = languageOrEnglish(this.appService);
    try {
      const reply = await this.repository.fetchCornerOddsDetail(kind, this.matchId, language);
      return reply.DetailList.map(toCornerOddsDetailModel);
    } catch (error) {
      logFailure(this.log, "FootballCornerOddsDetailBloc", "fetchCornerOddsDetail", error);
      // Thrown again after logging, so the caller sees a failure rather than an empty history.
      throw error;
    }
  }

  override dispose(): void {
    super.dispose();
    // Completes after the base class is disposed; subscribers of `kind` get no further values.
    this.kind.complete();
  }
}
