// Chances of a tennis match's rest from the score between two games: each side wins a point on
// its own serve with a chance of its own, games are held or broken, a set at 6-6 goes to a
// tie-break, and sets follow until one side has won the best-of. From these come the winner's
// chance and the chances of each final game margin and total, which the bookmakers price.
import type { GameBreak } from "./score";

const binomial = (n: number, k: number) => {
  let out = 1;
  for (let i = 1; i <= k; i++) out = (out * (n - k + i)) / i;
  return out;
};

/** The server's chance of holding a game when it wins a point on serve with chance `p`. */
export function holdChance(p: number): number {
  const q = 1 - p;
  const deuce = (p * p) / (p * p + q * q);
  return p ** 4 * (1 + 4 * q + 10 * q * q) + 20 * p ** 3 * q ** 3 * deuce;
}

/** A side's chance of a tie-break when it wins a point with chance `p` (serve alternates). */
export function tieBreakChance(p: number): number {
  const q = 1 - p;
  let sum = 0;
  for (let k = 0; k <= 5; k++) sum += binomial(6 + k, k) * p ** 7 * q ** k;
  return sum + binomial(12, 6) * p ** 6 * q ** 6 * ((p * p) / (p * p + q * q));
}

interface SetEnd {
  home: number;
  guest: number;
  chance: number;
  /** Who serves the next set's first game. */
  server: 0 | 1;
}

const other = (side: 0 | 1): 0 | 1 => (side === 0 ? 1 : 0);

/** A set's final scores from `x`-`y` with `server` to serve, and their chances. */
function setEnds(
  x0: number,
  y0: number,
  server0: 0 | 1,
  holds: [home: number, guest: number],
  tieBreak: number,
): SetEnd[] {
  const ends: SetEnd[] = [];
  let frontier = [{ x: x0, y: y0, server: server0, chance: 1 }];
  while (frontier.length > 0) {
    const next = new Map<string, { x: number; y: number; server: 0 | 1; chance: number }>();
    for (const { x, y, server, chance } of frontier) {
      if (x === 6 && y === 6) {
        ends.push({ home: 7, guest: 6, chance: chance * tieBreak, server: other(server) });
        ends.push({ home: 6, guest: 7, chance: chance * (1 - tieBreak), server: other(server) });
        continue;
      }
      const homeGame = server === 0 ? holds[0] : 1 - holds[1];
      for (const [nx, ny, c] of [
        [x + 1, y, homeGame],
        [x, y + 1, 1 - homeGame],
      ] as const) {
        const s = other(server);
        if ((nx >= 6 && nx - ny >= 2) || (ny >= 6 && ny - nx >= 2))
          ends.push({ home: nx, guest: ny, chance: chance * c, server: s });
        else {
          const key = `${nx},${ny},${s}`;
          const seen = next.get(key);
          if (seen) seen.chance += chance * c;
          else next.set(key, { x: nx, y: ny, server: s, chance: chance * c });
        }
      }
    }
    frontier = [...next.values()];
  }
  return ends;
}

/** The winner's chance and the final game margin's (home minus guest) and total's chances. */
export interface MatchOutlook {
  homeWins: number;
  margin: Map<number, number>;
  total: Map<number, number>;
}

const add = (into: Map<number, number>, key: number, chance: number) =>
  into.set(key, (into.get(key) ?? 0) + chance);

interface Node {
  sets: [number, number];
  server: 0 | 1;
  chance: number;
  margin: Map<number, number>;
  total: Map<number, number>;
}

/** The rest of a best-of-`bestOf` match from the score `at`, each side serving with `serve`. */
export function matchOutlook(
  serve: readonly [number, number],
  bestOf: 3 | 5,
  at: Pick<GameBreak, "setsWon" | "pastGames" | "games" | "server">,
): MatchOutlook {
  const holds: [number, number] = [holdChance(serve[0]), holdChance(serve[1])];
  const tieBreak = tieBreakChance((serve[0] + 1 - serve[1]) / 2);
  const needed = Math.ceil(bestOf / 2);
  const out: MatchOutlook = { homeWins: 0, margin: new Map(), total: new Map() };
  const fresh = new Map<0 | 1, SetEnd[]>();
  const endsFrom = (node: Node, first: boolean) => {
    if (first) return setEnds(at.games[0], at.games[1], at.server, holds, tieBreak);
    let ends = fresh.get(node.server);
    if (!ends) {
      ends = setEnds(0, 0, node.server, holds, tieBreak);
      fresh.set(node.server, ends);
    }
    return ends;
  };
  let nodes: Node[] = [
    {
      sets: [...at.setsWon],
      server: at.server,
      chance: 1,
      margin: new Map([[at.pastGames[0] - at.pastGames[1], 1]]),
      total: new Map([[at.pastGames[0] + at.pastGames[1], 1]]),
    },
  ];
  for (let first = true; nodes.length > 0; first = false) {
    const next = new Map<string, Node>();
    for (const node of nodes)
      for (const end of endsFrom(node, first)) {
        const sets: [number, number] = [
          node.sets[0] + (end.home > end.guest ? 1 : 0),
          node.sets[1] + (end.guest > end.home ? 1 : 0),
        ];
        const chance = node.chance * end.chance;
        const over = sets[0] === needed || sets[1] === needed;
        const key = `${sets[0]},${sets[1]},${end.server}`;
        const target: Node =
          next.get(key) ??
          ({ sets, server: end.server, chance: 0, margin: new Map(), total: new Map() } as Node);
        const margin = over ? out.margin : target.margin;
        const total = over ? out.total : target.total;
        for (const [m, c] of node.margin) add(margin, m + end.home - end.guest, c * end.chance);
        for (const [t, c] of node.total) add(total, t + end.home + end.guest, c * end.chance);
        if (over) {
          if (sets[0] === needed) out.homeWins += chance;
        } else {
          target.chance += chance;
          next.set(key, target);
        }
      }
    nodes = [...next.values()];
  }
  return out;
}
