// A match in play of the test's own, whatever the test day's calendar has in play at the hour.
import { expect, type Page } from "@playwright/test";

export interface StartedMatch {
  readonly id: number;
  readonly state: { readonly status: number };
}

/**
 * Kicks off now a coming match of `sport` that `fits` (the stand-in's start control, or another
 * that brings a coming match forward, such as basketball's "half-time"), from the latest of the
 * day's list: the early ones are those other tests take as "the coming match". A match a
 * parallel test started first is passed over.
 */
export async function startOwnMatch<M extends StartedMatch>(
  page: Page,
  sport: string,
  fits: (match: M) => boolean = () => true,
  control = "start",
): Promise<M> {
  const all = (await (await page.request.get(`/__sim/${sport}/matches?status=0`)).json()) as M[];
  for (const coming of all.filter(fits).reverse()) {
    const reply = await page.request.post(`/__sim/${sport}/${control}`, {
      data: { matchId: coming.id },
    });
    if (reply.status() === 409) continue;
    expect(reply.ok(), `${sport} match ${coming.id} brought forward by ${control}`).toBe(true);
    return (await reply.json()) as M;
  }
  throw new Error(`no ${sport} match to come to start`);
}

/**
 * A match of `sport` that `fits` and whose status is `wanted`: one of the calendar's if the hour
 * has one, else a coming one brought there by `control` (default kicked off now). For a test
 * that reads a match, leaving it as it is: each own match takes one of the day's coming ones,
 * of which a sport may have but a few at some hours.
 */
export async function calendarOrOwnMatch<M extends StartedMatch>(
  page: Page,
  sport: string,
  wanted: (status: number) => boolean,
  fits: (match: M) => boolean = () => true,
  control = "start",
): Promise<M> {
  const all = (await (await page.request.get(`/__sim/${sport}/matches`)).json()) as M[];
  return (
    all.find((m) => wanted(m.state.status) && fits(m)) ??
    (await startOwnMatch(page, sport, fits, control))
  );
}
