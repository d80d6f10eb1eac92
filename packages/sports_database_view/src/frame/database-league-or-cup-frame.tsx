import { type EmptyState, HasContent } from "core";
import { useBuildContext } from "core_router";
import { type ReactNode, useMemo, useState } from "react";
import type { Observable } from "rxjs";
import { ThisAppBar } from "sports_widget/appbar";
import { ReloadEmptyLayout } from "sports_widget/empty_layout";
import { SvgImage } from "sports_widget/image";
import { ModalPopupItem, showGenerallyBottomModalPopup } from "sports_widget/modal";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { DatabaseTabIndexScope } from "./database-tab-index-scope";
import styles from "./frames.module.css";

/** What the frame reads of a sport's league-or-cup bloc. */
export interface DatabaseLeagueOrCupSource<D> {
  readonly contentEmptyState: { asObservable(): Observable<EmptyState<D>> };
  readonly selectedSeason: { asObservable(): Observable<string> };
  readonly leagueOrCupTitelStream: Observable<string>;
  readonly seasonList: readonly string[];
  setSelectedSeason(season: string): void;
}

/** A season as the picker shows it: "2024-2025" reads "2024/2025". */
export const seasonText = (season: string): string => season.replaceAll("-", "/");

/**
 * A competition's page: its name and season picker in the bar, and the body of the chosen
 * season, built anew for each season and only once a season is chosen. Another season discards
 * the body with its tabs, which start again on the first one, unless `keepTabAcrossSeasons`
 * keeps the chosen tab for as long as the page lives.
 */
export function DatabaseLeagueOrCupFrame<D>({
  source,
  dropDownAsset,
  renderBody,
  onReload,
  keepTabAcrossSeasons = false,
}: {
  source: DatabaseLeagueOrCupSource<D>;
  /** The picker's arrow picture. */
  dropDownAsset: string;
  renderBody: (detail: D, season: string) => ReactNode;
  /** A tap on the failure or empty view loads again. */
  onReload?: () => Promise<unknown>;
  /** The body's tab page keeps its chosen tab when the season changes. */
  keepTabAcrossSeasons?: boolean;
}) {
  const context = useBuildContext();
  const titleStream = useMemo(() => source.leagueOrCupTitelStream, [source]);
  const seasonStream = useMemo(() => source.selectedSeason.asObservable(), [source]);
  const stateStream = useMemo(() => source.contentEmptyState.asObservable(), [source]);
  const { value: title, hasValue: hasTitle } = useStreamValue(titleStream, "");
  const { value: season, hasValue: hasSeason } = useStreamValue(seasonStream, "");
  const { value: state } = useStreamValue<EmptyState<D> | undefined>(stateStream, undefined);
  const [tabIndex, setTabIndex] = useState(0);
  const tabHolder = useMemo(() => ({ index: tabIndex, setIndex: setTabIndex }), [tabIndex]);
  const pick = async () => {
    const items = source.seasonList.map((s) => new ModalPopupItem(seasonText(s), s));
    const chosen = await showGenerallyBottomModalPopup(context, items);
    if (chosen !== undefined) source.setSelectedSeason(chosen);
  };
  const appBarTitle = (
    <div className={styles.titleColumn}>
      {hasTitle && (
        <span className={styles.title} data-testid="league-title">
          {title}
        </span>
      )}
      {/* Once a season is chosen, "" included (a competition without seasons), the arrow shows. */}
      {hasSeason && (
        <button
          type="button"
          className={styles.season}
          onClick={() => void pick()}
          data-testid="season-picker"
        >
          <span>{seasonText(season)}</span>
          {SvgImage.asset(dropDownAsset, { width: 10, height: 10, color: 0xffffffff })}
        </button>
      )}
    </div>
  );
  // The body waits for the season: a body built before it would load the season "" first.
  const body =
    state instanceof HasContent && hasSeason ? (
      <div key={season} className={styles.body}>
        {renderBody(state.content, season)}
      </div>
    ) : state instanceof HasContent ? null : (
      <ReloadEmptyLayout stateStream={stateStream} onReload={onReload} />
    );
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={appBarTitle} />}
      body={
        keepTabAcrossSeasons ? (
          <DatabaseTabIndexScope.Provider value={tabHolder}>{body}</DatabaseTabIndexScope.Provider>
        ) : (
          body
        )
      }
    />
  );
}
