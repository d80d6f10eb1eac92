/*
 * Draws the rankings as a five-column list under a header that stays in place while the rows
 * scroll. The table hands its items to the section list, which asks for rows by index; each row
 * shows its change through the move cell and reports a tap with the player's id. Header and rows
 * take their column widths from the same shares, which keeps them aligned.
 */
import { type DatabaseTennisRankingsItem, rankMoveOf } from "sports_database_tennis_bloc";
import { DatabaseEmptyView } from "sports_database_view";
import { argbToCss } from "sports_theme";
import { SvgImage } from "sports_widget/image";
import { SectionListView } from "sports_widget/listview";
import { decreaseAsset, increaseAsset } from "../assets";
import { TennisDatabaseS } from "../texts/tennis-database-s";
import { useTennisDatabaseTheme } from "../theme/tennis-database-theme";
import styles from "./rankings.module.css";

/**
 * Width shares of rank, change, name, country and points, in that order. With a flex basis of 0
 * the whole row is split by share: they add up to 374, so the name gets 188/374, about half. The
 * order must match both the row's cells and the comma-separated titles.
 */
const FLEX = [40, 40, 188, 80, 66];
const cell = (i: number) => ({ flex: `${FLEX[i]} ${FLEX[i]} 0` });

/** A rank change: a green rise or a red fall with its size, "-" for none or a move that is no number. */
export function RankMove({ move }: { move: string }) {
  const value = rankMoveOf(move);
  // Zero and undefined are both handled here, so the code below sees a nonzero number: 3 shows as
  // a rise of 3, -3 as a fall that also reads 3, since the icon and colour carry the sign.
  if (value === undefined || value === 0) return <span data-move="none">-</span>;
  const rise = value > 0;
  return (
    <span
      className={styles.move}
      style={{ color: rise ? "#519608" : "#d8474f" }}
      data-move={rise ? "rise" : "fall"}
    >
      {SvgImage.asset(rise ? increaseAsset : decreaseAsset, { width: 8, height: 8 })}
      {Math.abs(value)}
    </span>
  );
}

/** One player's row: rank, change, name, country and points; a tap opens the player. */
export function DatabaseTennisRankingsRow({
  item,
  onOpenPlayer,
}: {
  item: DatabaseTennisRankingsItem;
  onOpenPlayer: (playerId: number) => void;
}) {
  const theme = useTennisDatabaseTheme();
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.button} ${styles.rankRow}`}
      style={{ background: theme && argbToCss(theme.contentBackgroundColor) }}
      onClick={() => onOpenPlayer(item.playerId)}
      data-player={item.playerId}
    >
      <span className={styles.cell} style={cell(0)}>
        {item.ranking}
      </span>
      <span className={styles.cell} style={cell(1)}>
        <RankMove move={item.move} />
      </span>
      <span className={`${styles.cell} ${styles.start}`} style={cell(2)}>
        {item.playerName}
      </span>
      <span className={styles.cell} style={cell(3)}>
        {item.countryShort}
      </span>
      <span className={styles.cell} style={cell(4)}>
        {item.points}
      </span>
    </button>
  );
}

/** The rank table: its header, then only the rows on screen. */
export function DatabaseTennisRankingsTable({
  items,
  onOpenPlayer,
}: {
  items: readonly DatabaseTennisRankingsItem[];
  onOpenPlayer: (playerId: number) => void;
}) {
  // One text holds all the titles, so a translation needs five parts in column order and no comma
  // within a title. A missing part leaves its header cell blank.
  const titles = TennisDatabaseS.databaseTennisRankingsPrompts.split(",");
  // A function because it serves twice: called directly above the empty view, and passed to the
  // list as its section's header. The cell keys include the title because the share 40 occurs
  // twice.
  const header = () => (
    <div className={`${styles.row} ${styles.header}`}>
      {FLEX.map((flex, i) => (
        <span
          key={`${flex}-${titles[i]}`}
          className={i === 2 ? `${styles.cell} ${styles.start}` : styles.cell}
          style={cell(i)}
        >
          {titles[i] ?? ""}
        </span>
      ))}
    </div>
  );
  if (items.length === 0)
    return (
      <>
        {header()}
        <DatabaseEmptyView />
      </>
    );
  // Lists run to a thousand rows: only the rows on screen are built.
  return (
    <SectionListView
      estimateHeaderHeight={30}
      estimateItemHeight={40}
      sections={[
        {
          section: 0,
          header,
          itemCount: items.length,
          sticky: true,
          overlapsContent: false,
          buildItem: (k) => (
            <DatabaseTennisRankingsRow item={items[k]!} onOpenPlayer={onOpenPlayer} />
          ),
        },
      ]}
    />
  );
}
