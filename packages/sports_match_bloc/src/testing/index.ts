// What the sports' tests run against themselves: the shared suites and a stand-in session.
export {
  describeFollowReview,
  type ReviewSuiteBloc,
  type SportFollowReviewSuite,
} from "./follow-review-suite";
export {
  type DatabaseSuiteDAO,
  type DatabaseSuiteMatch,
  describeFollowedMatchDatabase,
  type FollowedMatchDatabaseSuite,
} from "./followed-match-database-suite";
export {
  describeLiveRoad,
  type LiveRoadAction,
  type LiveRoadBlocs,
  type LiveRoadSport,
  type LiveRoadWorldMatch,
} from "./live-road-suite";
export {
  describeLoggedFailures,
  type LoggedFailureBloc,
  type LoggedFailureCase,
  withoutList,
} from "./logged-failure-suite";
export {
  describeReloadParts,
  LanguageReplies,
  type LanguageRepliesOf,
  type LanguageReply,
  type PartFault,
  type ReloadPartsBloc,
  type ReloadPartsCase,
  recordLanguageReply,
  shownText,
  stoppedClock,
} from "./reload-parts-suite";
export {
  describeSportFollow,
  type FollowSuiteBloc,
  type FollowSuiteDatabase,
  type FollowSuiteMatch,
  type SportFollowSuite,
} from "./sport-follow-suite";
export { type StandIn, StandInSession } from "./stand-in-session";
