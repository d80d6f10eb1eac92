/*
 * Shows the odds history of one match and odds type, with a tab for each bookmaker. The page
 * resolves the odds type, title and bookmaker names from the route arguments, then hands each tab
 * its ids. A tab owns a page-scoped bloc, loads it, and follows its play and content streams;
 * choosing another play goes to the bloc and returns through the play stream. Special odds types
 * have no play switch, so their heading does not wait for a play.
 */
import { usePageScoped, useRebuildDependency, useServiceContainer } from "core_router";
import { useEffect, useMemo, useSyncExternalStore } from "react";
import { IAppService, LanguageType } from "sports";
import { IOddSettingService, OddType, OddTypeExt, oddTypeValues } from "sports_football";
import { OddsCompanyNames, OddsDetailPlayType, OddsDetailPlayTypeExt } from "sports_match";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import {
  MatchOddsDetailBloc,
  MatchOddsDetailInfoType,
  type MatchOddsDetailModel,
} from "sports_match_football_bloc/odds_detail";
import { MatchDetailEmptyLayoutAdapter } from "sports_match_view/empty";
import { DetailCompanyTabs, useContentLanguage } from "sports_match_view/frame";
import { useSelfTheme } from "sports_theme";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ThisProgressHud } from "sports_widget/progress";
import { ThisScaffold } from "sports_widget/scaffold";
import {
  slidingSegmentedProps,
  ThisCupertinoSlidingSegmentedControl,
} from "sports_widget/segmented";
import { useStreamValue } from "sports_widget/stream";
import type { MatchOddsDetail } from "../../route/route-arguments";
import { FootballMatchS } from "../../texts/football-match-s";
import { FootballDetailThemeScope } from "../../theme/football-detail-theme-scope";
import { footballBookmakerName } from "../../util/bookmaker-name";
import { oddTypeDescription, outcomeLabels } from "../../util/odds-descriptions";
import { HeadingRow, HistoryRow } from "./history-row";
import { MatchOddsEmptyLayoutAdapter } from "./match-odds-empty-layout-adapter";
import styles from "./odds-views.module.css";

/**
 * The segments of the play switch, left to right: half time before full time for each of the three
 * kinds.
 */
const plays = [
  OddsDetailPlayType.EuropeHT,
  OddsDetailPlayType.EuropeFT,
  OddsDetailPlayType.HandicapHT,
  OddsDetailPlayType.HandicapFT,
  OddsDetailPlayType.OverUnderHT,
  OddsDetailPlayType.OverUnderFT,
] as const;

/**
 * Shared by all tabs, so a drawing does not create a new adapter.
 */
const emptyHistory = new MatchOddsEmptyLayoutAdapter();

/**
 * The value block weighs 210, which is the three value headings of 70 below. Both lists add up to
 * 415, so a change to one needs the same change in the other to keep the columns aligned.
 */
const FLEX = [60, 70, 210, 75] as const;
const HEAD_FLEX = [60, 70, 70, 70, 70, 75];

