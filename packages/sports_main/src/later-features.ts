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
import { tennisMatchFeature } from "sports_match_tennis_view";
import { memberFeature } from "sports_member_view";
import type { ShellFeature } from "sports_router";
import { signInRows } from "./features/sign-in-rows";
import {
  baseballServiceRows,
  basketballServiceRows,
  cricketServiceRows,
  tennisServiceRows,
} from "./features/sport-service-rows";
import { teamRows } from "./features/team-rows";

/**
 * The features after the first screen's, in the order of the shell's tables; their code (route
 * tables, themes, texts, services) is fetched once the first screen is drawn, or as soon as a page
 * or a link asks for one of them. They follow the first screen's features in every table.
 */
export const laterFeatureList: readonly ShellFeature[] = [
  signInRows,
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
