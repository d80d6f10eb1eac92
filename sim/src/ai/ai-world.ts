import { DAY, type FootballWorld, MINUTE, type SimMatch, Status } from "../football/world";
import { ENGLISH, nameIn } from "../shared/languages";
import { wordIn } from "../shared/phrasebook";
import { AI_PICKS, type AiPick } from "./ai-picks";

/** One prediction as the stand-in keeps it; undefined fields are left off the wire. */
export interface SimPrediction {
  id: number;
  matchId: number;
  leagueId: number;
  leagueName: string;
  leagueFullName?: string;
  color?: string;
  kickoff: number;
  homeTeamId: number;
  homeName: string;
  guestTeamId: number;
  guestName: string;
  homeScore?: number;
  guestScore?: number;
  status: number;
  predictContent?: string;
  isWin?: boolean;
  recentRecord?: string;
  winLimit?: number;
  nearLog?: string;
  /** Whether the prediction's match is under way. */
  isRun?: boolean;
  /** The predictor's current run of hits. */
  redRecord?: number;
  /** How many readers checked the prediction. */
  checkNum?: number;
  /** The side the pick backs, when it backs one. */
  recommendedTeam?: string;
}

/** The prediction lists' test switches. */
export interface AiListSizes {
  today: number;
  history: number;
  /**
   * Today's first rows replaced by the records the pages must cope with (no text, an empty one,
   * a record that is not "n,m", a trend letter that is none, a status no client knows, league
   * colours that are no colour): only a test that asks for them gets them.
   */
  edgeCases?: boolean;
}

export const AI_PAGE = 10;
export const DEFAULT_SIZES: AiListSizes = { today: 25, history: 15 };

/** How long before kick-off the model has its pick: until then a row reads as being analysed. */
export const PICK_LEAD = 2 * 60 * MINUTE;
/** How far back Today reaches: the matches of the last three hours, most of them over. */
export const TODAY_BACK = 3 * 60 * MINUTE;

// The league labels' colours.
const COLOURS = ["#C0392B", "#2E86C1", "#1E8449", "#8E44AD", "#D35400", "#16A085"];
// The edge cases' colours: a good one, an empty one and some that are no hexadecimal colour.
const ODD_COLOURS = ["#C0392B", "#2E86C1", "", "1E8449", "red", undefined, "#8E44AD"];
// Twelve letters of mixed case and one piece that is none of them.
const ODD_NEAR_LOG = "W,d,L,w,w,D,l,W,d,w,L,w,x";
const OUTCOMES = ["w", "d", "l"];

/** Matches the operator called off before they were played: the model predicts none of them. */
// A match left pending has no date to be played on yet, so the model has nothing to pick.
const CALLED_OFF: ReadonlySet<number> = new Set([
  Status.cancel,
  Status.cancel2,
  Status.postpone,
  Status.pending,
]);

const hash = (...parts: number[]) =>
  parts.reduce((h, p) => Math.imul(h ^ p, 0x9e3779b1) >>> 0, 0x811c9dc5) >>> 0;

/** The league's last twelve outcomes as the trend chart reads them. */
function nearLogOf(leagueId: number): string {
  return Array.from({ length: 12 }, (_, k) => OUTCOMES[hash(leagueId, k) % 3]).join(",");
}

/** The model's record in the league: predictions counted, then how many came true. */
function recentRecordOf(leagueId: number): string {
  const count = 8 + (leagueId % 3);
  return `${count},${Math.min(count, 3 + (hash(leagueId, 99) % 6))}`;
}

/** The model's pick: the side the prices favour clearly, else a goals line. */
function pickOf(world: FootballWorld, match: SimMatch): AiPick {
  const { europe } = world.odds(match, 8, match.kickoff - PICK_LEAD);
  const [home, , away, draw, under] = AI_PICKS as [AiPick, AiPick, AiPick, AiPick, AiPick];
  if (europe.home + 0.6 < europe.away) return home;
  if (europe.away + 0.6 < europe.home) return away;
  return [AI_PICKS[1] as AiPick, draw, under][match.id % 3] as AiPick;
}

function base(
  world: FootballWorld,
  id: number,
  match: SimMatch,
  now: number,
  language: number,
): SimPrediction {
  const league = world.league(match.leagueId);
  const state = world.state(match, now);
  const started = state.status !== Status.notStarted;
  return {
    id,
    matchId: match.id,
    leagueId: match.leagueId,
    leagueName: league ? nameIn(league.short, language) : "",
    ...(league ? { leagueFullName: nameIn(league.full, language) } : {}),
    color: COLOURS[match.leagueId % COLOURS.length],
    kickoff: match.kickoff,
    homeTeamId: match.homeTeamId,
    homeName: nameIn(world.team(match.homeTeamId).name, language),
    guestTeamId: match.guestTeamId,
    guestName: nameIn(world.team(match.guestTeamId).name, language),
    status: state.status,
    ...(started && state.homeScore !== undefined
      ? { homeScore: state.homeScore, guestScore: state.guestScore ?? 0 }
      : {}),
    recentRecord: recentRecordOf(match.leagueId),
    winLimit: 3 + (hash(match.leagueId, 7) % 5),
    nearLog: nearLogOf(match.leagueId),
  };
}

