/*
 * Draws a line-up as two blocks, starters and substitutes, with the home players on the left and
 * the away players on the right. Each player's row carries small icons for his events, which
 * marksOf collects from the match's event list. A line-up given without events is drawn the same
 * way but has no icons, which suits a predicted one.
 */
import type { MatchLineup, Player } from "sports_match_football_bloc/model";
import { ChangePlayerEvent, Kind, type MatchEvent } from "sports_match_football_bloc/now";
import { AssetImage } from "sports_match_view/widget";
import { FootballMatchS } from "../../texts/football-match-s";
import { footballImage } from "../../util/assets";
import { imageFor } from "./event-kinds";
import styles from "./match-lineup-widget.module.css";

/** The event marks of one player, in event order; a player of id 0 is nobody's. */
export function marksOf(player: Player, side: Kind, events: readonly MatchEvent[] | undefined) {
  const marks: string[] = [];
  if (!events || player.id === 0) return marks;
  for (const e of events) {
    // The side must match as well as the player id, and an event without a body can't be assigned
    // to anybody.
    if (e.kind !== side || !e.event) continue;
    const body = e.event;
    // Changes are handled apart because they name two players and use down and up arrows instead
    // of imageFor's icon. A player who comes on and later goes off gets up, then down.
    if (body instanceof ChangePlayerEvent) {
      if (body.offPlayer?.id === player.id) marks.push("match_event_player_down.svg");
      if (body.onPlayer?.id === player.id) marks.push("match_event_player_up.svg");
      continue;
    }
    // Just the event's main player is marked, so an assist leaves no icon. Marks aren't merged:
    // two goals give two icons.
    const scorer = body.player;
    const icon = imageFor(body);
    if (icon && scorer && scorer.id !== 0 && scorer.id === player.id) marks.push(icon);
  }
  return marks;
}

function Column({
  players,
  side,
  events,
  onOpenPlayer,
}: {
  players: readonly Player[] | undefined;
  side: Kind;
  events: readonly MatchEvent[] | undefined;
  onOpenPlayer: (player: Player) => void;
}) {
  return (
    <div className={styles.column}>
      {(players ?? []).map((p, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: players are in line-up order.
          key={i}
          type="button"
          className={`${styles.row} ${side === Kind.AWAY ? styles.guest : ""}`}
          data-testid="lineup-player"
          onClick={() => {
            // The row of a player with id 0 is still a button, but pressing it does nothing, as
            // there is no player page to open.
            if (p.id !== 0) onOpenPlayer(p);
          }}
        >
          <span className={styles.number}>{p.number ?? ""}</span>
          <span className={styles.name}>{p.name}</span>
          <span className={styles.marks}>
            {marksOf(p, side, events).map((icon, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: marks are in event order.
              <AssetImage key={j} path={footballImage(icon)} width={12} height={12} />
            ))}
          </span>
        </button>
      ))}
    </div>
  );
}

/** Starters and substitutes side by side, home left; with events, each player's marks. */
export function MatchLineupWidget({
  lineup,
  events,
  onOpenPlayer,
}: {
  lineup: MatchLineup;
  events: readonly MatchEvent[] | undefined;
  onOpenPlayer: (player: Player) => void;
}) {
  // A block disappears with its title when both sides are empty or undefined. If one side has
  // players, the other column is still drawn, empty, so that home and away keep their places.
  const block = (title: string, home: Player[] | undefined, away: Player[] | undefined) =>
    (home?.length ?? 0) > 0 || (away?.length ?? 0) > 0 ? (
      <>
        <div className={styles.title}>{title}</div>
        <div className={styles.block}>
          <Column players={home} side={Kind.HOME} events={events} onOpenPlayer={onOpenPlayer} />
          <Column players={away} side={Kind.AWAY} events={events} onOpenPlayer={onOpenPlayer} />
        </div>
      </>
    ) : null;
  return (
    <div data-testid="match-lineup">
      {block(
        FootballMatchS.footballMatchDetailLineUpFirst,
        lineup.homeStarters,
        lineup.awayStarters,
      )}
      {block(
        FootballMatchS.footballMatchDetailLineUpBackup,
        lineup.homeSubstitutes,
        lineup.awaySubstitutes,
      )}
    </div>
  );
}
