import { PageRouter, useBuildContext } from "core_router";
import type { ReactNode } from "react";
import { SvgImage } from "sports_widget/image";

/** The league and country of a section's first row, as the header reads them. */
export interface ScoreLeagueHeaderRow {
  readonly league?: {
    readonly id: number;
    readonly fullName?: string;
    readonly shortName?: string;
    readonly isHasDatabase?: boolean;
  };
  readonly country?: { readonly id: number };
}

/** The sport's classes of the header (from its list styles). */
export interface ScoreLeagueHeaderStyles {
  readonly divider?: string;
  readonly leagueHeader?: string;
  readonly leagueHeaderButton?: string;
  readonly leagueHeaderName?: string;
}

/**
 * The band over a grouped section's rows: the country's flag, the league's name and, for a
 * league with a database, the arrow that opens it. Without a league (or, unless `flagless`,
 * without a country) only the divider stands.
 */
export function ScoreLeagueHeader({
  flag,
  first,
  styles,
  background,
  arrowAsset,
  databaseRoute,
  flagless = false,
  nameOf = (league) => league.fullName ?? league.shortName,
}: {
  /** The country's flag (21 by 14). */
  flag: (countryId: number) => ReactNode;
  first: ScoreLeagueHeaderRow | undefined;
  styles: ScoreLeagueHeaderStyles;
  /** The band's colour (CSS). */
  background: string;
  arrowAsset: string;
  /** The route object of the league's database page. */
  databaseRoute: (leagueId: number) => object;
  /** A league without a country keeps its band, with no flag. */
  flagless?: boolean;
  nameOf?: (league: NonNullable<ScoreLeagueHeaderRow["league"]>) => string | undefined;
}) {
  const context = useBuildContext();
  const league = first?.league;
  const country = first?.country;
  const divider = <div className={styles.divider} />;
  if (!first || !league || (!country && !flagless)) return divider;
  const tappable = league.isHasDatabase === true;
  const content = (
    <>
      {country && flag(country.id)}
      <span className={styles.leagueHeaderName}>{nameOf(league)}</span>
      {tappable && SvgImage.asset(arrowAsset, { width: 12, height: 12 })}
    </>
  );
  const style = { background };
  return (
    <>
      {tappable ? (
        <button
          type="button"
          className={`${styles.leagueHeader} ${styles.leagueHeaderButton}`}
          style={style}
          data-league-header={league.id}
          onClick={() => void PageRouter.navigate(context, databaseRoute(league.id))}
        >
          {content}
        </button>
      ) : (
        <div className={styles.leagueHeader} style={style} data-league-header={league.id}>
          {content}
        </div>
      )}
      {divider}
    </>
  );
}
