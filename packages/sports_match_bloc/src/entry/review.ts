// What sports_match_bloc offers under "sports_match_bloc/review".
export {
  type FollowEvents,
  FollowReviewBloc,
  type FollowReviewDatabase,
  type FollowReviewProfile,
} from "../review/follow-review-bloc";
