/*
 * Asks once, on construction, whether a match has hot tips and publishes the answer as a flag. The
 * flag starts at false, so subscribers have a value before the reply arrives.
 */
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import type { Observable } from "rxjs";
import type { ISportsMatchFootballRepository } from "sports_match_football_api";

/** Whether a match has hot community tips, asked once at construction. */
export class FootballMatchHasTipsBloc {
  private readonly flag = new ValueSubject<boolean>(false);

  constructor(
    readonly matchId: number,
    private readonly logger: ILogger,
    private readonly repository: Pick<ISportsMatchFootballRepository, "fetchMatchHasTips">,
  ) {
    void this.fetchHasTips();
  }

  get hasTips(): Observable<boolean> {
    return this.flag.asObservable();
  }

  async fetchHasTips(): Promise<void> {
    try {
      const answer = await this.repository.fetchMatchHasTips(this.matchId);
      this.flag.next(answer.isHot);
    } catch (error) {
      // The error stops here and the flag keeps its last value. The constructor does not await
      // this call, so a rethrow would become an unhandled rejection.
      logFailure(this.logger, "FootballMatchHasTipsBloc", "fetchMatchHasTips", error);
    }
  }

  dispose(): void {
    this.flag.complete();
  }
}
