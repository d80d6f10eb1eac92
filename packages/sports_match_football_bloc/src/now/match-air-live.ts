/*
 * Maps the live data file of a match to the model of the Detail tab: events, statistics, line-up,
 * goal-time distributions and odds. Sections are converted independently, and one that the message
 * lacks stays undefined, which is how callers tell "not sent" from "sent but empty". Shoot-out
 * events leave through a callback instead of the model. The wire's event union becomes a small
 * class hierarchy that callers tell apart with instanceof.
 */
import {
  EnumCount,
  type MatchAirLive as MatchAirLiveMessage,
  type MatchEvents_Event,
  MatchEvents_Event_Kind,
  MatchEvents_Event_MatchProcess,
  type MatchEvents_Player,
  type MatchTechStat,
} from "sports_match_football_api";
import { PlayerExt, to365CornerOddsModelList } from "../ext/dto-ext";
import {
  type FootballMatchLiveCornerOddsModel,
  MatchLineup,
  type Player,
} from "../model/detail-models";
import { type MatchAirLiveOdd, toMatchAirLiveOdd } from "./match-air-live-odd";

export const Kind = { HOME: "HOME", AWAY: "AWAY" } as const;
export type Kind = (typeof Kind)[keyof typeof Kind];

/**
 * Common base of the event classes; the player is optional because the wire message may omit it.
 */
export class BaseEvent {
  constructor(readonly player?: Player) {}
}
export class GoalInEvent extends BaseEvent {
  constructor(
    player: Player | undefined,
    readonly playerAssist?: Player,
  ) {
    super(player);
  }
}
/**
 * The empty subclasses differ by constructor alone. TypeScript sees them as the same shape, so
 * code has to use instanceof to tell a red card from an own goal.
 */
export class RedCardEvent extends BaseEvent {}
export class YellowCardEvent extends BaseEvent {}
export class OwnGoalEvent extends BaseEvent {}
export class DoubleYellowToRedEvent extends BaseEvent {}
/** A penalty kick with the score it produced. */
export class PenaltyEvent extends BaseEvent {
  constructor(
    player: Player | undefined,
    readonly homeScore: number,
    readonly guestScore: number,
  ) {
    super(player);
  }
}
/**
 * Scored and missed kicks are siblings, so an instanceof test for this class does not match a
 * miss, although both carry a score.
 */
export class PenaltyKickEvent extends PenaltyEvent {}
export class PenaltyKickMissEvent extends PenaltyEvent {}
export class ChangePlayerEvent extends BaseEvent {
  constructor(
    readonly onPlayer?: Player,
    readonly offPlayer?: Player,
  ) {
    // A substitution concerns two players, so the base player stays undefined and readers must use
    // onPlayer and offPlayer.
    super(undefined);
  }
}

const eventPlayer = (p: MatchEvents_Player | undefined): Player | undefined =>
  p ? PlayerExt.fromEvent(p) : undefined;

function eventOf(e: MatchEvents_Event): BaseEvent | undefined {
  // The wire event is a tagged union: checking `case` narrows the type of `value` in each branch.
  const c = e.event;
  switch (c.case) {
    case "goalIn":
      return new GoalInEvent(eventPlayer(c.value.player), eventPlayer(c.value.playerAssist));
    case "redCard":
      return new RedCardEvent(eventPlayer(c.value.player));
    case "yellowCard":
      return new YellowCardEvent(eventPlayer(c.value.player));
    case "penaltyKick":
      return new PenaltyKickEvent(
        eventPlayer(c.value.player),
        c.value.homeScore,
        c.value.guestScore,
      );
    case "penaltyKickMiss":
      return new PenaltyKickMissEvent(
        eventPlayer(c.value.player),
        c.value.homeScore,
        c.value.guestScore,
      );
    case "ownGoal":
      return new OwnGoalEvent(eventPlayer(c.value.player));
    case "doubleYellowToRed":
      return new DoubleYellowToRedEvent(eventPlayer(c.value.player));
    case "changePlayer":
      return new ChangePlayerEvent(eventPlayer(c.value.onPlayer), eventPlayer(c.value.offPlayer));
    // Covers an unset or unlisted kind. The surrounding MatchEvent is still built, so its time and
    // side survive without details.
    default:
      return undefined;
  }
}

/** One live event. */
export class MatchEvent {
  constructor(
    readonly time: string,
    readonly kind: Kind,
    readonly event: BaseEvent | undefined,
  ) {}

  /**
   * Refers to the class by name and not through `this`, so it can be handed to `map` as a bare
   * function. A side other than HOME is taken as AWAY.
   */
  static from(e: MatchEvents_Event): MatchEvent {
    return new MatchEvent(
      e.time,
      e.kind === MatchEvents_Event_Kind.HOME ? Kind.HOME : Kind.AWAY,
      eventOf(e),
    );
  }
}

