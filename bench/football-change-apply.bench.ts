// Applying one change batch of 50 records to day lists of 1,200 and of 12,000 matches, for each
// sport's live profile: the cost follows the records (rows are found by id), so the ratio stays
// near 1.

import { RecordingLogger } from "core_logger";
import { type Clock, ValueSubject } from "core_rx";
import { firstValueFrom, type Observable, Subject } from "rxjs";
import { LanguageType, SportsType } from "sports";
import { MatchStatus } from "sports_football";
import {
  type BaseballLiveChangeModel,
  BaseballLiveMatchListDecoder,
} from "sports_match_baseball_api";
import type {
  BasketballLeague,
  BasketballLiveChangeModel,
  BasketballMatch,
} from "sports_match_basketball_api";
import { type CricketLiveChangeModel, CricketLiveMatchListDecoder } from "sports_match_cricket_api";
import type { FootballLiveChangeModel, League, Match } from "sports_match_football_api";
import { type TennisLiveChangeModel, TennisLiveMatchListDecoder } from "sports_match_tennis_api";
// By file: the package entry also loads the browser database module, which plain Node cannot.
// The live blocs by their own files: the packages' indexes bring database code that only the
// bundler can load.
import { BaseballMatchBloc } from "../packages/sports_match_baseball_bloc/src/live/baseball-match-bloc";
import { BasketballMatchBloc } from "../packages/sports_match_basketball_bloc/src/live/basketball-match-bloc";
import { CricketMatchBloc } from "../packages/sports_match_cricket_bloc/src/live/cricket-match-bloc";
import { MatchBloc } from "../packages/sports_match_football_bloc/src/live/match-bloc";
import { TennisMatchBloc } from "../packages/sports_match_tennis_bloc/src/live/tennis-match-bloc";
import { compareMs, report, roundsOf } from "./measure";

// Timers that never fire: only the change batches run.
const idleClock: Clock = {
  // Months count from 0, so this is 21 December 2026 at 20:00 UTC. The matches below start between
  // 18:00 and 22:59, which puts some before this moment and some after it.
  now: () => Date.UTC(2026, 11, 21, 20),
  // The callback is dropped and 0 stands in as the handle, so the clear functions have nothing to
  // do. Work a bloc puts off to a timer therefore never runs and never enters the figures.
  setTimeout: () => 0 as unknown as ReturnType<typeof setTimeout>,
  clearTimeout: () => {},
  setInterval: () => 0 as unknown as ReturnType<typeof setInterval>,
  clearInterval: () => {},
};

/** A live engine loaded with a day list, and one change batch applied to it. */
interface Engine {
  /**
   * The benchmark needs the bloc only to shut it down once the timing is over.
   */
  bloc: { dispose(): void };
  apply(): void;
}

/** The app's choices: `sportsType` selected, English content. */
const englishApp = (sportsType: SportsType) => ({
  sportsType: new ValueSubject<SportsType>(sportsType),
  languageType: new ValueSubject<LanguageType>(LanguageType.english),
});

/** A day list as its feed's text: records joined by "!!", the parts by "$$". */
const feedText = (...parts: string[][]) =>
  new TextEncoder().encode(parts.map((records) => records.join("!!")).join("$$"));

/**
 * The engine once its first list is out: each apply is a new round that sends one change record
 * for each of 50 matches spread evenly over the day list of `size`.
 */
async function engineOver<M, C>(
  bloc: { readonly matchList: { asObservable(): Observable<unknown> }; dispose(): void },
  matches: readonly M[],
  size: number,
  changes: Subject<C[]>,
  change: (match: M, round: number) => C,
): Promise<Engine> {
  // Waits for the bloc's first value before any batch is sent; a change arriving earlier would
  // have no loaded rows to land on.
  await firstValueFrom(bloc.matchList.asObservable());
  // The step is size / 50: 1,200 matches give positions 0, 24, 48 up to 1,176, and 12,000 give 0,
  // 240, 480 up to 11,760. `size` must not exceed the length of `matches`, since the cast would
  // hide an undefined entry.
  const targets = Array.from({ length: 50 }, (_, i) => matches[Math.floor((i * size) / 50)] as M);
  // Counted per engine and never reset, so the warm-up rounds move it on as well.
  let round = 0;
  const apply = () => {
    round++;
    // An RxJS subject calls its subscribers before `next` returns, so what the bloc does directly
    // on a batch falls inside the timed call. Building the 50 records is timed too, at the same
    // cost for both sizes.
    changes.next(targets.map((m) => change(m, round)));
  };
  return { bloc, apply };
}

