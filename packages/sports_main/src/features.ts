import { basketballDatabaseFeature } from "sport_database_basketball_view";
import { footballAiFeature } from "sports_ai_football_view";
import { footballCommunityFeature } from "sports_community_football_view";
import { communityFeature } from "sports_community_view";
import { baseballDatabaseFeature } from "sports_database_baseball_view";
import { cricketDatabaseFeature } from "sports_database_cricket_view";
import { footballDatabaseFeature } from "sports_database_football_view";
import { tennisDatabaseFeature } from "sports_database_tennis_view";
import { baseballMatchFeature } from "sports_match_baseball_view";
import { basketballMatchFeature } from "sports_match_basketball_view";
import { cricketMatchFeature } from "sports_match_cricket_view";
import { footballMatchFeature } from "sports_match_football_view";
import { tennisMatchFeature } from "sports_match_tennis_view";
import { memberFeature } from "sports_member_view";
import type { ShellFeature } from "sports_router";
import { shellRows } from "./app/shell-rows";
import { footballServiceRows } from "./features/football-services";
import {
  baseballServiceRows,
  basketballServiceRows,
  cricketServiceRows,
  tennisServiceRows,
} from "./features/sport-service-rows";
import { teamRows } from "./features/team-rows";

/**
 * The features of the application, in the order of the shell's tables (registration, start-up
 * configuration, shutdown, route tables, theme records, text delegates, home channels). A feature
 * exports its rows as one `ShellFeature` object (type in sports_router) and is plugged in with one
 * line here; later features come after earlier ones in every table. The first screen (football's
 * live list) carries only what it needs: a feature marked deferred gets its services with code
 * fetched later, and its pages wait for the code of the sports they show.
 */
export const features: readonly ShellFeature[] = [
  shellRows,
  // The football services the shell owns (live singletons, settings, push setting); the football
  // views add their channels, routes, theme, texts and alerts in a row of their own below.
  footballServiceRows,
  footballMatchFeature,
  footballDatabaseFeature,
  basketballDatabaseFeature,
  tennisDatabaseFeature,
  // The community precedes the member centre in every table (its texts answer shared keys first);
  // its services come with code fetched later, which its pages wait for.
  communityFeature,
  footballCommunityFeature,
  memberFeature,
  // After the member modules, before the advertising service the shell starts last.
  footballAiFeature,
  basketballServiceRows,
  basketballMatchFeature,
  baseballServiceRows,
  baseballMatchFeature,
  baseballDatabaseFeature,
  tennisServiceRows,
  tennisMatchFeature,
  cricketServiceRows,
  cricketMatchFeature,
  cricketDatabaseFeature,
  // After every sport's match and database rows: the team pages open and embed their routes.
  teamRows,
];
