// Tennis scoring of one match, point by point: games to four by two, sets to six by two with a
// tie-break at 6-6 (seven points by two), best of three or five sets.

/** Everything a feed shows of a match at one instant. */
export interface TennisState {
  status: number;
  /** 1 home, 2 guest; none when not under way. */
  server?: number;
  homeScore?: number;
  guestScore?: number;
  /** Games per set, five places; none for sets not played. */
  home: (number | undefined)[];
  guest: (number | undefined)[];
  /** Tie-break points per set, five places; none where a set had no tie-break. */
  homeTieBreaks: (number | undefined)[];
  guestTieBreaks: (number | undefined)[];
  homeGame?: string;
  guestGame?: string;
}

/** The score between two games: what a bookmaker prices the rest of the match from. */
export interface GameBreak {
  /** World time the game ended. */
  at: number;
  setsWon: [number, number];
  /** Games of the sets already over, summed per side. */
  pastGames: [number, number];
  /** Games of the set under way (0-0 right after a set). */
  games: [number, number];
  /** The side serving the next game. */
  server: 0 | 1;
  over: boolean;
}

const pointTexts = ["0", "15", "30", "40"];

export class Score {
  readonly sets: Array<[number, number]> = [[0, 0]];
  readonly tieBreaks: Array<[number, number] | undefined> = [];
  /** The score after each game, in order. */
  readonly breaks: GameBreak[] = [];
  setIndex = 0;
  setsWon: [number, number] = [0, 0];
  points: [number, number] = [0, 0];
  tieBreak = false;
  /** The side serving the current game (in a tie-break, the one who served its first point). */
  gameServer: 0 | 1 = 0;
  over = false;
  inBreak = false;
  started = false;

  constructor(private readonly bestOf: 3 | 5) {}

  /**
   * Who serves the next point: the game's server, or in a tie-break the first point's server,
   * then each side two points in turn.
   */
  get server(): 0 | 1 {
    if (!this.tieBreak) return this.gameServer;
    const played = this.points[0] + this.points[1];
    const turn = Math.floor((played + 1) / 2) % 2;
    return turn === 0 ? this.gameServer : this.gameServer === 0 ? 1 : 0;
  }

  point(side: 0 | 1, at: number): void {
    this.started = true;
    this.inBreak = false;
    const other = side === 0 ? 1 : 0;
    this.points[side]++;
    const target = this.tieBreak ? 7 : 4;
    if (this.points[side] >= target && this.points[side] - this.points[other] >= 2)
      this.game(side, at);
  }

  /** Hands the serve of the current game to the other side. */
  swapServer(): void {
    this.gameServer = this.gameServer === 0 ? 1 : 0;
  }

  private game(side: 0 | 1, at: number): void {
    const other = side === 0 ? 1 : 0;
    const set = this.sets[this.setIndex]!;
    if (this.tieBreak) this.tieBreaks[this.setIndex] = [this.points[0], this.points[1]];
    set[side]++;
    this.points = [0, 0];
    this.swapServer();
    const won = this.tieBreak || (set[side] >= 6 && set[side] - set[other] >= 2);
    this.tieBreak = !won && set[0] === 6 && set[1] === 6;
    if (won) {
      this.setsWon[side]++;
      if (this.setsWon[side] > this.bestOf / 2) this.over = true;
      else {
        this.inBreak = true;
        this.setIndex++;
        this.sets.push([0, 0]);
      }
    }
    const done = this.sets.slice(0, this.setIndex + (this.over ? 1 : 0));
    this.breaks.push({
      at,
      setsWon: [...this.setsWon],
      pastGames: [done.reduce((s, g) => s + g[0], 0), done.reduce((s, g) => s + g[1], 0)],
      games: this.over ? [0, 0] : [...this.sets[this.setIndex]!],
      server: this.gameServer,
      over: this.over,
    });
  }

  /** The side that won, once the match is over. */
  get winner(): 0 | 1 | undefined {
    if (!this.over) return undefined;
    return this.setsWon[0] > this.setsWon[1] ? 0 : 1;
  }

  state(status: number): TennisState {
    const five = <T>(f: (i: number) => T | undefined) => [0, 1, 2, 3, 4].map(f);
    // Called to court with no point played yet, a match still shows its first set at 0-0.
    if (!this.started && status <= 0)
      return {
        status,
        home: five(() => undefined),
        guest: five(() => undefined),
        homeTieBreaks: five(() => undefined),
        guestTieBreaks: five(() => undefined),
      };
    // In a break the next set is not begun yet.
    const played = this.inBreak || this.over ? this.setIndex : this.setIndex + 1;
    const shown = this.over ? this.sets.length : played;
    const live = status > 0 && !this.inBreak && !this.over;
    const text = (side: 0 | 1): string => {
      const [a, b] = side === 0 ? this.points : [this.points[1], this.points[0]];
      if (this.tieBreak) return String(a);
      if (a >= 3 && b >= 3) return a > b ? "AD" : "40";
      return pointTexts[Math.min(a, 3)]!;
    };
    return {
      status,
      server: live ? this.server + 1 : undefined,
      homeScore: this.setsWon[0],
      guestScore: this.setsWon[1],
      home: five((i) => (i < shown ? this.sets[i]![0] : undefined)),
      guest: five((i) => (i < shown ? this.sets[i]![1] : undefined)),
      homeTieBreaks: five((i) => this.tieBreaks[i]?.[0]),
      guestTieBreaks: five((i) => this.tieBreaks[i]?.[1]),
      homeGame: live ? text(0) : undefined,
      guestGame: live ? text(1) : undefined,
    };
  }
}
