import { FootballChangeType, type FootballMatchEvent } from "sports_match_football_bloc/live";
import { AlertToastStore, type InAppAlertLayer } from "sports_match_view/alert";
import { FootballMatchS } from "../texts/football-match-s";
import { eventMinuteText, MatchEventCard } from "./match-event-card";

const store = new AlertToastStore<FootballMatchEvent>(5_000);

/** What a screen reader says for one card: "Goal, 72', Lions 3–1 Hawks". */
export function announceMatchEvent(event: FootballMatchEvent): string {
  const { match } = event.match;
  const kinds = event.changeTypes;
  const goal = kinds.has(FootballChangeType.homeScore) || kinds.has(FootballChangeType.guestScore);
  const kind = goal
    ? FootballMatchS.footballMatchNowEventScore
    : FootballMatchS.footballMatchNowEventRedCard;
  const score = `${match.homeScore ?? 0}\u2013${match.guestScore ?? 0}`;
  return `${kind}, ${eventMinuteText(event)}', ${match.homeTeam} ${score} ${match.guestTeam}`;
}

/** The football pop-up as a layer of the in-app alert host. */
export const matchEventAlertLayer: InAppAlertLayer<FootballMatchEvent> = {
  store,
  renderCard: (event, onTap) => <MatchEventCard event={event} onTap={onTap} />,
  announce: announceMatchEvent,
};

/** The goal and red-card pop-up: at most one at a time, gone after 5 s. */
export const MatchEventToast = {
  show(events: readonly FootballMatchEvent[]): void {
    store.show(events);
  },
  dismiss(): void {
    store.dismiss();
  },
  /** The events now on screen (tests). */
  get events(): readonly FootballMatchEvent[] | undefined {
    return store.events;
  },
} as const;
