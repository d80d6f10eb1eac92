// The start every sport feature shares: its world, its road, and the feeds that differ between
// sports only by a folder, a file name or an encoder, as the sport's profile gives them.
import type { SimRequest } from "../routes";
import type { SimContext } from "../sim-context";
import { languageOfCode } from "./languages";
import type { ListOrder } from "./live-order";
import { bytesReply as bytes, notFound, textReply as text } from "./responses";
import {
  langParam as lang,
  type SportMatch,
  SportRoad,
  type SportRoadOptions,
  type SportWorld,
  type sportWorlds,
} from "./sport-feature";

/** What differs between the sports' shared feeds. */
export interface SportProfile<W, M, S> extends Omit<SportRoadOptions<M>, "listOrder"> {
  /** The day list's order, the sport's live tab's, over the sport's world. */
  listOrder: (world: W) => ListOrder<M>;
  /** The sport's folder in the feeds' paths ("baseball" for "phone/baseball/…"). */
  folder: string;
  /** The change file: its path, how many hours back it looks, its records and their separator. */
  changeFile: {
    path: string;
    hoursBack: number;
    separator: string;
    record: (match: M, state: S) => string;
  };
  /** The day list as "phone/<folder>/schs_<language file code>.txt", when the sport has it. */
  dayListFile?: (world: W, matches: M[], at: number, language: number) => string;
  /**
   * The schedule of followed matches or of a kick-off window as
   * "bfmatch/api/info/<name>/schedule", when the sport has it.
   */
  scheduleList?: {
    name: string;
    encode: (world: W, matches: M[], language: number, at: number) => Uint8Array;
  };
}

/** Builds a per-match file of the match in `language` at `at`; undefined when it has none. */
/** A per-match file; `request` tells the fixtures the asking browser turned on. */
type MatchFileBuilder<M> = (
  match: M,
  language: number,
  at: number,
  request: SimRequest,
) => Uint8Array | undefined;

/** Makes a sport's world and road, and registers the feeds its profile names. */
export function startSportFeature<
  W extends SportWorld<M, S>,
  M extends SportMatch,
  S extends { status: number },
>(context: SimContext, worlds: ReturnType<typeof sportWorlds<W>>, profile: SportProfile<W, M, S>) {
  const world = worlds.of(context);
  const road = new SportRoad(context, world, { ...profile, listOrder: profile.listOrder(world) });
  const { now } = road;
  const { routes } = context;
  const { folder, changeFile, dayListFile, scheduleList } = profile;

  // Every match whose state differs across the change window; always 200, empty when none.
  routes.get(
    "data",
    changeFile.path,
    road.changeFile(changeFile.hoursBack, changeFile.separator, changeFile.record),
  );

  if (dayListFile)
    routes.get("data", new RegExp(`^phone/${folder}/schs_[a-z]+\\.txt$`), (request) => {
      const code = /schs_([a-z]+)\.txt$/.exec(request.path)?.[1];
      const language = languageOfCode("file", code);
      if (language === undefined) return notFound;
      const at = now();
      return text(dayListFile(world, road.dayList(at), at, language));
    });

  if (scheduleList)
    routes.get("dataApi", `bfmatch/api/info/${scheduleList.name}/schedule`, (request) => {
      const language = lang(request.query.get("lang"));
      if (language === undefined) return notFound;
      const matches = road.askedMatches(request.query);
      return matches ? bytes(scheduleList.encode(world, matches, language, now())) : notFound;
    });

  /**
   * Registers "phone/txt/<folder>/<kind>/<language number>/a/b/id.txt", a per-match file below
   * a language and the match's reversed-id shard.
   */
  const matchFile = (kind: string, build: MatchFileBuilder<M>) =>
    routes.get(
      "data",
      new RegExp(`^phone/txt/${folder}/${kind}/\\d/\\d+/\\d+/\\d+\\.txt$`),
      (r) => {
        const found = road.shardFile(r, lang);
        const file = found && build(found.match, found.language, now(), r);
        return file ? bytes(file) : notFound;
      },
    );

  return { world, road, now, dayList: road.dayList, byId: road.byId, routes, matchFile };
}
