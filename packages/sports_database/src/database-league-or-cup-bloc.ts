import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { filter, map, type Observable, type Subscription } from "rxjs";

/**
 * A competition's detail and the season its page shows: every detail a load of the page brings
 * selects its first season ("" for none), and the user's pick replaces it. A detail an app-wide
 * reload brings (the same competition in a new language) keeps the season selected while it
 * still lists it.
 */
export abstract class DatabaseLeagueOrCupBloc<
  D extends { readonly name: string },
> extends RxContentBloc<D> {
  /** No value until the first detail arrives. */
  readonly selectedSeason = new ValueSubject<string>();
  private readonly subscription: Subscription;

  constructor(readonly leagueOrCupID: number) {
    super();
    this.subscription = this.content
      .asObservable()
      .pipe(filter((d): d is D => d !== undefined))
      .subscribe((d) => {
        const seasons = this.seasonsOf(d);
        const selected = this.selectedSeason.valueOrUndefined;
        if (this.reloadingForAll && selected !== undefined && seasons.includes(selected)) return;
        this.selectedSeason.next(seasons[0] ?? "");
      });
  }

  /** A detail without name and seasons (an empty reply) is none to show in place of one. */
  protected override holdsContent(detail: D): boolean {
    return detail.name !== "" || this.seasonsOf(detail).length > 0;
  }

  /** The seasons of a detail, newest first. */
  protected abstract seasonsOf(detail: D): readonly string[];

  get seasonList(): readonly string[] {
    const detail = this.currentContent;
    return detail ? this.seasonsOf(detail) : [];
  }

  /** The detail's name, from the first detail on. */
  get leagueOrCupTitelStream(): Observable<string> {
    return this.content.asObservable().pipe(
      filter((d): d is D => d !== undefined),
      map((d) => d.name),
    );
  }

  setSelectedSeason(season: string): void {
    this.selectedSeason.next(season);
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
    this.selectedSeason.complete();
  }
}
