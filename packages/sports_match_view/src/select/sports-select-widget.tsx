/*
 * Draws the sport list of the drop-down from two streams: the bloc's counts and the app service's
 * home sport. Mounting it starts the count load, and the rows are usable before and without its
 * result. A tap on a row goes out through `onSelect`, while a tap on a home mark goes to the app
 * service and comes back through the stream, which moves the mark with the list still open.
 */
import { runDetached } from "core_logger";
import { useEffect } from "react";
import type { IAppService, SportsType } from "sports";
import type {
  MatchCountBloc,
  MatchCountItemModel,
  MatchCountModel,
} from "sports_match_bloc/match_count";
import { useStreamValue } from "sports_widget/stream";
import { MatchS } from "../generated/match-s";
import { AssetImage } from "../widget/asset-image";
import { imagePath } from "../widget/assets";
import { oneLine, textStyle } from "../widget/css";
import { Divider } from "../widget/divider";
import { selectableSports, sportImage, sportName } from "./sport-assets";
import styles from "./sports-select-widget.module.css";

/**
 * Strips the native button look so the row reads as plain content. `flex: 1` gives it the width
 * left beside the home button, and `minWidth: 0` lets it shrink below its content's width.
 */
const rowButton = {
  flex: 1,
  minWidth: 0,
  display: "flex",
  alignItems: "center",
  padding: 0,
  border: 0,
  background: "none",
  color: "inherit",
  font: "inherit",
  textAlign: "left",
  cursor: "pointer",
} as const;

/**
 * Gives undefined both before the counts are in and for a sport without an item; `CountMarks`
 * treats the two alike.
 */
function itemOf(content: MatchCountModel | undefined, sport: SportsType) {
  return content?.[sport];
}

/**
 * Shows a mark only for a number above zero, with a missing item counting as zero: total 12 and
 * live 0 gives the total alone. The explicit `> 0` matters, since a bare `live &&` would make
 * React print the 0.
 */
function CountMarks({ item }: { item: MatchCountItemModel | undefined }) {
  const live = item?.live ?? 0;
  const total = item?.total ?? 0;
  const mark = { padding: "1px 4px", borderRadius: 2, ...textStyle.caption } as const;
  return (
    <>
      {live > 0 && (
        <span
          data-testid="live-count"
          style={{
            ...mark,
            color: "#d8474f",
            background: "var(--match-select-color2)",
            marginRight: 6,
          }}
        >
          {live}
        </span>
      )}
      {total > 0 && (
        <span
          data-testid="total-count"
          style={{ ...mark, background: "var(--match-select-color1)" }}
        >
          {total}
        </span>
      )}
    </>
  );
}

/** The drop-down list of the five sports with their match counts and home marks. */
export function SportsSelectWidget({
  bloc,
  appService,
  onSelect,
}: {
  /**
   * Owned by the caller, which also disposes it; this component just starts its load and reads its
   * content.
   */
  bloc: MatchCountBloc;
  appService: Pick<IAppService, "primalSportsType" | "setPrimalSportsType">;
  /**
   * Called for a tap on the current sport too; nothing is filtered here.
   */
  onSelect: (sport: SportsType) => void;
}) {
  const content = useStreamValue(bloc.content.asObservable(), bloc.content.valueOrUndefined).value;
  // The home mark follows this value rather than the tap, so it moves once the service has
  // published the new sport.
  const primal = useStreamValue(
    appService.primalSportsType.asObservable(),
    appService.primalSportsType.valueOrUndefined,
  ).value;
  // Tied to the bloc, so a redraw from either stream starts no second load, while a new bloc gets
  // its own.
  useEffect(() => {
    // A failed count load leaves the rows without marks; the bloc has logged it.
    runDetached(bloc.load(), "SportsSelectWidget", "load");
  }, [bloc]);
  return (
    <div data-testid="sports-select-list" className={styles.sheet}>
      {selectableSports.map((sport) => (
        <div key={sport}>
          {/* The row's choice and its home mark are side by side, never one inside the other. */}
          <div className={styles.bar}>
            <button
              type="button"
              data-testid={`sport-row-${sport}`}
              onClick={() => onSelect(sport)}
              style={rowButton}
            >
              <span className={styles.gap15} />
              <AssetImage path={sportImage(sport)} width={20} height={20} />
              <span className={styles.gap8} />
              <span style={{ flex: 1, ...oneLine, ...textStyle.body1 }}>{sportName(sport)}</span>
              <CountMarks item={itemOf(content, sport)} />
            </button>
            <button
              type="button"
              aria-label={MatchS.matchHomeSport({ sport: sportName(sport) })}
              aria-pressed={primal === sport}
              data-testid={`home-${sport}`}
              onClick={() => appService.setPrimalSportsType(sport)}
              className={styles.closeButton}
            >
              <AssetImage
                path={imagePath(primal === sport ? "home_selected.svg" : "home_unselected.svg")}
                width={18}
                height={18}
              />
            </button>
          </div>
          <Divider />
        </div>
      ))}
    </div>
  );
}