function CompanyHistory({
  matchId,
  oddType,
  companyId,
  oddsId,
  isHalf,
}: {
  matchId: number;
  oddType: OddType;
  companyId: number;
  /**
   * Is 0 when the route arguments have no odds id for this bookmaker.
   */
  oddsId: number;
  isHalf: boolean;
}) {
  const services = useServiceContainer();
  // The headings are read at each drawing, and drawn again for a new language.
  useRebuildDependency();
  // One bloc per bookmaker tab for the page's life: a tab shown again keeps what it loaded.
  const bloc = usePageScoped(
    `football.oddsDetail.${oddType}.${isHalf}.${companyId}`,
    (services) =>
      new MatchOddsDetailBloc(
        services.getRequired(ISportsMatchFootballRepository),
        services.getRequired(IAppService),
        matchId,
        oddType,
        companyId,
        oddsId,
        isHalf,
      ),
  );
  const appService = services.getRequired(IAppService);
  const settings = services.getRequired(IOddSettingService);
  // Special odds have no choice of play: the switch is left out, and the heading is drawn at once.
  const special = OddTypeExt.isSpecialOdd(oddType);
  // Each bookmaker's tab keeps its own play: it changes only through this tab's switch.
  useEffect(() => {
    // Runs after the tab's first drawing and whenever its bloc changes, so showing the tab anew
    // asks for a load again even though the bloc is kept.
    void bloc.load();
  }, [bloc]);
  const choose = (value: OddsDetailPlayType) => {
    // The switch is modal while the new play is asked for; the reload is not awaited.
    ThisProgressHud.show();
    // The finally block takes the progress display down even if the bloc throws; otherwise it
    // would stay over the page.
    try {
      bloc.setOddsDetailPlayType(value);
    } finally {
      ThisProgressHud.dismiss();
    }
  };
  // Kept between drawings so that the subscription is not handed a new observable each time.
  const playStream = useMemo(() => bloc.playType.asObservable(), [bloc]);
  // Stays undefined until the bloc gives a play; until then no segment is selected, and ordinary
  // odds show no heading.
  const { value: play } = useStreamValue<OddsDetailPlayType | undefined>(playStream, undefined);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  // The segments exist from the first drawing, but with blank labels until the play is known, so
  // the switch keeps its place and the names appear together with the selection.
  const look = slidingSegmentedProps(
    useSelfTheme()?.slidingSegmented,
    new Map(plays.map((p) => [p, play === undefined ? "" : OddsDetailPlayTypeExt.getString(p)])),
    play,
  );
  const language = appService.languageType.valueOrUndefined ?? LanguageType.english;
  const display = settings.currentOddSettingModel.display;
  // Two labels before the outcomes and one after them. With three outcome labels this makes the
  // six columns that HEAD_FLEX describes.
  const labels = [
    FootballMatchS.footballMatchOddsDetailTipOfTime,
    FootballMatchS.footballMatchOddsDetailTipOfScore,
    ...outcomeLabels(bloc.oddType),
    FootballMatchS.footballMatchOddsDetailTipOfUpdate,
  ];
  // The type of each entry decides its row: early and live entries show a fixed word as the
  // moment, the others their match time. The score appears only on score entries, and a closed
  // entry shows the closed text instead of odds. Each entry carries its own previous home and away
  // odds, so neighbouring rows are not compared. The middle reference is undefined because the
  // line is not coloured here.
  const rows = (model: MatchOddsDetailModel | undefined) => (
    <div className={styles.list}>
      {(model?.infos ?? []).map((info, i) => (
        <HistoryRow
          // biome-ignore lint/suspicious/noArrayIndexKey: rows in server order.
          key={i}
          index={i}
          moment={
            info.type === MatchOddsDetailInfoType.early
              ? FootballMatchS.footballMatchOddsTipOfFirst
              : info.type === MatchOddsDetailInfoType.live
                ? FootballMatchS.footballMatchOddsTipOfLive
                : info.happenTime
          }
          score={info.type === MatchOddsDetailInfoType.score ? info.score : ""}
          values={[info.homeOdds, info.drawOdds, info.awayOdds]}
          references={[info.previousHomeOdds, undefined, info.previousAwayOdds]}
          closed={info.type === MatchOddsDetailInfoType.closed}
          closedText={FootballMatchS.footballMatchOddsDetailTipOfClosed}
          changeTime={info.changeTime}
          display={display}
          oddType={bloc.oddType}
          language={language}
          hideLine={bloc.shouldNotShowHandicap}
          colourLine={false}
          flex={FLEX}
        />
      ))}
    </div>
  );
  return (
    <div className={styles.page} data-testid="odds-history">
      {!special && (
        <div className={styles.switch}>
          <ThisCupertinoSlidingSegmentedControl
            {...look}
            fullWidth
            groupValue={play}
            onValueChanged={(value: OddsDetailPlayType) => {
              // Choosing the play already shown does nothing, which avoids the progress display
              // and another request.
              if (value !== play) choose(value);
            }}
          />
        </div>
      )}
      {(special || play !== undefined) && <HeadingRow labels={labels} flex={HEAD_FLEX} />}
      <div className={styles.body}>
        {EasyRefreshHelper.fromEmptyState(rows, stream, {
          emptyLayoutAdapter: emptyHistory,
          // The same load call serves the refresh helper and the first loading above.
          onLoad: () => bloc.load(),
        })}
      </div>
    </div>
  );
}

/** The odds history of one play, one tab per bookmaker in the order it was opened from. */
export function MatchOddsDetailPage({ args }: { args: MatchOddsDetail }) {
  const language = useContentLanguage();
  // Drawn again for a new language, and when a bookmaker's names come in it after the drawing.
  useRebuildDependency();
  // The revision itself is not used; a change in its value is what causes the new drawing, in
  // which the names below are looked up again.
  useSyncExternalStore(OddsCompanyNames.subscribe, OddsCompanyNames.revision);
  // The tabs keep the opening order; their names are those of the language of this drawing.
  const companies = new Map(
    [...args.companies].map(([id, handed]) => [
      id,
      footballBookmakerName(id, handed, language ?? LanguageType.english),
    ]),
  );
  // The route carries an index into oddTypeValues; one outside the list gives OddType.none.
  const oddType = oddTypeValues[args.oddType] ?? OddType.none;
  // A special odds type is named in the title, since there is no switch on the page to show it.
  // Others get the general title.
  const title = OddTypeExt.isSpecialOdd(oddType)
    ? oddTypeDescription(oddType)
    : FootballMatchS.footballOddsDetailTitle;
  // The theme scope surrounds the scaffold, so the app bar and the tabs are drawn inside it too.
  // The tab widget calls page with a bookmaker id, which selects both the history and its odds id;
  // the empty view is handed over for the case of no bookmakers.
  return (
    <FootballDetailThemeScope>
      <ThisScaffold
        appBar={<ThisAppBar title={title} />}
        body={
          <DetailCompanyTabs
            companies={companies}
            selectedCompanyId={args.selectedCompanyID}
            idPrefix="odds-history"
            empty={new MatchDetailEmptyLayoutAdapter().createEmptyView()}
            page={(companyId) => (
              <CompanyHistory
                matchId={args.matchID}
                oddType={oddType}
                companyId={companyId}
                oddsId={args.oddIDs.get(companyId) ?? 0}
                isHalf={args.isHalf}
              />
            )}
          />
        }
      />
    </FootballDetailThemeScope>
  );
}
