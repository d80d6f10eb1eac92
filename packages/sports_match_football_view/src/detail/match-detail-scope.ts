import type { ObjectContainer } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { IToastService } from "core_toast";
import { createContext, useContext } from "react";
import { IAppService, IFootballUserFollowedService } from "sports";
import { responseMessageOf } from "sports_api";
import { IOddSettingService } from "sports_football";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import { AnalysisBloc } from "sports_match_football_bloc/analysis";
import { FootballMatchHasTipsBloc, MatchDetailBloc } from "sports_match_football_bloc/detail";
import { MatchFollowBloc } from "sports_match_football_bloc/follow";
import { MatchChangeBloc } from "sports_match_football_bloc/live";
import { MatchNowBloc } from "sports_match_football_bloc/now";
import { failureWordsOf } from "sports_widget/failure";

/**
 * What the detail page hands its header and tabs: the page's blocs (made here, disposed with
 * the page) and the services they read. The Detail tab's bloc is made at its first use.
 */
export class MatchDetailScope {
  readonly logger: ILogger;
  readonly appService: IAppService;
  readonly oddSettingService: IOddSettingService;
  readonly toast: IToastService | undefined;
  readonly storage: ILocalStorage;
  readonly repository: ISportsMatchFootballRepository;
  readonly matchFollowBloc: MatchFollowBloc;
  readonly analysisBloc: AnalysisBloc;
  readonly hasTipsBloc: FootballMatchHasTipsBloc;
  readonly detailBloc: MatchDetailBloc;
  private now: MatchNowBloc | undefined;
  private disposed = false;

  constructor(
    readonly matchId: number,
    private readonly c: ObjectContainer,
  ) {
    this.logger = c.getRequired(ILogger);
    this.appService = c.getRequired(IAppService);
    this.oddSettingService = c.getRequired(IOddSettingService);
    this.toast = c.get(IToastService);
    this.storage = c.getRequired(ILocalStorage);
    this.repository = c.getRequired(ISportsMatchFootballRepository);
    this.matchFollowBloc = c.getRequired(MatchFollowBloc);
    this.analysisBloc = new AnalysisBloc(matchId, this.logger, this.repository, this.appService);
    this.hasTipsBloc = new FootballMatchHasTipsBloc(matchId, this.logger, this.repository);
    this.detailBloc = new MatchDetailBloc(
      this.logger,
      this.repository,
      this.appService,
      c.getRequired(IFootballUserFollowedService),
      c.getRequired(MatchChangeBloc),
    );
  }

  /** The Detail tab's bloc, made at the first lookup. */
  get nowBloc(): MatchNowBloc {
    this.now ??= new MatchNowBloc(this.matchId, this.logger, this.repository, this.appService);
    return this.now;
  }

  /** The container, for the ad service lookups of the tabs. */
  get container(): ObjectContainer {
    return this.c;
  }

  /**
   * Shows the server's message of a failure; one without a message shows the kit's load failure
   * text. Silent once the page has left: a load that fails after that must not toast over the
   * next page.
   */
  showError(error: unknown): void {
    this.prompt(failureWordsOf(error));
  }

  /** Shows the server's message of a failure only: one without a message shows nothing. */
  showMessageOf(error: unknown): void {
    const message = responseMessageOf(error);
    if (message !== undefined) this.prompt(message);
  }

  /** Toasts a message of the page; dropped once the page has left. */
  prompt(message: string): void {
    if (!this.disposed) this.toast?.show(message);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.detailBloc.dispose();
    this.analysisBloc.dispose();
    this.hasTipsBloc.dispose();
    this.now?.dispose();
  }
}

export const MatchDetailScopeContext = createContext<MatchDetailScope | undefined>(undefined);

/** The detail page's scope; only views under the page ask for it. */
export function useMatchDetailScope(): MatchDetailScope {
  const scope = useContext(MatchDetailScopeContext);
  if (!scope) throw new Error("useMatchDetailScope: no match detail page above this view");
  return scope;
}
