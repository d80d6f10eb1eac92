import { TeamContentBloc } from "./team-content-bloc";

/**
 * A tab whose load sends the header's season. The season is "" until the header comes; a tab
 * that already loaded another season (shown before the header) loads again with the new one.
 */
export abstract class SeasonContentBloc<C> extends TeamContentBloc<C> {
  private currentSeason = "";
  /** The season the last load asked for; none before the first load. */
  private loadedSeason: string | undefined;

  get season(): string {
    return this.currentSeason;
  }

  set season(value: string) {
    if (value === this.currentSeason) return;
    this.currentSeason = value;
    if (this.loadedSeason !== undefined && this.loadedSeason !== value) {
      this.load().catch(() => {
        // Disposed meanwhile; nothing to show.
      });
    }
  }

  /** Fetches the content of one season. */
  protected abstract fetchSeason(season: string): Promise<C>;

  protected fetchContent(): Promise<C> {
    const season = this.currentSeason;
    this.loadedSeason = season;
    return this.fetchSeason(season);
  }
}
