/*
 * Shows one tennis player: photo and particulars, rankings with a choice of ranking type, and
 * recent matches grouped by tournament. An effect loads the player bloc, which supplies the name
 * for the app bar and the model that build turns into three sections. Which sections are folded
 * and which ranking type is ticked is local React state, so those taps redraw the page without
 * loading again. The player's name is also passed to each match row, because a win or loss is
 * worked out from that player's side.
 */
import { formatDate, safeHttpUrl } from "core";
import { PageRouter, useBuildContext, usePageScoped } from "core_router";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { LanguageType } from "sports";
import {
  DatabaseTennisPlayerBloc,
  type DatabaseTennisPlayerModel,
  type DatabaseTennisPlayerScheduleItem,
  recentSideLabel,
  resultFor,
} from "sports_database_tennis_bloc";
import { DatabaseItemNoData, personAgeText } from "sports_database_view";
import { TennisMatchStatus, TennisMatchStatusHelper, tennisMatchStatusOf } from "sports_tennis";
import { argbToCss, SelfColor } from "sports_theme";
import { ThisAppBar } from "sports_widget/appbar";
import { TitleCheckbox } from "sports_widget/checkbox";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { SvgImage } from "sports_widget/image";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { rightArrowAsset } from "../assets";
import { DatabaseTennisOpenMain, TennisMatchDetail } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { TennisDatabaseS } from "../texts/tennis-database-s";
import { useTennisDatabaseTheme } from "../theme/tennis-database-theme";
import styles from "./player.module.css";
import { PlayerSectionHeader } from "./player-section-header";

const t = TennisDatabaseS;

/** "Left-Handed" for L, "Right-Handed" for R (either case), else the text as sent. */
export function gripHabitText(plays: string): string {
  // Only the comparison uses upper case: "l" and "L" both give the left-handed text, while
  // anything else, an empty string included, is returned exactly as it came.
  const p = plays.toUpperCase();
  return p === "L"
    ? t.tennisPlayerDetailGripHabitLeft
    : p === "R"
      ? t.tennisPlayerDetailGripHabitRight
      : plays;
}

/**
 * Keeps the status itself, unlike a plain ended flag, because MatchRow uses it twice: to test for
 * the end and to look up the description.
 */
function statusOf(code: number) {
  try {
    return tennisMatchStatusOf(code);
  } catch {
    // An unknown code: not ended, no status text.
    return undefined;
  }
}

/**
 * Draws one line of the ranking table, as header or data row. The flex list sets the number of
 * cells: a missing text leaves its cell blank, and texts beyond the list are not shown. Header and
 * rows line up because the caller gives both the same weights.
 */
function Cells({
  texts,
  flex,
  header,
  background,
}: {
  texts: readonly ReactNode[];
  flex: readonly number[];
  header?: boolean;
  /** A data row's run-time colour; the header keeps the kit's. */
  background?: string;
}) {
  return (
    <div
      className={header ? `${styles.row} ${styles.header}` : styles.row}
      style={{ height: header ? 25 : 35, background }}
    >
      {flex.map((f, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cells in column order.
        <span key={i} className={styles.cell} style={{ flex: `${f} ${f} 0` }}>
          {texts[i] ?? ""}
        </span>
      ))}
    </div>
  );
}

/**
 * One recent match as a button that opens its detail. Ended matches show the score and a win or
 * loss mark; others show the status text, or nothing when the code is unknown.
 */
