/*
 * Shows the corner odds history of one match, with a switch between handicap and over/under. The
 * page creates the bloc from the route arguments, and the body starts its loading and listens to
 * two of its streams: the chosen kind and the content. A choice in the switch goes to the bloc and
 * comes back through the kind stream, which then changes the selected segment and the headings.
 * The content stream drives the list, where each row is coloured against the row after it.
 */
import { ILogger } from "core_logger";
import { usePageScoped, useServiceContainer } from "core_router";
import { useEffect, useMemo } from "react";
import { IAppService, LanguageType } from "sports";
import { IOddSettingService, OddType, oddTypeValues } from "sports_football";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import {
  FootballCornerOddsDetailBloc,
  type FootballCornerOddsDetailModel,
  FootballCornerOddsType,
} from "sports_match_football_bloc/corner";
import { MatchS } from "sports_match_view/texts";
import { useSelfTheme } from "sports_theme";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ThisScaffold } from "sports_widget/scaffold";
import {
  slidingSegmentedProps,
  ThisCupertinoSlidingSegmentedControl,
} from "sports_widget/segmented";
import { useStreamValue } from "sports_widget/stream";
import type { FootballCornerOddsDetail } from "../../route/route-arguments";
import { FootballMatchS } from "../../texts/football-match-s";
import { FootballDetailThemeScope } from "../../theme/football-detail-theme-scope";
import { oddTypeDescription } from "../../util/odds-descriptions";
import { HeadingRow, HistoryRow } from "./history-row";
import styles from "./odds-views.module.css";

/**
 * The kinds offered by the switch, in the order of its segments.
 */
const kinds = [OddType.asian, OddType.overUnder] as const;

/** The value labels of the corner history: handicap for AH, over/under for any other kind. */
export function cornerLabels(type: OddType): string[] {
  const text =
    type === OddType.asian
      ? FootballMatchS.footballMatchOddsDetailAsianTips
      : FootballMatchS.footballMatchOddsDetailOverUnderTips;
  // The text holds its labels in one string separated by commas. Three are needed here, because
  // the heading adds two labels before them and one after, and has six column weights.
  return text.split(",");
}

function CornerBody({ bloc }: { bloc: FootballCornerOddsDetailBloc }) {
  const services = useServiceContainer();
  const appService = services.getRequired(IAppService);
  const settings = services.getRequired(IOddSettingService);
  // Loading starts after the first drawing, and again only if another bloc is passed in.
  useEffect(() => {
    void bloc.load();
  }, [bloc]);
  // The observable is kept between drawings so that the subscription sees the same object as long
  // as the bloc is the same.
  const kindStream = useMemo(() => bloc.kind.asObservable(), [bloc]);
  // Until the stream has given a value, the handicap kind stands in for the headings and hasValue
  // keeps the switch hidden.
  const { value: kind, hasValue } = useStreamValue<OddType>(kindStream, OddType.asian);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  // English stands in while the app has no language value.
  const language = appService.languageType.valueOrUndefined ?? LanguageType.english;
  const display = settings.currentOddSettingModel.display;
  // Draws the loaded list, or an empty one when there is no model yet. The row weights 1, 1, 3, 1
  // line up with the six equal heading columns, since the block of three values takes 3.
  const rows = (list: FootballCornerOddsDetailModel[] | undefined) => (
    <div className={styles.list}>
      {(list ?? []).map((row, i) => {
        // The following row is the one to compare with: if home odds run 0.95, 0.90, the first row
        // is coloured by 0.95 against 0.90. The last row has no successor, so its references are
        // undefined.
        const next = list?.[i + 1];
        return (
          <HistoryRow
            // biome-ignore lint/suspicious/noArrayIndexKey: rows in server order.
            key={i}
            index={i}
            moment={
              row.oddsType === FootballCornerOddsType.Early
                ? MatchS.oddsDetailTypeEarly
                : row.oddsType === FootballCornerOddsType.Real
                  ? MatchS.oddsDetailTypeLive
                  : row.happenTime
            }
            score={row.score}
            values={[row.homeOdds, row.drawOdds, row.awayOdds]}
            references={[next?.homeOdds, next?.drawOdds, next?.awayOdds]}
            closed={row.isClose}
            closedText={MatchS.oddsClosed}
            changeTime={row.changeTime}
            display={display}
            oddType={bloc.oddsTypeValue}
            language={language}
            hideLine={false}
            colourLine
            flex={[1, 1, 3, 1]}
            tall
          />
        );
      })}
    </div>
  );
  // A kind that the switch does not offer, such as OddType.none, becomes undefined, so the control
  // is not handed a value that has no segment.
  const kindValue = kinds.includes(kind as (typeof kinds)[number]) ? kind : undefined;
  const look = slidingSegmentedProps(
    useSelfTheme()?.slidingSegmented,
    new Map(kinds.map((k) => [k, oddTypeDescription(k)])),
    kindValue,
  );
  return (
    <div className={styles.page} data-testid="corner-history">
      {hasValue && (
        <div className={styles.switch}>
          <ThisCupertinoSlidingSegmentedControl
            {...look}
            fullWidth
            groupValue={kindValue}
            onValueChanged={(value: OddType) => bloc.changeKind(value)}
          />
        </div>
      )}
      <HeadingRow
        labels={[
          FootballMatchS.footballMatchOddsDetailTipOfTime,
          FootballMatchS.footballMatchOddsDetailTipOfScore,
          ...cornerLabels(kind),
          FootballMatchS.footballMatchOddsDetailTipOfUpdate,
        ]}
        flex={[1, 1, 1, 1, 1, 1]}
      />
      <div className={styles.body}>
        {EasyRefreshHelper.fromEmptyState(rows, stream, { onLoad: () => bloc.load() })}
      </div>
    </div>
  );
}

/** "365 Corner Odds": the corner odds history of the handicap or the total, switchable. */
export function FootballCornerOddsDetailPage({ args }: { args: FootballCornerOddsDetail }) {
  // The route carries the kind as an index into oddTypeValues; an index outside that list gives
  // OddType.none. The services are taken from the container handed to the factory.
  const bloc = usePageScoped(
    "FootballCornerOddsDetailBloc",
    (services) =>
      new FootballCornerOddsDetailBloc(
        args.matchId,
        services.getRequired(ISportsMatchFootballRepository),
        services.getRequired(ILogger),
        services.getRequired(IAppService),
        oddTypeValues[args.oddsType] ?? OddType.none,
      ),
  );
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={FootballMatchS.footballCornerOddsDetailTitle} />}
      body={
        <FootballDetailThemeScope>
          <CornerBody bloc={bloc} />
        </FootballDetailThemeScope>
      }
    />
  );
}
