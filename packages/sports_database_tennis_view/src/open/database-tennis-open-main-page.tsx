/*
 * Frames one tournament: the app bar holds its name and the season and kind pickers, and the body
 * holds the Draw and Fixtures tabs. The detail bloc keeps the current season, kind and league id,
 * each on its own stream, and the page only reads those streams and reports picks back to the
 * bloc. A pick therefore reaches the tabs by a round trip through the bloc. The tabs take the
 * three values as props and sit under a key made from them, so a change in one of them replaces
 * both tabs.
 */
import { type EmptyState, HasContent } from "core";
import { useBuildContext, usePageScoped } from "core_router";
import { useEffect, useMemo } from "react";
import {
  DatabaseTennisOpenDetailBloc,
  type DatabaseTennisOpenDetailKindInfo,
  type DatabaseTennisOpenDetailModel,
  type DatabaseTennisOpenDetailSeason,
} from "sports_database_tennis_bloc";
import { DatabaseEmptyView, DatabaseTabPage, seasonText } from "sports_database_view";
import { argbToCss } from "sports_theme";
import { ThisAppBar } from "sports_widget/appbar";
import { ReloadEmptyLayout } from "sports_widget/empty_layout";
import { SvgImage } from "sports_widget/image";
import { ModalPopupItem, showGenerallyBottomModalPopup } from "sports_widget/modal";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { downArrowAsset } from "../assets";
import { databaseServices, toastError } from "../services";
import { TennisDatabaseS } from "../texts/tennis-database-s";
import { useTennisDatabaseTheme } from "../theme/tennis-database-theme";
import { DatabaseTennisOpenDrawsWidget } from "./database-tennis-open-draws-widget";
import { DatabaseTennisOpenSchedulesWidget } from "./database-tennis-open-schedules-widget";
import styles from "./open.module.css";

/** A tennis tournament's page: name, season and kind pickers, and the Draw and Fixtures tabs. */
export function DatabaseTennisOpenMainPage({
  leagueID,
  initialSeason,
  initialMatchType,
}: {
  leagueID: number;
  initialSeason?: string;
  initialMatchType?: number;
}) {
  const context = useBuildContext();
  const theme = useTennisDatabaseTheme();
  // Initial season and match type are optional and go to the bloc as they came, undefined
  // included, so choosing a default is left to the bloc.
  const bloc = usePageScoped("DatabaseTennisOpenMainPage.bloc", () => {
    const { appService, repository } = databaseServices();
    return new DatabaseTennisOpenDetailBloc(
      repository,
      appService,
      initialMatchType,
      initialSeason,
      leagueID,
    );
  });
  useEffect(() => {
    void bloc.load(toastError);
  }, [bloc]);
  // These streams are memoized on the bloc so that each render passes the same objects to
  // useStreamValue.
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const nameStream = useMemo(() => bloc.leagueName, [bloc]);
  const seasonStream = useMemo(() => bloc.currentSeasonStream.asObservable(), [bloc]);
  const kindStream = useMemo(() => bloc.currentRankingKindStream.asObservable(), [bloc]);
  const idStream = useMemo(() => bloc.currentLeagueIDStream.asObservable(), [bloc]);
  // Undefined means that no state has been received yet, which the body treats differently from a
  // state without content.
  const { value: state } = useStreamValue<EmptyState<DatabaseTennisOpenDetailModel> | undefined>(
    stateStream,
    undefined,
  );
  const { value: name } = useStreamValue(nameStream, "");
  const { value: season } = useStreamValue<DatabaseTennisOpenDetailSeason | undefined>(
    seasonStream,
    undefined,
  );
  const { value: kind } = useStreamValue<DatabaseTennisOpenDetailKindInfo | undefined>(
    kindStream,
    undefined,
  );
  // Starts as the id from the route and then follows the bloc, whose id is the one the tabs load.
  // The two can differ once the bloc moves to another edition.
  const { value: id } = useStreamValue(idStream, leagueID);

  // Lists the seasons as popup items that show formatted text but carry the season object itself,
  // so the choice goes back to the bloc without a lookup.
  const pickSeason = async () => {
    const chosen = await showGenerallyBottomModalPopup(
      context,
      bloc.seasonInfoList.map((s) => new ModalPopupItem(seasonText(s.season), s)),
    );
    // Undefined means nothing was chosen, and the current season then stays as it is.
    if (chosen !== undefined) bloc.setSelectedSeason(chosen);
  };
  // Works as pickSeason does, with the kinds the bloc currently lists; the list is read at the
  // tap, so it reflects the bloc at that moment.
  const pickKind = async () => {
    const chosen = await showGenerallyBottomModalPopup(
      context,
      bloc.rankingKindList.map((k) => new ModalPopupItem(k.matchKindName, k)),
    );
    if (chosen !== undefined) bloc.setSelectedRankingKind(chosen);
  };
  // The colour is ARGB, so this is opaque white. The one element is used in both pickers.
  const arrow = SvgImage.asset(downArrowAsset, { width: 10, height: 10, color: 0xffffffff });
  // The pickers need a season to appear at all. A season with empty text hides its own button, yet
  // a known kind still gets one beside it.
  const title = (
    <div className={styles.titleColumn}>
      <span className={styles.title} data-testid="tournament-title">
        {name}
      </span>
      {season && (
        <span className={styles.pickers}>
          {season.season !== "" && (
            <button
              type="button"
              className={styles.picker}
              onClick={() => void pickSeason()}
              data-testid="season-picker"
            >
              {seasonText(season.season)}
              {arrow}
            </button>
          )}
          {kind && (
            <button
              type="button"
              className={styles.picker}
              onClick={() => void pickKind()}
              data-testid="kind-picker"
            >
              {kind.matchKindName}
              {arrow}
            </button>
          )}
        </span>
      )}
    </div>
  );
  const t = TennisDatabaseS;
  // The order of the cases matters. With no state yet the body is blank; a state without content
  // gives the layout that offers a reload; content without a usable season or kind gives the empty
  // view. Only after these are season and kind certain to be set, as the key and the tab props
  // require.
  const body = !(state instanceof HasContent) ? (
    state === undefined ? null : (
      <ReloadEmptyLayout stateStream={stateStream} onReload={() => bloc.load(toastError)} />
    )
  ) : !season || season.season === "" || !kind ? (
    <DatabaseEmptyView />
  ) : (
    // Another season, kind or edition builds the tabs anew, on Draw.
    <div key={`${season.season} - ${kind.matchKind} - ${id}`} className={styles.page}>
      <DatabaseTabPage
        bodyColor={theme && argbToCss(theme.contentBackgroundColor)}
        tabs={[
          {
            title: t.databaseTennisOpenTabDraw,
            page: (
              <DatabaseTennisOpenDrawsWidget
                leagueID={id}
                matchKind={kind.matchKind}
                season={season.season}
              />
            ),
          },
          {
            title: t.databaseTennisOpenTabSchedule,
            page: (
              <DatabaseTennisOpenSchedulesWidget
                leagueID={id}
                matchKind={kind.matchKind}
                season={season.season}
              />
            ),
          },
        ]}
      />
    </div>
  );
  // The title is built from the streams apart from the body, so a name that has arrived shows even
  // while the body is blank or offers a reload.
  return <ThisScaffold appBar={<ThisAppBar title={title} />} body={body} />;
}