/** One statistics row; `kind` is the wire statistic kind. */
export interface MatchTechStatItem {
  home: { value: number; text: string } | undefined;
  away: { value: number; text: string } | undefined;
  name: string;
  kind: number;
}

/**
 * Copies the rows into plain objects in wire order. A side missing from a row stays undefined and
 * is not turned into 0.
 */
const statsOf = (stat: MatchTechStat): MatchTechStatItem[] =>
  stat.itemList.map((i) => ({
    home: i.home ? { value: i.home.value, text: i.home.text } : undefined,
    away: i.away ? { value: i.away.value, text: i.away.text } : undefined,
    name: i.name,
    kind: i.kind,
  }));

export interface JsqInfo {
  jq: string;
  sq: string;
  time: string;
}

/** A goal-time distribution over the last 30 or 50 matches. */
export interface Jsq {
  count: EnumCount;
  home: JsqInfo[];
  guest: JsqInfo[];
}

/** The Detail tab's model; each section is absent when the live file lacks it. */
export class MatchAirLive {
  events?: MatchEvent[];
  techStat?: MatchTechStatItem[];
  lastTechStat?: MatchTechStatItem[];
  last3TechStat?: MatchTechStatItem[];
  lineup?: MatchLineup;
  preLineup?: MatchLineup;
  jsqList?: Jsq[];
  liveOdd?: MatchAirLiveOdd;
  cornerOdds?: FootballMatchLiveCornerOddsModel[];

  /**
   * The live file as the model, or undefined when it has no section. Shoot-out events go to
   * `onPenaltyEvents` when there are any.
   */
  static map(
    message: MatchAirLiveMessage,
    onPenaltyEvents: (events: MatchEvent[]) => void,
  ): MatchAirLive | undefined {
    const model = new MatchAirLive();
    // Records that some section was present, even an empty one: a message with an empty event list
    // still gives a model, with events [].
    let any = false;
    if (message.event) {
      any = true;
      const list = message.event.eventList;
      // Regular and shoot-out events are picked by two separate filters, so an event of some other
      // process lands in neither list. With shoot-out events alone, events becomes [] and not
      // undefined.
      model.events = list
        .filter((e) => e.process === MatchEvents_Event_MatchProcess.Regular)
        .map(MatchEvent.from);
      const penalties = list
        .filter((e) => e.process === MatchEvents_Event_MatchProcess.Penalty)
        .map(MatchEvent.from);
      // An empty list is not reported, so a receiver keeps the shoot-out it was told of before.
      if (penalties.length > 0) onPenaltyEvents(penalties);
    }
    if (message.techStat) {
      any = true;
      model.techStat = statsOf(message.techStat);
    }
    if (message.last3TechStat) {
      any = true;
      model.last3TechStat = statsOf(message.last3TechStat);
    }
    if (message.lastTechStat) {
      any = true;
      model.lastTechStat = statsOf(message.lastTechStat);
    }
    if (message.lineup) {
      any = true;
      const l = message.lineup;
      // The argument order matters: four lists of the same type, starters first and substitutes
      // after, home before away within each pair. The compiler would not notice a swap.
      model.lineup = new MatchLineup(
        l.homePlayerList.map(PlayerExt.fromLineup),
        l.guestPlayerList.map(PlayerExt.fromLineup),
        l.homeBakPlayerList.map(PlayerExt.fromLineup),
        l.guestBakPlayerList.map(PlayerExt.fromLineup),
      );
    }
    if (message.jsq) {
      any = true;
      // Only two spans exist in the model, so a count other than 30 is filed under 50.
      model.jsqList = message.jsq.jsqList.map((j) => ({
        count: j.count === EnumCount.Count_30 ? EnumCount.Count_30 : EnumCount.Count_50,
        home: j.jsqInfoHome.map((i) => ({ jq: i.JQ, sq: i.SQ, time: i.time })),
        guest: j.jsqInfoGuest.map((i) => ({ jq: i.JQ, sq: i.SQ, time: i.time })),
      }));
    }
    if (message.oddsRecords) {
      any = true;
      model.liveOdd = toMatchAirLiveOdd(message.oddsRecords);
    }
    if (message.cornerOdds) {
      any = true;
      model.cornerOdds = to365CornerOddsModelList(message.cornerOdds);
    }
    // A message without sections gives undefined, which lets the caller tell an empty file from a
    // model with empty lists.
    return any ? model : undefined;
  }
}

/** Whether a model holds a section of the live file, the pre-match line-up aside. */
export function holdsLiveFile(model: MatchAirLive): boolean {
  // Tests for undefined and not for length, so a section that came empty still counts as held.
  return [
    model.events,
    model.techStat,
    model.lastTechStat,
    model.last3TechStat,
    model.lineup,
    model.jsqList,
    model.liveOdd,
    model.cornerOdds,
  ].some((section) => section !== undefined);
}
