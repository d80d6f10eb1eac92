// A match page of a sport that is not the selected one (opened by a link, an alert or a followed
// row while football is selected) hears its sport's change feed: its header's score moves when
// the match scores, as the selected sport's pages do; the feed is no longer asked for once the
// page is left.
import { expect, type Page, test } from "@playwright/test";
import { linkTo, openHome, openLink, topRoute } from "./route-links";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

interface SimMatch {
  readonly id: number;
  /** Baseball's side at bat: 1 the home side, 2 the away side. */
  readonly state: { readonly status: number; readonly batting?: number };
}

type Side = "home" | "away";

interface Case {
  readonly sport: "basketball" | "baseball";
  readonly route: string;
  /** The sport's change feed. */
  readonly feed: RegExp;
  /** The stand-in's statuses of a match in play that stays so for the test's time. */
  readonly inPlay: (status: number) => boolean;
  /** The control that scores, the points it gives and the side that can score now. */
  readonly score: { readonly path: string; readonly points: number; side(match: SimMatch): Side };
}

const cases: Case[] = [
  {
    sport: "basketball",
    route: "BasketballMatchDetail",
    feed: /\/lqlivechange\.txt$/,
    inPlay: (status) => status >= 1 && status <= 3,
    score: { path: "score", points: 3, side: () => "home" },
  },
  {
    sport: "baseball",
    route: "BaseballMatchDetail",
    feed: /\/baseball\/scoreChange\.txt$/,
    inPlay: (status) => status > 0 && status <= 6,
    // A run counts for the side at bat.
    score: { path: "run", points: 1, side: (m) => (m.state.batting === 1 ? "home" : "away") },
  },
];

/**
 * A match in play of the test's own: the calendar may have but one in play at the hour, which
 * other tests take to change, so a coming one away from both ends of the list kicks off now.
 */
async function matchInPlay(page: Page, { sport, inPlay }: Case): Promise<SimMatch> {
  const all = (await (await page.request.get(`/__sim/${sport}/matches`)).json()) as SimMatch[];
  const coming = all.filter((m) => m.state.status === 0);
  const chosen = coming[Math.floor(coming.length / 2)];
  if (!chosen) throw new Error(`no ${sport} match to come`);
  const reply = await page.request.post(`/__sim/${sport}/start`, { data: { matchId: chosen.id } });
  expect(reply.ok()).toBe(true);
  const started = (await reply.json()) as SimMatch;
  expect(inPlay(started.state.status), `${sport} match ${chosen.id} in play`).toBe(true);
  return started;
}

/** A side's score in the header's "home : away". */
async function scoreOf(page: Page, id: number, side: Side): Promise<number> {
  const text = await page.locator(`[data-detail-header="${id}"] [data-header-score]`).innerText();
  const scores = /^\s*(\d+)\s*:\s*(\d+)/.exec(text);
  if (!scores) throw new Error(`no score in "${text}"`);
  return Number(side === "home" ? scores[1] : scores[2]);
}

for (const match of cases) {
  test(`a ${match.sport} match page opened while football is selected moves its score, until it is left`, async ({
    page,
  }) => {
    const polls: number[] = [];
    page.on("request", (r) => {
      if (match.feed.test(new URL(r.url()).pathname)) polls.push(Date.now());
    });
    await openHome(page);
    const inPlay = await matchInPlay(page, match);
    const { id, state } = inPlay;
    const side = match.score.side(inPlay);
    await openLink(page, linkTo(match.route, { matchId: id, matchStatus: state.status }));
    await expect(topRoute(page)).toHaveAttribute("data-route", match.route, { timeout: 20_000 });
    const score = page.locator(`[data-detail-header="${id}"] [data-header-score]`);
    await expect(score).toBeVisible({ timeout: 20_000 });
    const before = await scoreOf(page, id, side);

    const reply = await page.request.post(`/__sim/${match.sport}/${match.score.path}`, {
      data: { matchId: id, side, points: match.score.points },
    });
    expect(reply.ok()).toBe(true);
    // The match plays on and may score again meanwhile: the header must come to the stand-in's
    // score as it stood with these points, or a later one.
    const { state: scored } = (await reply.json()) as {
      state: { homeScore: number; guestScore: number };
    };
    const target = side === "home" ? scored.homeScore : scored.guestScore;
    expect(target).toBeGreaterThanOrEqual(before + match.score.points);
    // The feed is polled every 4 s: a couple of polls, with room for a busy machine.
    await expect
      .poll(() => scoreOf(page, id, side), { timeout: 15_000 })
      .toBeGreaterThanOrEqual(target);
    await page.screenshot({ path: `${shots}/match-page-other-sport-${match.sport}.png` });

    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", "Home", { timeout: 20_000 });
    // A poll already under way may still go out; none after it.
    await page.waitForTimeout(5_000);
    const left = Date.now();
    await page.waitForTimeout(9_000);
    expect(polls.filter((at) => at >= left)).toEqual([]);
  });
}
