import { SportsType } from "sports";
import type { ShellFeature } from "sports_router";

// The data layer and live singletons of the sports after football: each sport's feed client,
// repository, settings, followed-match database, pollers, day list and push set-up come with
// code fetched when the sport is first shown (or once the first screen is drawn), with their
// texts.

export const basketballServiceRows: ShellFeature = {
  name: "basketball services",
  deferred: {
    sports: [SportsType.basketball],
    load: async () => (await import("./basketball-services")).basketballServices,
  },
};

export const baseballServiceRows: ShellFeature = {
  name: "baseball services",
  deferred: {
    sports: [SportsType.baseball],
    load: async () => (await import("./baseball-services")).baseballServices,
  },
};

export const tennisServiceRows: ShellFeature = {
  name: "tennis services",
  deferred: {
    sports: [SportsType.tennis],
    load: async () => (await import("./tennis-services")).tennisServices,
  },
};

export const cricketServiceRows: ShellFeature = {
  name: "cricket services",
  deferred: {
    sports: [SportsType.cricket],
    load: async () => (await import("./cricket-services")).cricketServices,
  },
};