/** The prediction with its pick once the model has one, settled once the match is over. */
function predicted(p: SimPrediction, pick: AiPick, now: number, language: number): SimPrediction {
  if (p.kickoff - now > PICK_LEAD) return p;
  const settled =
    p.status === Status.end ? { isWin: pick.hit(p.homeScore ?? 0, p.guestScore ?? 0) } : {};
  const backed =
    pick.backs === "home" ? p.homeName : pick.backs === "away" ? p.guestName : undefined;
  return {
    ...p,
    predictContent: wordIn(pick.words, language),
    ...settled,
    ...(backed === undefined ? {} : { recommendedTeam: backed }),
  };
}

/**
 * Today's predictions over the top leagues' matches from three hours ago on, and past days'
 * predictions over finished ones, each as the world's clock and the matches stand: a match under
 * way or over carries its status and score, a pick on a finished one whether it came in, and a
 * match more than two hours off is still being analysed. Both lists go out by kick-off, Today's
 * soonest first, the past days' latest first. Team and league names are the football world's in
 * the reader's language, and so is the pick.
 */
export function buildPredictions(
  world: FootballWorld,
  now: number,
  sizes: AiListSizes,
  language = ENGLISH,
): { today: SimPrediction[]; history: SimPrediction[] } {
  // The model covers the top leagues' matches that are played.
  const playable = world.matches
    .filter((m) => world.league(m.leagueId)?.isLevel1 === true)
    .filter((m) => m.fixedStatus === undefined || !CALLED_OFF.has(m.fixedStatus))
    .sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
  const around = playable.filter((m) => m.kickoff >= now - TODAY_BACK);
  const past = playable
    .filter((m) => m.kickoff < now - DAY / 2 && m.kickoff >= now - 4 * DAY)
    .filter((m) => world.state(m, now).status === Status.end)
    .reverse();
  let today = around
    .slice(0, sizes.today)
    .map((match, i) =>
      predicted(base(world, 9000 + i, match, now, language), pickOf(world, match), now, language),
    );
  if (sizes.edgeCases) today = withEdgeCases(today, language);
  const history = past
    .slice(0, sizes.history)
    .map((match, i) =>
      predicted(base(world, 9500 + i, match, now, language), pickOf(world, match), now, language),
    );
  return { today: today.map(withReaders), history: history.map(withReaders) };
}

/**
 * Today's first rows as the records the pages must cope with: a hit with its score, no text, an
 * empty text at half time, a miss without a score, an unknown status, a record that is not
 * "n,m", no record or trend, a trend with an empty letter. Each keeps its match's kick-off, so the
 * list stays in order.
 */
function withEdgeCases(rows: SimPrediction[], language: number): SimPrediction[] {
  const picks = AI_PICKS.map((pick) => wordIn(pick.words, language));
  const crafted = rows.map((row, i) => {
    const p: SimPrediction = {
      ...row,
      status: Status.notStarted,
      homeScore: undefined,
      guestScore: undefined,
      isWin: undefined,
      recommendedTeam: undefined,
      color: ODD_COLOURS[row.id % ODD_COLOURS.length],
      predictContent: picks[i % picks.length],
      recentRecord: `${8 + (i % 3)},${5 + (i % 3)}`,
      winLimit: 3 + (row.id % 5),
      nearLog: ODD_NEAR_LOG,
    };
    switch (i) {
      case 0:
        Object.assign(p, { status: Status.end, homeScore: 2, guestScore: 1, isWin: true });
        break;
      case 1:
        p.predictContent = undefined;
        break;
      case 2:
        Object.assign(p, { predictContent: "", status: Status.half, homeScore: 0, guestScore: 0 });
        break;
      case 3:
        // Finished, predicted wrong, and the server sent no score.
        Object.assign(p, { status: Status.end, isWin: false });
        break;
      case 4:
        p.status = 77;
        break;
      case 5:
        p.recentRecord = "five of eight";
        break;
      case 6:
        p.recentRecord = undefined;
        p.nearLog = undefined;
        break;
      case 7:
        p.nearLog = "w,,l";
        break;
      default:
        break;
    }
    return p;
  });
  return crafted;
}

/** The fields the list carries and no page reads: run state, hit run, readers. */
function withReaders(p: SimPrediction): SimPrediction {
  return {
    ...p,
    isRun: p.status > 0 && p.status < 10,
    redRecord: p.id % 4,
    checkNum: 120 + ((p.id * 37) % 880),
  };
}
