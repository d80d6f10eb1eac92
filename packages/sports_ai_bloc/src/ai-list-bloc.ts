/*
 * Fetches one page of predictions at a time and converts its records to models for the paging base
 * class. The list type given to the constructor decides which repository call is used; the two
 * subclasses only fix that type and look up their collaborators.
 */
import { Paging } from "core";
import { Ioc } from "core_injector";
import { ILogger, logFailure } from "core_logger";
import { RxPagingBloc } from "core_rx_bloc";
import { SportsType } from "sports";
import type { AiInfoModel } from "sports_ai";
import { ISportsAiRepository } from "sports_ai_api";
import { AiListType } from "./ai-list-type";
import { AIInfoExt } from "./dto-ext";

/** One prediction list, page by page, by the server's cursor. */
export class AiListBloc extends RxPagingBloc<AiInfoModel> {
  readonly sportsType: SportsType = SportsType.football;

  constructor(
    readonly listType: AiListType,
    private readonly log: ILogger | undefined,
    private readonly repository: ISportsAiRepository,
  ) {
    super({ logger: log });
  }

  protected override get blocName(): string {
    return "AiListBloc";
  }

  async getPagingData(nextPageFlag: string | undefined): Promise<Paging<AiInfoModel>> {
    try {
      const list =
        this.listType === AiListType.today
          ? await this.repository.fetchTodayAiList(this.sportsType, nextPageFlag)
          : await this.repository.fetchHistoricalAiList(this.sportsType, nextPageFlag);
      // The converter can be passed unbound because it does not use "this". The server's cursor
      // goes on unchanged, and undefined means there is no further page.
      return new Paging(list.records.map(AIInfoExt.toAiInfoModel), list.nextPageFlag);
    } catch (error) {
      logFailure(this.log, "AiListBloc", "fetchAiList", error);
      // Rethrown after logging, so the failure still reaches the caller of the page load.
      throw error;
    }
  }
}

/** Today's predictions. */
export class AiTodayListBloc extends AiListBloc {
  /**
   * The defaults also apply when undefined is passed, so an explicit undefined log still leads to
   * the container lookup.
   */
  constructor(
    log: ILogger | undefined = Ioc.get(ILogger),
    repository: ISportsAiRepository = Ioc.getRequired(ISportsAiRepository),
  ) {
    super(AiListType.today, log, repository);
  }
}

/** Past days' predictions. */
export class AiHistoricalListBloc extends AiListBloc {
  constructor(
    log: ILogger | undefined = Ioc.get(ILogger),
    repository: ISportsAiRepository = Ioc.getRequired(ISportsAiRepository),
  ) {
    super(AiListType.historical, log, repository);
  }
}
