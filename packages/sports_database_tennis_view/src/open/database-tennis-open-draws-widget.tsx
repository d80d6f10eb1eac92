/*
 * Draws a tournament's bracket one round at a time, with a strip of round chips above the matches.
 * The bloc owns both the loaded rounds and the current round index: chips and arrows only call the
 * bloc, and the new index comes back through a stream and causes the redraw. The same index drives
 * an effect that scrolls the strip to the selected chip. Connectors that would lead before the
 * first round or past the last one are hidden and do not react to taps.
 */
import { PageRouter, useBuildContext, useViewScoped } from "core_router";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import {
  type DatabaseTennisOpenScheduleItem,
  DatabaseTennisOpenSchedulesBloc,
  type DatabaseTennisOpenSchedulesModel,
  sideLabel,
} from "sports_database_tennis_bloc";
import { DatabaseEmptyLayoutAdapter, DatabaseEmptyView } from "sports_database_view";
import { argbToCss } from "sports_theme";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { SvgImage } from "sports_widget/image";
import { useStreamValue } from "sports_widget/stream";
import { drawLeftAsset, drawRightAsset } from "../assets";
import { TennisMatchDetail } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { useTennisDatabaseTheme } from "../theme/tennis-database-theme";
import styles from "./open.module.css";
import { scrollStripToRound } from "./round-strip-scroll";
import { tennisStatusOf } from "./tennis-status";