/**
 * The leagues and matches are made directly as objects here, with no feed text or decoder in
 * between.
 */
async function footballEngineOf(size: number): Promise<Engine> {
  const leagues: League[] = Array.from({ length: 100 }, (_, i) => ({
    id: i + 1,
    shortName: `L${i + 1}`,
    isLevel1: false,
    countryId: (i % 20) + 1,
  }));
  // The country is worked out from the league's position so that the two agree: i = 123 gives
  // league 24 and country 4, and league 24 above has country 4 as well.
  const matches: Match[] = Array.from({ length: size }, (_, i) => ({
    scheduleId: 100_000 + i,
    leagueId: (i % 100) + 1,
    countryId: ((i % 100) % 20) + 1,
    matchStatus: MatchStatus.secondHalf,
    matchTime: new Date(Date.UTC(2026, 11, 21, 18) + (i % 300) * 60_000),
    homeTeam: `H${i}`,
    guestTeam: `G${i}`,
    homeScore: 0,
    guestScore: 0,
    isHasLineup: false,
    isHasCornerKickData: true,
  }));
  // A plain subject keeps nothing for late subscribers, so batches must wait until the bloc is
  // listening; `engineOver` sends the first one only after the first list.
  const changes = new Subject<FootballLiveChangeModel[]>();
  const bloc = new MatchBloc(
    new RecordingLogger(),
    englishApp(SportsType.football),
    {
      // Both fetches give the same data, so the run does not depend on which of them the bloc
      // picks for English content.
      fetchLiveSchedule: async () => ({ leagues, matches }),
      fetchLiveScheduleForExport: async () => ({ leagues, matches }),
    },
    { changeList: changes },
    { clock: idleClock },
  );
  // Only the home score moves, by one each round. Status and time repeat the list's values, so a
  // batch is a score update and not a change of state or start.
  return engineOver(bloc, matches, size, changes, (m, round) => ({
    scheduleId: m.scheduleId,
    matchStatus: MatchStatus.secondHalf,
    matchTime: m.matchTime,
    homeScore: round,
    guestScore: 0,
    isHasCornerKickData: true,
  }));
}

async function basketballEngineOf(size: number): Promise<Engine> {
  const leagues: BasketballLeague[] = Array.from({ length: 100 }, (_, i) => ({
    id: i + 1,
    shortName: `L${i + 1}`,
    isLevel1: false,
    countryId: (i % 20) + 1,
    isHasDatabase: false,
  }));
  // A basketball match has no country of its own here; only its league carries one.
  const matches: BasketballMatch[] = Array.from({ length: size }, (_, i) => ({
    scheduleId: 100_000 + i,
    leagueId: (i % 100) + 1,
    matchStatus: 3,
    matchTime: new Date(Date.UTC(2026, 11, 21, 18) + (i % 300) * 60_000),
    homeTeam: `H${i}`,
    guestTeam: `G${i}`,
    homeScore: 0,
    guestScore: 0,
  }));
  const changes = new Subject<BasketballLiveChangeModel[]>();
  const bloc = new BasketballMatchBloc(
    new RecordingLogger(),
    englishApp(SportsType.basketball),
    {
      fetchLiveSchedule: async () => ({ leagues, matches }),
      fetchLiveScheduleForExport: async () => ({ leagues, matches }),
    },
    { changeList: changes },
    { clock: idleClock },
  );
  // The home score and `rdHomeScore` both follow the round while the remaining time stays fixed,
  // so the batches differ only in those two numbers.
  return engineOver(bloc, matches, size, changes, (m, round) => ({
    scheduleId: m.scheduleId,
    matchStatus: 3,
    remainTimeString: "05:00",
    homeScore: round,
    guestScore: 0,
    rdHomeScore: round,
  }));
}

