import { SportsType } from "sports";
import { BaseballLocalizationsDelegate } from "sports_baseball";
import { BasketballLocalizationsDelegate } from "sports_basketball";
import { CricketLocalizationsDelegate } from "sports_cricket";
import type { ShellFeature } from "sports_router";
import { TennisLocalizationsDelegate } from "sports_tennis";

// The data layer and live singletons of the sports after football: each sport's feed client,
// repository, settings, followed-match database, pollers, day list and push set-up come with
// code fetched when the sport is first shown (or once the first screen is drawn). Only their
// texts load at start.

export const basketballServiceRows: ShellFeature = {
  name: "basketball services",
  textDelegates: [BasketballLocalizationsDelegate],
  deferred: {
    sports: [SportsType.basketball],
    load: async () => (await import("./basketball-services")).basketballServices,
  },
};

export const baseballServiceRows: ShellFeature = {
  name: "baseball services",
  textDelegates: [BaseballLocalizationsDelegate],
  deferred: {
    sports: [SportsType.baseball],
    load: async () => (await import("./baseball-services")).baseballServices,
  },
};

export const tennisServiceRows: ShellFeature = {
  name: "tennis services",
  textDelegates: [TennisLocalizationsDelegate],
  deferred: {
    sports: [SportsType.tennis],
    load: async () => (await import("./tennis-services")).tennisServices,
  },
};

export const cricketServiceRows: ShellFeature = {
  name: "cricket services",
  textDelegates: [CricketLocalizationsDelegate],
  deferred: {
    sports: [SportsType.cricket],
    load: async () => (await import("./cricket-services")).cricketServices,
  },
};
