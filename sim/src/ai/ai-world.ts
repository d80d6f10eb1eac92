import { DAY, type FootballWorld, MINUTE, type SimMatch, Status } from "../football/world";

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
}

export const AI_PAGE = 10;
export const DEFAULT_SIZES: AiListSizes = { today: 25, history: 15 };

// Colours of league labels: a good one, an empty one and one that is not hexadecimal text.
const COLOURS = ["#C0392B", "#2E86C1", "", "1E8449", "red", undefined, "#8E44AD"];
const PICKS = ["Home win", "Over 2.5", "Away +0.5", "Draw or away", "Under 3.5"];
// Twelve letters of mixed case and one piece that is none of them.
const NEAR_LOG = "W,d,L,w,w,D,l,W,d,w,L,w,x";

function teamName(world: FootballWorld, id: number): string {
  return world.team(id).name.en;
}

function base(world: FootballWorld, id: number, match: SimMatch): SimPrediction {
  const league = world.league(match.leagueId);
  return {
    id,
    matchId: match.id,
    leagueId: match.leagueId,
    leagueName: league?.short.en ?? "",
    leagueFullName: league?.full.en,
    color: COLOURS[id % COLOURS.length],
    kickoff: match.kickoff,
    homeTeamId: match.homeTeamId,
    homeName: teamName(world, match.homeTeamId),
    guestTeamId: match.guestTeamId,
    guestName: teamName(world, match.guestTeamId),
    status: Status.notStarted,
    winLimit: 3 + (id % 5),
    nearLog: NEAR_LOG,
  };
}

/**
 * Today's predictions over the world's matches around now, and past days' predictions over
 * finished ones. The first rows cover each case the pages tell apart: no prediction text, an
 * empty one, a hit, a miss, no outcome yet, a record, a record that is not "n,m", a finished
 * match with and without its score, half time and a status code no client knows.
 */
export function buildPredictions(
  world: FootballWorld,
  now: number,
  sizes: AiListSizes,
): { today: SimPrediction[]; history: SimPrediction[] } {
  const byKickoff = [...world.matches].sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
  const around = byKickoff.filter((m) => m.kickoff >= now - 3 * 60 * MINUTE);
  const past = byKickoff.filter((m) => m.kickoff < now - DAY / 2 && m.kickoff >= now - 4 * DAY);
  const today = around.slice(0, sizes.today).map((match, i) => {
    const p = base(world, 9000 + i, match);
    p.predictContent = PICKS[i % PICKS.length];
    p.recentRecord = `${8 + (i % 3)},${5 + (i % 3)}`;
    switch (i) {
      case 0:
        // Finished and predicted right, with its score.
        Object.assign(p, { status: Status.end, homeScore: 2, guestScore: 1, isWin: true });
        p.kickoff = now - 2 * 60 * MINUTE;
        break;
      case 1:
        p.predictContent = undefined;
        break;
      case 2:
        Object.assign(p, { predictContent: "", status: Status.half, homeScore: 0, guestScore: 0 });
        p.kickoff = now - 50 * MINUTE;
        break;
      case 3:
        // Finished, predicted wrong, and the server sent no score.
        Object.assign(p, { status: Status.end, isWin: false });
        p.kickoff = now - 3 * 60 * MINUTE;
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
  const history = past.slice(-sizes.history).map((match, i) => {
    const p = base(world, 9500 + i, match);
    Object.assign(p, {
      status: Status.end,
      homeScore: (match.id + i) % 4,
      guestScore: (match.id * 3 + i) % 3,
      predictContent: PICKS[(i + 2) % PICKS.length],
      isWin: i % 3 === 1 ? undefined : i % 2 === 0,
      recentRecord: `${10},${4 + (i % 6)}`,
    });
    return p;
  });
  return { today: today.map(withReaders), history: history.map(withReaders) };
}

/** The fields the list carries and no page reads: run state, hit run, readers, backed side. */
function withReaders(p: SimPrediction): SimPrediction {
  const backed = p.predictContent?.startsWith("Home")
    ? p.homeName
    : p.predictContent?.startsWith("Away")
      ? p.guestName
      : undefined;
  return {
    ...p,
    isRun: p.status > 0 && p.status < 10,
    redRecord: p.id % 4,
    checkNum: 120 + ((p.id * 37) % 880),
    ...(backed === undefined ? {} : { recommendedTeam: backed }),
  };
}