async function tennisEngineOf(size: number): Promise<Engine> {
  // Built as the feed's text and decoded once, so every record has all its columns.
  const start = Date.UTC(2026, 11, 21, 18) / 1000;
  // The parts are 100 leagues, the matches and 8 closing records. A league's eighth field runs
  // from 1 to 8 and a match's fifth from 1 to 100, so these numbers stay within the ids of the
  // third and first parts. Times are whole seconds, hence the division by 1000 above and the step
  // of 60 for each minute.
  const text = feedText(
    Array.from(
      { length: 100 },
      (_, i) => `${i + 1}^1^ATP^T${i + 1}^T${i + 1}^^0^${(i % 8) + 1}^${i}`,
    ),
    Array.from(
      { length: size },
      (_, i) =>
        `${100_000 + i}^${start + (i % 300) * 60}^2^1^${(i % 100) + 1}^1^0^^^^^H${i}^^G${i}^^^^1^0^6^^^^^4`,
    ),
    Array.from({ length: 8 }, (_, i) => `${i + 1}^C${i + 1}`),
  );
  // The assertion only quiets the compiler: if the decoder returned undefined, reading `matches`
  // on the next line would throw and stop the run.
  const list = new TennisLiveMatchListDecoder().decode(text)!;
  const matches = list.matches;
  const changes = new Subject<TennisLiveChangeModel[]>();
  // This bloc takes the clock itself as its last argument, where the other four take an options
  // object holding it.
  const bloc = new TennisMatchBloc(
    new RecordingLogger(),
    englishApp(SportsType.tennis),
    { fetchLiveSchedule: async () => list },
    { changeList: changes },
    idleClock,
  );
  // The moving values stay small however many rounds run: the second set's score is round % 7, and
  // the game score goes "15", "30", "45", "0". `server` flips between 2 and 1 every round, so two
  // batches in a row are never equal, though the whole combination returns after 28 rounds.
  return engineOver(bloc, matches, size, changes, (m, round) => ({
    scheduleId: m.scheduleId,
    matchStatus: 2,
    server: (round % 2) + 1,
    homeScore: 1,
    guestScore: 0,
    homeSet1Score: 6,
    homeSet2Score: round % 7,
    homeSet3Score: undefined,
    homeSet4Score: undefined,
    homeSet5Score: undefined,
    guestSet1Score: 4,
    guestSet2Score: 3,
    guestSet3Score: undefined,
    guestSet4Score: undefined,
    guestSet5Score: undefined,
    homeTieBreaks: undefined,
    guestTieBreaks: undefined,
    homeGameScore: String((round % 4) * 15),
    guestGameScore: "0",
    matchTime: m.matchTime,
  }));
}

async function baseballEngineOf(size: number): Promise<Engine> {
  // Built as the feed's text and decoded once, so every record has all its columns.
  const start = Date.UTC(2026, 11, 21, 18) / 1000;
  // A league's sixth field goes round 1 to 20, the ids of the closing part, and a match's fifth
  // field goes round the 100 league ids.
  const text = feedText(
    Array.from({ length: 100 }, (_, i) => `${i + 1}^^L${i + 1}^#C8102E^0^${(i % 20) + 1}^${i}`),
    Array.from(
      { length: size },
      (_, i) =>
        `${100_000 + i}^${start + (i % 300) * 60}^5^1^${(i % 100) + 1}^^^^^^1^H${i}^G${i}^0^0`,
    ),
    Array.from({ length: 20 }, (_, i) => `${i + 1}^C${i + 1}`),
  );
  // The decoded list serves twice: the bloc gets it from its fetch, and its matches supply the ids
  // and times for the change records.
  const list = new BaseballLiveMatchListDecoder().decode(text)!;
  const matches = list.matches;
  const changes = new Subject<BaseballLiveChangeModel[]>();
  const bloc = new BaseballMatchBloc(
    new RecordingLogger(),
    englishApp(SportsType.baseball),
    { fetchLiveSchedule: async () => list },
    { changeList: changes },
    { clock: idleClock },
  );
  // Score and hits grow with the round and the batting side alternates, starting with 2 in round
  // 1.
  return engineOver(bloc, matches, size, changes, (m, round) => ({
    scheduleId: m.scheduleId,
    matchStatus: 5,
    battingTeam: (round % 2) + 1,
    homeScore: round,
    guestScore: 0,
    homeHit: round,
    guestHit: 1,
    homeFault: 0,
    guestFault: 0,
    matchTime: m.matchTime,
  }));
}

