import { RouteArgumentReader, type RouteParams } from "core_router";

/** The predictions main page (no bottom offset when opened as a route). */
export class FootballAiPredictionMain {
  static readonly routeName = "FootballAiPredictionMain";
}

/** One prediction's detail: the prediction and the match whose odds it shows. */
export class SportsAiFootballAiDetail {
  static readonly routeName = "SportsAiFootballAiDetail";
  constructor(
    readonly id: number,
    readonly matchId: number,
  ) {}

  /**
   * Reads "id" and "matchId" from a link's query texts, JSON parameters or a route object; each
   * must be a whole number ("12", not "12x" or "1.5").
   */
  static fromJson(json: RouteParams): SportsAiFootballAiDetail {
    const r = RouteArgumentReader.fromQuery(json);
    return new SportsAiFootballAiDetail(r.int("id"), r.int("matchId"));
  }
}
