/*
 * Draws the match events as a time line, the penalty shoot-out below it and the legend that
 * explains the icons. MatchEventWidget gives each event to a memoised EventRow, which places
 * EventContent on the home or the away side of the axis. Icons come from imageFor, and a name
 * becomes a button when knownPlayer accepts the player. Rows are compared by eventKey, a text of
 * what they show, since a refresh may bring new objects with the same content.
 */
import { useRebuildDependency } from "core_router";
import { memo, type ReactNode } from "react";
import type { Player } from "sports_match_football_bloc/model";
import {
  ChangePlayerEvent,
  GoalInEvent,
  Kind,
  type MatchEvent,
  PenaltyEvent,
} from "sports_match_football_bloc/now";
import { AssetImage } from "sports_match_view/widget";
import { FootballMatchS } from "../../texts/football-match-s";
import { footballImage } from "../../util/assets";
import { imageFor, knownPlayer } from "./event-kinds";
import styles from "./match-event-widget.module.css";
import sections from "./now-sections.module.css";

type OpenPlayer = (player: Player) => void;

function PlayerName({
  player,
  className,
  onOpen,
}: {
  player: Player | undefined;
  className?: string;
  onOpen: OpenPlayer;
}) {
  // The name is taken from the player as given, so one with id 0 still shows his name, as plain
  // text that can't be pressed.
  const known = knownPlayer(player);
  const name = player?.name ?? "";
  const cls = `${styles.name} ${className ?? ""}`;
  if (!known) return <span className={cls}>{name}</span>;
  return (
    <button type="button" className={cls} onClick={() => onOpen(known)}>
      {name}
    </button>
  );
}

function EventContent({ event, onOpen }: { event: MatchEvent; onOpen: OpenPlayer }) {
  const body = event.event;
  const icon = imageFor(body);
  // An event without a body or of a kind without an icon leaves its half empty; the row and its
  // time badge remain.
  if (!body || !icon) return null;
  let names: ReactNode;
  // The class of the body decides which names are listed: scorer and assist for a goal, the player
  // coming on above the one going off for a change, one player otherwise. An assist with an empty
  // name is left out, as it would be an empty button or span.
  if (body instanceof GoalInEvent) {
    names = (
      <>
        <PlayerName player={body.player} onOpen={onOpen} />
        {body.playerAssist && body.playerAssist.name !== "" && (
          <PlayerName player={body.playerAssist} className={styles.assist} onOpen={onOpen} />
        )}
      </>
    );
  } else if (body instanceof ChangePlayerEvent) {
    names = (
      <>
        <PlayerName player={body.onPlayer} className={styles.on} onOpen={onOpen} />
        <PlayerName player={body.offPlayer} className={styles.off} onOpen={onOpen} />
      </>
    );
  } else {
    names = <PlayerName player={body.player} onOpen={onOpen} />;
  }
  return (
    <>
      <span className={styles.gap5} />
      <AssetImage path={footballImage(icon)} width={18} height={18} />
      <span className={styles.gap2} />
      <div className={styles.names}>{names}</div>
    </>
  );
}

/** What an event shows; a refresh that brings the same event again draws nothing. */
function eventKey(e: MatchEvent): string {
  // The event classes carry different player fields. The cast allows reading the four by name, and
  // one the class lacks gives undefined, which becomes an empty part of the key.
  const b = e.event as
    | (Record<string, Player | undefined> & { constructor: { name: string } })
    | undefined;
  const p = (x: Player | undefined) => (x ? `${x.id}:${x.name}` : "");
  // A change at 60' with player 9 named A on and player 4 named B off gives the time, the kind and
  // the icon file, then two empty parts, then 9:A and 4:B. Whatever EventContent newly shows must
  // be added here too, or a row would keep its old content after a refresh.
  return [
    e.time,
    e.kind,
    imageFor(e.event) ?? "",
    p(b?.player),
    p(b?.playerAssist),
    p(b?.onPlayer),
    p(b?.offPlayer),
  ].join("|");
}

interface EventRowProps {
  event: MatchEvent;
  /**
   * The first row has no axis line above its badge and the last none below. When an event is
   * appended, the former last row draws again because this pair changed.
   */
  first: boolean;
  last: boolean;
  onOpenPlayer: OpenPlayer;
}

/**
 * The comparison returns true to skip a draw. The open handler is compared by identity, so a
 * parent that makes a new one at each draw defeats the memo. A skipped row keeps its older event
 * object, which does no harm while the key covers each player's id and name.
 */