/** One round of the draw at a time, as boxes and bracket lines; arrows step through the rounds. */
export function DatabaseTennisOpenDrawsWidget({
  leagueID,
  matchKind,
  season,
}: {
  leagueID: number;
  matchKind: number;
  season: string;
}) {
  const context = useBuildContext();
  const theme = useTennisDatabaseTheme();
  // The factory captures league, kind and season. The tournament page puts all three in the key
  // around its tabs, so a change mounts a new widget with its own bloc.
  const bloc = useViewScoped(() => {
    const { appService, repository } = databaseServices();
    return new DatabaseTennisOpenSchedulesBloc(
      repository,
      appService,
      1,
      leagueID,
      matchKind,
      season,
    );
  });
  const strip = useRef<HTMLDivElement>(null);
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const roundStream = useMemo(() => bloc.currentRoundIndexStream.asObservable(), [bloc]);
  // Undefined until the stream gives an index; both the scroll effect and build wait for it.
  const { value: round, hasValue } = useStreamValue<number | undefined>(roundStream, undefined);
  useEffect(() => {
    void bloc.load(toastError);
  }, [bloc]);
  useEffect(() => {
    if (round === undefined) return;
    // 250 ms after each build the strip eases over 250 ms to the selected chip.
    let stop: (() => void) | undefined;
    const id = setTimeout(() => {
      // Read when the timer fires and not before, because the strip is only in the page while
      // build shows rounds. If it is absent, nothing is scrolled.
      const el = strip.current;
      if (el) stop = scrollStripToRound(el, round);
    }, 250);
    // Runs before the next round's effect and on unmount. If round 2 is followed by round 3 within
    // 250 ms, the timer for 2 never fires; if its scroll has already begun, it is stopped so that
    // two animations do not pull at the same strip.
    return () => {
      clearTimeout(id);
      stop?.();
    };
  }, [round]);
  // While there is no theme the colours stay undefined, which leaves the inline background out.
  const box = theme && argbToCss(theme.drawBoxColor);
  const lineColor = theme && argbToCss(theme.drawLineColor);
  const arrow = (asset: string, onTap: () => void, label: string) => (
    <button
      type="button"
      className={styles.arrow}
      style={{ background: box }}
      aria-label={label}
      onClick={(e) => {
        // The arrow lies inside the clickable match box, so without this a click would bubble up
        // and open the match as well as change the round.
        e.stopPropagation();
        onTap();
      }}
    >
      {SvgImage.asset(asset, { width: 8, height: 14, color: theme?.drawArrowColor })}
    </button>
  );

  // Here index is the position of the round and count the number of rounds, not the position of
  // the match within its round; they decide which connectors are hidden.
  const item = (m: DatabaseTennisOpenScheduleItem, index: number, count: number) => {
    const { ended } = tennisStatusOf(m.matchState);
    const homeWins = m.homeTeam.score > m.awayTeam.score;
    // Picks a player's box colour by comparing the side with the winning side. For an ended 1 : 2
    // homeWins is false, so colour(false) gives the winner colour and colour(true) the plain box.
    // Before the end both sides get the plain box and no score.
    const colour = (home: boolean) =>
      ended && home === homeWins ? theme && argbToCss(theme.drawWinnerColor) : box;
    // Renders one side's row: the connector back to the previous round, then the name and score.
    // In the first round the connector is hidden by class but stays in the layout, and its data
    // attribute lets the click handler recognise it.
    const player = (home: boolean) => (
      <div className={styles.playerRow}>
        <div
          className={index === 0 ? `${styles.prev} ${styles.hidden}` : styles.prev}
          data-hidden-connector={index === 0 ? "" : undefined}
        >
          <span className={styles.line} style={{ background: lineColor }} />
          {arrow(drawLeftAsset, () => bloc.jumpToPreviousRound(), "previous round")}
        </div>
        <div
          className={styles.box}
          style={{ background: colour(home) }}
          data-winner={ended && home === homeWins}
        >
          <span className={styles.label}>{sideLabel(home ? m.homeTeam : m.awayTeam)}</span>
          <span>{ended ? (home ? m.homeTeam.score : m.awayTeam.score) : ""}</span>
        </div>
      </div>
    );
    // In a draw of 5 rounds this is true at index 4, where the bracket lines, the tail and the
    // next arrow have no round to lead to.
    const nextHidden = count >= 2 && index === count - 1;
    return (
      // biome-ignore lint/a11y/useKeyWithClickEvents: the arrows inside are the buttons; the fixtures list opens the same match by keyboard.
      // biome-ignore lint/a11y/noStaticElementInteractions: as above.
      <div
        key={m.scheduleId}
        className={styles.item}
        onClick={(e) => {
          // A tap where a hidden connector stands changes nothing.
          if (e.target instanceof Element && e.target.closest("[data-hidden-connector]")) return;
          // The match state travels with the id, so the detail route gets both from the item
          // already loaded.
          void PageRouter.navigate(context, new TennisMatchDetail(m.scheduleId, m.matchState));
        }}
        data-draw-match={m.scheduleId}
      >
        <div className={styles.pair}>
          {player(true)}
          {player(false)}
        </div>
        <div
          className={nextHidden ? `${styles.next} ${styles.hidden}` : styles.next}
          data-hidden-connector={nextHidden ? "" : undefined}
        >
          <span className={styles.bracketLine} style={{ background: lineColor }} />
          <span className={styles.bracketTop} style={{ background: lineColor }} />
          <span className={styles.bracketBottom} style={{ background: lineColor }} />
          <span className={styles.cornerMark}>
            {arrow(drawRightAsset, () => bloc.jumpToNextRound(), "next round")}
          </span>
        </div>
        <span
          className={styles.nextTail}
          style={nextHidden ? undefined : { background: lineColor }}
          data-hidden-connector={nextHidden ? "" : undefined}
        />
      </div>
    );
  };

  const build = (model: DatabaseTennisOpenSchedulesModel): ReactNode => {
    // The rounds and the round index arrive on separate streams, so a loaded model may be built
    // before an index is known; the empty view stands in until then.
    if (model.rounds.length === 0 || !hasValue || round === undefined) return <DatabaseEmptyView />;
    // An index outside the list gives undefined, and the optional chaining below then leaves the
    // bracket area blank without throwing.
    const current = model.rounds[round];
    return (
      <div data-testid="tennis-draw">
        <div ref={strip} className={styles.strip} role="tablist" aria-label="rounds">
          {model.rounds.map((r, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: rounds in reply order.
              key={i}
              type="button"
              role="tab"
              aria-selected={i === round}
              className={i === round ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
              style={{
                background: i === round ? theme && argbToCss(theme.selectedRoundColor) : undefined,
              }}
              title={r.roundName}
              onClick={() => bloc.setSelectedRoundIndex(i)}
            >
              {r.roundName}
            </button>
          ))}
        </div>
        <div className={styles.draw}>
          {current?.items.map((m) => item(m, round, model.rounds.length))}
        </div>
      </div>
    );
  };

  return EasyRefreshHelper.fromEmptyState(build, stateStream, {
    emptyLayoutAdapter: new DatabaseEmptyLayoutAdapter(),
    // Calls the same load as the first effect, on the same bloc, and hands the promise to the
    // helper.
    onLoad: () => bloc.load(toastError),
  });
}
