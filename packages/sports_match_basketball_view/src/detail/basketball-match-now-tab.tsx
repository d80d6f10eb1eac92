import { useEffect, useMemo, useRef } from "react";
import type {
  BasketBallMatchDetailTeamScoreInfo,
  BasketballMatchNowBloc,
  BasketballMatchNowModel,
} from "sports_match_basketball_bloc";
import { MatchDetailStatisticWidget, MatchEmptyLayoutAdapter } from "sports_match_view";
import { EasyRefreshHelper, useStreamValue } from "sports_widget";
import { BasketballMatchS } from "../texts/basketball-match-s";
import { basketballImage } from "../util/assets";
import styles from "./basketball-match-detail.module.css";

const emptyAdapter = new MatchEmptyLayoutAdapter(
  basketballImage("basketball_match_empty_list.svg"),
);

const cells = (t: BasketBallMatchDetailTeamScoreInfo) =>
  [t.stScore, t.ndScore, t.rdScore, t.thScore, t.otScore, t.totalScore].map((v) => v ?? "-");

function ScoreTable({ model }: { model: BasketballMatchNowModel }) {
  const score = model.scoreModel;
  if (!score) return null;
  const heads = [
    BasketballMatchS.basketballMatchDetailNowSection1,
    BasketballMatchS.basketballMatchDetailNowSection2,
    BasketballMatchS.basketballMatchDetailNowSection3,
    BasketballMatchS.basketballMatchDetailNowSection4,
    BasketballMatchS.basketballMatchDetailNowOT,
    BasketballMatchS.basketballLiveScoreTotal,
  ];
  return (
    <table className={styles.table} data-score-table="">
      <thead>
        <tr>
          <th className={styles.name} />
          {heads.map((h) => (
            <th key={h}>{h}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {[score.homeScoreInfo, score.awayScoreInfo].map((team, i) => (
          <tr key={team.teamId || i}>
            <td className={styles.name}>{team.teamName}</td>
            {cells(team).map((v, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: columns are fixed by position
              <td key={j}>{v}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function Leaders({ bloc }: { bloc: BasketballMatchNowBloc }) {
  const { value: leaders } = useStreamValue(bloc.topStatisticStream, []);
  if (!leaders || leaders.length === 0) return null;
  const typeText = (t: string) =>
    t === "Score"
      ? BasketballMatchS.basketballMatchNowTopPlayersSubTitleScore
      : t === "Rebound"
        ? BasketballMatchS.basketballMatchNowTopPlayersSubTitleRebound
        : BasketballMatchS.basketballMatchNowTopPlayersSubTitleAssist;
  return (
    <>
      <div className={styles.title}>{BasketballMatchS.basketballMatchNowTopPlayerTitle}</div>
      <div className={styles.leaders} data-leaders="">
        {leaders.map((l) => (
          <div key={l.type} style={{ display: "contents" }}>
            <span className={l.home?.isHigher ? styles.higher : undefined}>
              {l.home ? `${l.home.name} ${l.home.value}` : "-"}
            </span>
            <span className={styles.leaderType}>{typeText(l.type)}</span>
            <span
              className={l.away?.isHigher ? styles.higher : undefined}
              style={{ textAlign: "right" }}
            >
              {l.away ? `${l.away.value} ${l.away.name}` : "-"}
            </span>
          </div>
        ))}
      </div>
    </>
  );
}

/** The live tab: the score by quarter, the team statistics and the leaders, kept current. */
export function BasketballMatchNowTab({ bloc }: { bloc: BasketballMatchNowBloc }) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.load();
  }, [bloc]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  return EasyRefreshHelper.fromEmptyState(
    (model: BasketballMatchNowModel) => (
      <div className={styles.tab} data-now-tab="">
        <ScoreTable model={model} />
        {model.techList && model.techList.length > 0 && (
          <>
            <div className={styles.title}>{BasketballMatchS.basketballMatchDetailTechTitle}</div>
            <MatchDetailStatisticWidget list={model.techList} />
          </>
        )}
        <Leaders bloc={bloc} />
      </div>
    ),
    stream,
    { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.load() },
  );
}
