import { usePageScoped, useServiceContainer } from "core_router";
import { useEffect, useMemo } from "react";
import { IAppService, LanguageType } from "sports";
import { IOddSettingService, OddType, OddTypeExt, oddTypeValues } from "sports_football";
import { OddsDetailPlayType, OddsDetailPlayTypeExt } from "sports_match";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import {
  MatchOddsDetailBloc,
  MatchOddsDetailInfoType,
  type MatchOddsDetailModel,
} from "sports_match_football_bloc/odds_detail";
import { MatchDetailEmptyLayoutAdapter } from "sports_match_view/empty";
import { DetailCompanyTabs } from "sports_match_view/frame";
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
import { oddTypeDescription } from "../../util/odds-descriptions";
import { HeadingRow, HistoryRow } from "./history-row";
import { MatchOddsEmptyLayoutAdapter } from "./match-odds-empty-layout-adapter";
import styles from "./odds-views.module.css";

const plays = [
  OddsDetailPlayType.EuropeHT,
  OddsDetailPlayType.EuropeFT,
  OddsDetailPlayType.HandicapHT,
  OddsDetailPlayType.HandicapFT,
  OddsDetailPlayType.OverUnderHT,
  OddsDetailPlayType.OverUnderFT,
] as const;

const tipsKeys: Partial<Record<OddType, string>> = {
  [OddType.europe]: FootballMatchS.footballMatchOddsDetailEuropeTips,
  [OddType.asian]: FootballMatchS.footballMatchOddsDetailAsianTips,
  [OddType.overUnder]: FootballMatchS.footballMatchOddsDetailOverUnderTips,
  [OddType.doubleWin]: FootballMatchS.footballMatchOddsDetailDoubleWinTips,
  [OddType.drawRefund]: FootballMatchS.footballMatchOddsDetailDrawRefundTips,
  [OddType.oddEven]: FootballMatchS.footballMatchOddsDetailOddEvenTips,
  [OddType.bothScore]: FootballMatchS.footballMatchOddsDetailBothScoreTips,
};

/** The three outcome labels of a play; none (three blanks) for European handicap. */
export function outcomeLabels(type: OddType): [string, string, string] {
  const text = tipsKeys[type];
  if (!text) return ["", "", ""];
  const [a = "", b = "", c = ""] = text.split(",");
  return [a, b, c];
}

const emptyHistory = new MatchOddsEmptyLayoutAdapter();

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
  oddsId: number;
  isHalf: boolean;
}) {
  const services = useServiceContainer();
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
  const special = OddTypeExt.isSpecialOdd(oddType);
  // Each bookmaker's tab keeps its own play: it changes only through this tab's switch.
  useEffect(() => {
    void bloc.load();
  }, [bloc]);
  const choose = (value: OddsDetailPlayType) => {
    // The switch is modal while the new play is asked for; the reload is not awaited.
    ThisProgressHud.show();
    try {
      bloc.setOddsDetailPlayType(value);
    } finally {
      ThisProgressHud.dismiss();
    }
  };
  const playStream = useMemo(() => bloc.playType.asObservable(), [bloc]);
  const { value: play } = useStreamValue<OddsDetailPlayType | undefined>(playStream, undefined);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const look = slidingSegmentedProps(
    useSelfTheme()?.slidingSegmented,
    new Map(plays.map((p) => [p, play === undefined ? "" : OddsDetailPlayTypeExt.getString(p)])),
    play,
  );
  const language = appService.languageType.valueOrUndefined ?? LanguageType.english;
  const display = settings.currentOddSettingModel.display;
  const labels = [
    FootballMatchS.footballMatchOddsDetailTipOfTime,
    FootballMatchS.footballMatchOddsDetailTipOfScore,
    ...outcomeLabels(bloc.oddType),
    FootballMatchS.footballMatchOddsDetailTipOfUpdate,
  ];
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
              if (value !== play) choose(value);
            }}
          />
        </div>
      )}
      {(special || play !== undefined) && <HeadingRow labels={labels} flex={HEAD_FLEX} />}
      <div className={styles.body}>
        {EasyRefreshHelper.fromEmptyState(rows, stream, {
          emptyLayoutAdapter: emptyHistory,
          onLoad: () => bloc.load(),
        })}
      </div>
    </div>
  );
}

/** The odds history of one play, one tab per bookmaker in the order it was opened from. */
export function MatchOddsDetailPage({ args }: { args: MatchOddsDetail }) {
  const oddType = oddTypeValues[args.oddType] ?? OddType.none;
  const title = OddTypeExt.isSpecialOdd(oddType)
    ? oddTypeDescription(oddType)
    : FootballMatchS.footballOddsDetailTitle;
  return (
    <FootballDetailThemeScope>
      <ThisScaffold
        appBar={<ThisAppBar title={title} />}
        body={
          <DetailCompanyTabs
            companies={args.companies}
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
