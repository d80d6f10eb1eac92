import { PageRouter, useBuildContext, useViewScoped } from "core_router";
import { useEffect, useMemo, useReducer, useState } from "react";
import { LanguageType } from "sports";
import { AdConfig, IGoogleAdService, ListAdWidget } from "sports_ad";
import { OddType, oddTypeValues } from "sports_football";
import {
  MatchOddHalfKind,
  MatchOddHalfKindExt,
  MatchOddsBloc,
  type MatchOddsModel,
  type MatchOddsPlay,
  type MatchOddsPlayDetail,
} from "sports_match_football_bloc/odds_tab";
import {
  ExpandableSectionHelper,
  MatchDetailSection,
  MatchDetailWidgetHelper,
} from "sports_match_view/detail";
import { MatchDetailEmptyLayoutAdapter } from "sports_match_view/empty";
import { useSelfTheme } from "sports_theme";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import {
  slidingSegmentedProps,
  ThisCupertinoSlidingSegmentedControl,
} from "sports_widget/segmented";
import { useStreamValue } from "sports_widget/stream";
import { MatchOddsDetail } from "../../route/route-arguments";
import { halfKindDescriptionOf, oddTypeDescription } from "../../util/odds-descriptions";
import { useMatchDetailScope } from "../match-detail-scope";
import { MatchOddsPlayWidget } from "./match-odds-play-widget";
import styles from "./odds-views.module.css";

/** The plays of one half in order, without European handicap and without unknown play numbers. */
export function playsOfHalf(model: MatchOddsModel, half: MatchOddHalfKind): MatchOddsPlay[] {
  const listType = MatchOddHalfKindExt.value(half);
  return model.plays.filter(
    (p) =>
      p.listType === listType &&
      Number.isInteger(p.oddsType) &&
      p.oddsType >= 0 &&
      p.oddsType < oddTypeValues.length &&
      oddTypeValues[p.oddsType] !== OddType.europeHandicap,
  );
}

/** The history route of a tapped row: every row's bookmaker and odds id, in row order. */
export function oddsDetailOf(
  matchId: number,
  play: MatchOddsPlay,
  row: MatchOddsPlayDetail,
  half: MatchOddHalfKind,
): MatchOddsDetail {
  const companies = new Map<number, string>();
  const oddIDs = new Map<number, number>();
  for (const d of play.details) {
    companies.set(d.companyId, d.companyName);
    oddIDs.set(d.companyId, d.oddsId);
  }
  return new MatchOddsDetail(
    matchId,
    play.oddsType,
    row.companyId,
    half === MatchOddHalfKind.first,
    companies,
    oddIDs,
  );
}

const halves = [MatchOddHalfKind.total, MatchOddHalfKind.first] as const;

// A play's body ends with its own 10-high band and the next header starts with a divider; the
// banner stands under a 6-high band; the arrows sit in 32-wide boxes.
// A reload may bring more or fewer plays; the folds stay until the half changes.
const oddsSectionLayout = {
  bodyGap: 0,
  headerlessGap: 6,
  arrowWidth: 32,
  keepsFoldsByIndex: true,
} as const;

/** The Odds tab: each play's bookmakers for the full match or the first half, then a banner. */
export function MatchOddsWidget({ matchId }: { matchId: number }) {
  const scope = useMatchDetailScope();
  const context = useBuildContext();
  const bloc = useViewScoped(
    () => new MatchOddsBloc(scope.appService, scope.repository, matchId, scope.logger),
  );
  // One ad service per tab; the banner is asked for once, not at every build.
  const adService = useViewScoped(() => scope.container.get(IGoogleAdService));
  const [half, setHalf] = useState<MatchOddHalfKind>(MatchOddHalfKind.total);
  const [helper, setHelper] = useState(() => new ExpandableSectionHelper(oddsSectionLayout));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    void bloc.load();
  }, [bloc]);
  const banner = useMemo(
    () => (
      <ListAdWidget
        adUnitId={scope.container.get(AdConfig)?.footballOddsListBannerAdUnitId}
        googleAdService={adService}
      />
    ),
    [adService, scope],
  );
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const language = scope.appService.languageType.valueOrUndefined ?? LanguageType.english;
  const { value: setting } = useStreamValue(
    scope.oddSettingService.oddSettingModel,
    scope.oddSettingService.currentOddSettingModel,
  );
  const build = (model: MatchOddsModel | undefined) => {
    if (!model) return null;
    const sections = playsOfHalf(model, half).map((play) => {
      const type = oddTypeValues[play.oddsType] as OddType;
      return new MatchDetailSection(
        MatchDetailWidgetHelper.createSectionHeader({ title: oddTypeDescription(type) }),
        <MatchOddsPlayWidget
          oddType={type}
          display={setting.display}
          language={language}
          rows={play.details}
          onTap={(row) => void PageRouter.navigate(context, oddsDetailOf(matchId, play, row, half))}
        />,
      );
    });
    sections.push(new MatchDetailSection(undefined, banner));
    return (
      <div className={styles.list}>
        {helper.createList(sections, (change) => {
          change();
          rerender();
        })}
      </div>
    );
  };
  const look = slidingSegmentedProps(
    useSelfTheme()?.slidingSegmented,
    new Map(halves.map((h) => [h, halfKindDescriptionOf(h)])),
    half,
  );
  return (
    <div className={styles.tab} data-testid="match-odds">
      <div className={styles.switch}>
        <ThisCupertinoSlidingSegmentedControl
          {...look}
          fullWidth
          groupValue={half}
          onValueChanged={(value: MatchOddHalfKind) => {
            if (value === half) return;
            // Every section of the other half starts open.
            setHelper(new ExpandableSectionHelper(oddsSectionLayout));
            setHalf(value);
          }}
        />
      </div>
      <div className={styles.body}>
        {EasyRefreshHelper.fromEmptyState(build, stream, {
          emptyLayoutAdapter: new MatchDetailEmptyLayoutAdapter(),
          onLoad: () => bloc.load(),
        })}
      </div>
    </div>
  );
}
