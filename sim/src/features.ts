import { accountFeature } from "./account/account-feature";
import { adNetworkFeature } from "./ads/ad-network-feature";
import { aiFeature } from "./ai/ai-feature";
import { baseballFeature } from "./baseball/baseball-feature";
import { baseballDatabaseFeature } from "./baseball/database-feature";
import { basketballFeature } from "./basketball/basketball-feature";
import { basketballDatabaseFeature } from "./basketball-database/basketball-database-feature";
import { communityFeature } from "./community/community-feature";
import { controlFeature } from "./control-feature";
import { cricketFeature } from "./cricket/cricket-feature";
import { cricketDatabaseFeature } from "./cricket/database-feature";
import { databaseFeature } from "./database/database-feature";
import { footballFeature } from "./football/football-feature";
import { matchFeature } from "./match/match-feature";
import { memberFeature } from "./member/member-feature";
import { shellFeature } from "./shell/shell-feature";
import type { SimFeature } from "./sim-context";
import { teamFeature } from "./team/team-feature";
import { tennisFeature } from "./tennis/tennis-feature";
import { tennisDatabaseFeature } from "./tennis-database/tennis-database-feature";
import { transportFeature } from "./transport/transport-feature";

/** Every part of the stand-in's world, in the order they register. Each feature adds its line. */
export const features: SimFeature[] = [
  controlFeature,
  matchFeature,
  transportFeature,
  footballFeature,
  basketballFeature,
  baseballFeature,
  tennisFeature,
  cricketFeature,
  databaseFeature,
  baseballDatabaseFeature,
  cricketDatabaseFeature,
  basketballDatabaseFeature,
  tennisDatabaseFeature,
  teamFeature,
  accountFeature,
  memberFeature,
  // Ahead of the community: it answers the banner path for both (by "projectfrom").
  aiFeature,
  communityFeature,
  shellFeature,
  adNetworkFeature,
];