const EventRow = memo(
  function EventRow({ event, first, last, onOpenPlayer }: EventRowProps) {
    // Drawn memoised on its event: a new language must still turn its words.
    useRebuildDependency();
    // The badge drops the minute marks: 45'+2' is shown as 45+2. An event of neither side shows
    // the badge alone.
    return (
      <div className={styles.line} data-testid="event-row">
        <div className={`${styles.half} ${styles.homeHalf}`}>
          {event.kind === Kind.HOME && <EventContent event={event} onOpen={onOpenPlayer} />}
        </div>
        <div className={styles.axis}>
          {!first && <span className={styles.axisUp} />}
          {!last && <span className={styles.axisDown} />}
          <span className={styles.badge}>{event.time.replaceAll("'", "")}</span>
        </div>
        <div className={styles.half}>
          {event.kind === Kind.AWAY && <EventContent event={event} onOpen={onOpenPlayer} />}
        </div>
      </div>
    );
  },
  (a, b) =>
    a.first === b.first &&
    a.last === b.last &&
    a.onOpenPlayer === b.onOpenPlayer &&
    eventKey(a.event) === eventKey(b.event),
);

/** The event legend of the "Note" dialog. */
export function EventLegend() {
  // The flex weight sets an item's share of its row. In the second row the long text takes 2 and
  // its neighbour 1, matching the three equal shares of the first row.
  const item = (icon: string, text: string, flex = 1) => (
    <div className={styles.legendItem} style={{ flex }}>
      <AssetImage path={footballImage(icon)} width={16} height={16} />
      {text}
    </div>
  );
  return (
    <div className={styles.legend}>
      <div className={styles.legendRow}>
        {item("match_event_score.svg", FootballMatchS.footballMatchNowEventScore)}
        {item("match_event_penalty.svg", FootballMatchS.footballMatchNowEventPenalty)}
        {item("match_event_own_goal.svg", FootballMatchS.footballMatchNowEventOwnGoal)}
      </div>
      <div className={styles.legendRow}>
        {item(
          "match_event_two_yellow_to_red.svg",
          FootballMatchS.footballMatchNowEventTwoYellowToRed,
          2,
        )}
        {item("match_event_change_player.svg", FootballMatchS.footballMatchNowEventSubstitutions)}
      </div>
      <div className={styles.legendRow}>
        {item("match_event_lost_penalty.svg", FootballMatchS.footballMatchNowEventLostPenalty)}
      </div>
    </div>
  );
}

/** The events on a time line (home left, away right) and the shoot-out kick by kick. */
export function MatchEventWidget({
  events,
  penalties,
  onOpenPlayer,
}: {
  events: readonly MatchEvent[];
  penalties: readonly MatchEvent[] | undefined;
  onOpenPlayer: OpenPlayer;
}) {
  // Undefined and an empty list both mean no shoot-out. The no-data text appears just when events
  // are missing as well, so a shoot-out alone is still drawn.
  const kicks = penalties ?? [];
  if (events.length === 0 && kicks.length === 0)
    return <div className={sections.noData}>{FootballMatchS.footballMatchNoData}</div>;
  return (
    <div data-testid="match-events">
      {events.map((event, i) => (
        <EventRow
          // biome-ignore lint/suspicious/noArrayIndexKey: events are in the order sent.
          key={i}
          event={event}
          first={i === 0}
          last={i === events.length - 1}
          onOpenPlayer={onOpenPlayer}
        />
      ))}
      {kicks.length > 0 && (
        <div data-testid="shoot-out">
          <div className={styles.shootTitle}>{FootballMatchS.footballMatchNowEventPenalty}</div>
          {kicks.map((kick, i) => {
            const body = kick.event;
            // Entries that aren't penalty events are skipped. The check also gives body the type
            // that has the two scores read below.
            if (!(body instanceof PenaltyEvent)) return null;
            const icon = imageFor(body);
            // Built once and placed left or right by the kick's side. Unlike on the time line, a
            // kick without an icon still shows its name. The score in the middle comes with the
            // kick and isn't counted here.
            const side = (
              <>
                {icon && <AssetImage path={footballImage(icon)} width={16} height={16} />}
                <span>{body.player?.name ?? ""}</span>
              </>
            );
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: kicks are in the order taken.
              <div key={i} className={styles.shootRow}>
                <div className={`${styles.shootSide} ${styles.shootHome}`}>
                  {kick.kind === Kind.HOME && side}
                </div>
                <div className={styles.shootScore}>{`${body.homeScore}:${body.guestScore}`}</div>
                <div className={styles.shootSide}>{kick.kind === Kind.AWAY && side}</div>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
