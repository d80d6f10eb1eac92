import { SportsType } from "sports";
import type { ShellDeferredRows, ShellFeature } from "sports_router";

// The data layer and live singletons of the sports after football: each sport's feed client,
// repository, settings, followed-match database, pollers, day list and push set-up come with
// code fetched when the sport is first shown (or once the first screen is drawn), with their
// texts.

function serviceRows(sport: SportsType, load: () => Promise<ShellDeferredRows>): ShellFeature {
  return { name: `${sport} services`, deferred: { sports: [sport], load } };
}

export const basketballServiceRows = serviceRows(
  SportsType.basketball,
  async () => (await import("./basketball-services")).basketballServices,
);

export const baseballServiceRows = serviceRows(
  SportsType.baseball,
  async () => (await import("./baseball-services")).baseballServices,
);

export const tennisServiceRows = serviceRows(
  SportsType.tennis,
  async () => (await import("./tennis-services")).tennisServices,
);

export const cricketServiceRows = serviceRows(
  SportsType.cricket,
  async () => (await import("./cricket-services")).cricketServices,
);