function MatchRow({
  item,
  playerName,
}: {
  item: DatabaseTennisPlayerScheduleItem;
  playerName: string;
}) {
  const context = useBuildContext();
  const status = statusOf(item.matchState);
  const ended = status === TennisMatchStatus.end;
  const { appService } = databaseServices();
  // The win and loss colours depend on the language, so English stands in while no language is
  // available.
  const language = appService.languageType.valueOrUndefined ?? LanguageType.english;
  // Positive is a win for the named player and negative a loss. A match that has not ended is set
  // to 0 without asking resultFor, so a running score never produces a mark.
  const result = ended ? resultFor(item, playerName) : 0;
  // Stays undefined for a result of 0, and the last cell is then left empty though it keeps its
  // width.
  const markColor =
    result > 0
      ? SelfColor.winColor(context, language)
      : result < 0
        ? SelfColor.lossColor(context, language)
        : undefined;
  // Weights for date, home, score, guest and mark. They add up to 418, so at 418 px of free width
  // each column is as many pixels wide as its weight.
  const flex = [78, 125, 50, 125, 40];
  const f = (i: number) => ({ flex: `${flex[i]} ${flex[i]} 0` });
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.tapRow}`}
      onClick={() =>
        void PageRouter.navigate(context, new TennisMatchDetail(item.scheduleId, item.matchState))
      }
      data-match={item.scheduleId}
    >
      <span className={styles.cell} style={f(0)}>
        {formatDate(item.matchTime, "dd/MM/yy")}
      </span>
      <span
        className={`${styles.cell} ${styles.right} ${item.gScore < item.hScore ? styles.bold : ""}`}
        style={f(1)}
      >
        {recentSideLabel(item, "home")}
      </span>
      <span className={styles.cell} style={{ ...f(2), color: ended ? "#d8474f" : undefined }}>
        {ended
          ? `${item.hScore} : ${item.gScore}`
          : status
            ? TennisMatchStatusHelper.matchStatusDescription(status)
            : ""}
      </span>
      <span
        className={`${styles.cell} ${styles.left} ${item.hScore < item.gScore ? styles.bold : ""}`}
        style={f(3)}
      >
        {recentSideLabel(item, "guest")}
      </span>
      <span className={styles.cell} style={f(4)}>
        {result !== 0 && markColor !== undefined && (
          <span
            className={styles.mark16}
            style={{ background: argbToCss(markColor) }}
            data-result={result > 0 ? "W" : "L"}
          >
            {result > 0 ? t.databaseTennisShortWin : t.databaseTennisShortLoss}
          </span>
        )}
      </span>
    </button>
  );
}

/** A tennis player's page: particulars, rankings by type, recent matches by tournament. */
export function DatabaseTennisPlayerPage({ playerID }: { playerID: number }) {
  const context = useBuildContext();
  const theme = useTennisDatabaseTheme();
  // The bloc is built for the playerID of the render that creates it, and the effect below loads
  // it.
  const bloc = usePageScoped("DatabaseTennisPlayerPage.bloc", () => {
    const { appService, repository } = databaseServices();
    return new DatabaseTennisPlayerBloc(repository, appService, playerID);
  });
  // Numbers of the folded sections, 1 for rankings and 2 for recent matches. The list starts
  // empty, so both are open at first; the particulars have no fold header.
  const [folded, setFolded] = useState<readonly number[]>([]);
  // Undefined until the user ticks a type, which lets build tell a real choice from the default.
  const [rankType, setRankType] = useState<number>();
  const nameStream = useMemo(() => bloc.playerName, [bloc]);
  // Comes from its own stream, so the app bar does not depend on build and shows an empty title
  // until a name arrives.
  const { value: name } = useStreamValue(nameStream, "");
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  useEffect(() => {
    void bloc.load(toastError);
  }, [bloc]);
  // Returns a new array each time, since React skips a state update that gets the same object.
  // From [1], toggling 2 gives [1, 2], and toggling 1 after that gives [2].
  const toggle = (tag: number) =>
    setFolded((f) => (f.includes(tag) ? f.filter((x) => x !== tag) : [...f, tag]));
  const content = theme && argbToCss(theme.contentBackgroundColor);

  const build = (model: DatabaseTennisPlayerModel) => {
    // The user's choice wins, then the first type in the model, then 0 when the model has no
    // ranks. The fallback is worked out here and not stored, so until a tick the selection follows
    // the first type of whatever model is loaded.
    const selected = rankType ?? model.ranks[0]?.rankType ?? 0;
    const info = model.info;
    // An empty address skips the check, and an address that yields no usable URL leaves the frame
    // empty. The page's own address is the base, so a relative picture address can be resolved;
    // the optional chaining covers places without a location object.
    const photo =
      info.photoUrl === ""
        ? undefined
        : safeHttpUrl(info.photoUrl, { image: true, base: globalThis.location?.href });
    // Both the age and the birthday are handed over, and the shared helper decides what text they
    // give.
    const age = personAgeText(info.age, info.birthday);
    // Pairs of title and value in display order. The title doubles as the React key, so two facts
    // must not share one. Height and weight are joined by a slash into a single value.
    const facts: [string, string][] = [
      [t.tennisPlayerDetailCountry, info.country],
      [t.tennisPlayerDetailAge, age],
      [
        t.tennisPlayerDetailBMI,
        `${t.tennisPlayerDetailHeightSuffix({ s: info.height })}/${t.tennisPlayerDetailWeightSuffix({ s: info.weight })}`,
      ],
      [t.tennisPlayerDetailGripHabit, gripHabitText(info.plays)],
    ];
    // Five weights for five columns, used by header and data rows alike. The header text is split
    // at commas, so each translation needs five parts in the order rank, thisYearCount, points,
    // thisScore, score; a sixth part would not be shown.
    const rankFlex = [50, 90, 90, 90, 90];
    return (
      <div data-testid="tennis-player">
        <section data-section={0}>
          <div className={styles.block} style={{ background: content }}>
            <div className={styles.photo}>
              {photo && <img src={photo} alt={info.playerName} referrerPolicy="no-referrer" />}
            </div>
            <div className={styles.facts}>
              {facts.map(([title, value]) => (
                <div key={title} className={styles.fact}>
                  <span className={styles.factTitle}>{title}</span>
                  <span className={styles.factValue}>{value}</span>
                </div>
              ))}
            </div>
          </div>
          <div className={styles.gap} />
        </section>
        <section data-section={1}>
          <PlayerSectionHeader
            title={t.tennisPlayerDetailRankingStatistic}
            folded={folded.includes(1)}
            onTap={() => toggle(1)}
            indicator={model.ranks.map((r) => (
              <TitleCheckbox
                key={r.rankType}
                title={r.rankTypeName}
                value={r.rankType === selected}
                onChanged={() => setRankType(r.rankType)}
              />
            ))}
          />
          {!folded.includes(1) &&
            bloc.displayRankingListOf(selected).map((r) => (
              <div key={r.rankType}>
                <Cells
                  header
                  flex={rankFlex}
                  texts={t.tennisPlayerDetailRankingStatisticPrompts.split(",")}
                />
                {r.items.length === 0 ? (
                  <DatabaseItemNoData />
                ) : (
                  r.items.map((x) => (
                    <Cells
                      key={`${x.rank}-${x.points}-${x.score}`}
                      flex={rankFlex}
                      background={content}
                      texts={[x.rank, x.thisYearCount, x.points, x.thisScore, x.score]}
                    />
                  ))
                )}
              </div>
            ))}
          <div className={styles.gap} />
        </section>
        <section data-section={2}>
          <PlayerSectionHeader
            title={t.tennisPlayerDetailRecentMatch}
            folded={folded.includes(2)}
            onTap={() => toggle(2)}
          />
          {!folded.includes(2) &&
            model.schedules.map((s) => (
              <div key={s.sclassId}>
                <button
                  type="button"
                  className={styles.tournament}
                  style={{ background: theme && argbToCss(theme.subHeaderColor) }}
                  onClick={() =>
                    void PageRouter.navigate(context, new DatabaseTennisOpenMain(s.sclassId))
                  }
                  data-tournament-header={s.sclassId}
                >
                  <span className={styles.grow}>{s.sclassName}</span>
                  {SvgImage.asset(rightArrowAsset, { width: 8, height: 12, color: 0xff8c8c8c })}
                </button>
                {s.items.length === 0 ? (
                  <DatabaseItemNoData />
                ) : (
                  s.items.map((m) => (
                    <MatchRow key={m.scheduleId} item={m} playerName={bloc.currentPlayerName} />
                  ))
                )}
              </div>
            ))}
          <div className={styles.gap} />
        </section>
      </div>
    );
  };

  // The scaffold is drawn whatever state the load is in; only its body switches with the state
  // stream.
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={name} />}
      body={EasyRefreshHelper.fromEmptyState(build, stateStream, {
        // Reloads through the same bloc. The fold and ranking choices live in this component and
        // not in the model, so they are kept across a reload.
        onLoad: () => bloc.load(toastError),
      })}
    />
  );
}