async function cricketEngineOf(size: number): Promise<Engine> {
  // Built as the feed's text and decoded once, so every record has all its 29 columns.
  const start = Date.UTC(2026, 11, 21, 18) / 1000;
  // The run of empty fields at the end of each match matters: the separators are what make up the
  // column count, so shortening it would give a record with missing columns.
  const text = feedText(
    Array.from(
      { length: 100 },
      (_, i) => `${i + 1}^1^League ${i + 1}^L${i + 1}^#C8102E^0^${(i % 20) + 1}^${i}`,
    ),
    Array.from(
      { length: size },
      (_, i) =>
        `${100_000 + i}^${start + (i % 300) * 60}^6^1^${(i % 100) + 1}^^1^^^H${i}^G${i}^^^120^^19.4^^3^^^^^^^^^^^`,
    ),
    Array.from({ length: 20 }, (_, i) => `${i + 1}^C${i + 1}`),
  );
  const list = new CricketLiveMatchListDecoder().decode(text)!;
  const matches = list.matches;
  const changes = new Subject<CricketLiveChangeModel[]>();
  const bloc = new CricketMatchBloc(
    new RecordingLogger(),
    englishApp(SportsType.cricket),
    { fetchLiveSchedule: async () => list },
    { changeList: changes },
    { clock: idleClock },
  );
  // The list starts at a home score of 120, so the first batch brings 121. The tenths of
  // `homeRound` go from 0 to 5 and start again: round 4 gives 19.4, round 6 gives 19. The fields
  // set to undefined are spelled out, so each record carries the same keys in every round.
  return engineOver(bloc, matches, size, changes, (m, round) => ({
    scheduleId: m.scheduleId,
    matchTime: m.matchTime,
    matchStatus: 6,
    battingTeam: (round % 2) + 1,
    homeScore: 120 + round,
    homeScore2: undefined,
    homeRound: 19 + (round % 6) / 10,
    homeRound2: undefined,
    homeOutCount: round % 10,
    homeOutCount2: undefined,
    guestScore: undefined,
    guestScore2: undefined,
    guestRound: undefined,
    guestRound2: undefined,
    guestOutCount: undefined,
    guestOutCount2: undefined,
    matchSpecialStatus: undefined,
    homeTeamSpecialStatus: undefined,
    guestTeamSpecialStatus: undefined,
    explain: undefined,
  }));
}

/**
 * Holds the builders and not finished engines, so a sport's day lists are created only when its
 * turn comes.
 */
const profiles: readonly [string, (size: number) => Promise<Engine>][] = [
  ["football", footballEngineOf],
  ["basketball", basketballEngineOf],
  ["baseball", baseballEngineOf],
  ["tennis", tennisEngineOf],
  ["cricket", cricketEngineOf],
];

// Sports run one after another, and both engines of one are disposed before the next is built, so
// no earlier bloc is still listening during a later measurement.
for (const [sport, engineOf] of profiles) {
  const small = await engineOf(1_200);
  const large = await engineOf(12_000);
  // The large list is the measured side and the small one the baseline. With ten times the
  // matches, a cost that followed the list's length would push the ratio towards 10. `apply` can
  // be passed bare because it closes over its own state and does not use `this`.
  const stats = compareMs(large.apply, small.apply, { warmup: roundsOf(2000, 5), batchMs: 5 });
  // Disposal waits until the timing is done, because `apply` needs a bloc that is still
  // subscribed.
  small.bloc.dispose();
  large.bloc.dispose();
  report(`${sport}: 50 change records on 12,000 matches`, stats, "on 1,200 matches");
}
