import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { useEffect, useMemo, useRef } from "react";
import {
  LiveOddsCompanyType,
  type LiveOddsListModel,
  OddsCompanyModel,
  OddsPlayTypeExt,
} from "sports_match";
import { ITennisMatchSettingManager } from "sports_match_tennis";
import type {
  TennisLiveBloc,
  TennisLiveModel,
  TennisLiveScoreItemModel,
  TennisLiveStatisticModel,
} from "sports_match_tennis_bloc";
import {
  ItemNoDataWidget,
  LiveOddsWidget,
  MatchDetailWidgetHelper,
  MatchEmptyLayoutAdapter,
  MatchS,
} from "sports_match_view";
import { EasyRefreshHelper, SvgImage, useStreamValue } from "sports_widget";
import { TennisOddsDetail } from "../route/route-arguments";
import { TennisMatchS } from "../texts/tennis-match-s";
import { tennisImage } from "../util/assets";
import { toastTennisLoadError } from "./tennis-load-error";
import styles from "./tennis-match-detail.module.css";

const emptyAdapter = new MatchEmptyLayoutAdapter(tennisImage("tennis_match_empty_list.svg"));

function ScoreRow({ item, sets }: { item: TennisLiveScoreItemModel; sets: number }) {
  return (
    <tr data-score-row={item.isHome ? "home" : "guest"}>
      <td className={styles.sideCell}>
        {item.isHome ? TennisMatchS.tennisMatchHome : TennisMatchS.tennisMatchAway}
        {item.isServe && (
          <span className={styles.serve} data-serve="">
            {SvgImage.asset(tennisImage("tennis.svg"), { width: 10, height: 10 })}
          </span>
        )}
      </td>
      {item.sets.slice(0, sets).map((cell, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: set columns are fixed by position
        <td key={i} data-set={i + 1}>
          {cell.score ?? ""}
          {cell.tieBreak !== undefined && <span className={styles.tieBreak}>{cell.tieBreak}</span>}
        </td>
      ))}
      <td data-game="">{item.littleScore ?? ""}</td>
      <td data-total="">
        {item.isHome ? TennisMatchS.tennisLiveScoreDiffer : TennisMatchS.tennisLiveScoreTotal}{" "}
        {item.summaryScore}
      </td>
    </tr>
  );
}

function Statistics({ groups }: { groups: readonly TennisLiveStatisticModel[] }) {
  return (
    <section data-statistics="">
      <div className={styles.sectionTitle}>{TennisMatchS.tennisLiveStatisticTitle}</div>
      {groups.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups come in the file's order
        <div key={i}>
          <div className={styles.sectionTitle}>{g.title}</div>
          {g.items.map((item, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows come in the file's order
            <div key={j} className={styles.statRow}>
              <span className={item.compare === "home" ? styles.ahead : undefined}>
                {item.home}
              </span>
              <span>{item.name}</span>
              <span className={item.compare === "away" ? styles.ahead : undefined}>
                {item.guest}
              </span>
            </div>
          ))}
        </div>
      ))}
    </section>
  );
}

const setTitles = () => [
  TennisMatchS.tennisLiveScoreFirstScoreTitle,
  TennisMatchS.tennisLiveScoreSecondScoreTitle,
  TennisMatchS.tennisLiveScoreThirdScoreTitle,
  TennisMatchS.tennisLiveScoreFourthScoreTitle,
  TennisMatchS.tennisLiveScoreFifthScoreTitle,
];

const companyName = (type: LiveOddsCompanyType) =>
  type === LiveOddsCompanyType.TypeBet365
    ? MatchS.liveCompanyNameBet365
    : MatchS.liveCompanyName18bet;

/** The live odds of the chosen bookmaker, bet365 or 18bet; a row opens that line's history. */
function LiveOdds({ bloc }: { bloc: TennisLiveBloc }) {
  const context = useBuildContext();
  const { value: company } = useStreamValue(bloc.oddsCompanyStream, bloc.oddsCompanyValue);
  const rows = useMemo(() => bloc.oddsStream, [bloc]);
  const { value: list } = useStreamValue(rows, undefined);
  const displayType = Ioc.getRequired(ITennisMatchSettingManager).currentSetting.oddsDisplayType;
  const open = (entry: LiveOddsListModel) => {
    const item = entry.item;
    void PageRouter.navigate(
      context,
      new TennisOddsDetail(bloc.matchId, item.companyId, OddsPlayTypeExt.value(entry.playType), [
        new OddsCompanyModel(
          item.companyId,
          companyName(bloc.oddsCompanyValue),
          false,
          item.oddsId,
        ),
      ]),
    );
  };
  return (
    <section data-live-odds={company}>
      {MatchDetailWidgetHelper.createSectionHeader({
        title: TennisMatchS.tennisLiveOddsTitle,
        actions: [LiveOddsCompanyType.TypeBet365, LiveOddsCompanyType.Type18Bet].map((type) => (
          <span key={type} data-odds-company={type}>
            {MatchDetailWidgetHelper.createSectionHeaderAction(
              companyName(type),
              company === type,
              () => bloc.setOddsCompany(type),
            )}
          </span>
        )),
      })}
      {list ? (
        <LiveOddsWidget list={list} displayType={displayType} onTap={open} />
      ) : (
        <ItemNoDataWidget />
      )}
    </section>
  );
}

function LiveContent({ model, bloc }: { model: TennisLiveModel; bloc: TennisLiveBloc }) {
  const score = model.scoreModel;
  // A match over three sets shows no columns for sets 4 and 5.
  const sets = score?.gameCount === 3 ? 3 : 5;
  return (
    <div className={styles.tab} data-live-tab="">
      {model.oddsList && <LiveOdds bloc={bloc} />}
      {score && (
        <table className={styles.table} data-score-table="">
          <thead>
            <tr>
              <th />
              {setTitles()
                .slice(0, sets)
                .map((t, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: set columns are fixed by position
                  <th key={i}>{t}</th>
                ))}
              <th>{TennisMatchS.tennisLiveScoreGameTitle}</th>
              <th>{TennisMatchS.tennisLiveScoreTotalTitle}</th>
            </tr>
          </thead>
          <tbody>
            <ScoreRow item={score.homeItem} sets={sets} />
            <ScoreRow item={score.guestItem} sets={sets} />
          </tbody>
        </table>
      )}
      {model.statisticList && model.statisticList.length > 0 && (
        <Statistics groups={model.statisticList} />
      )}
    </div>
  );
}

/** The Details tab: live odds, the score table by set and game, then the statistics. */
export function TennisLiveTab({ bloc }: { bloc: TennisLiveBloc }) {
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void bloc.load();
  }, [bloc]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  return EasyRefreshHelper.fromEmptyState(
    (content: TennisLiveModel) => <LiveContent model={content} bloc={bloc} />,
    stream,
    { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.load(toastTennisLoadError) },
  );
}
