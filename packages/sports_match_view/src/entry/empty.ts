// What sports_match_view offers under "sports_match_view/empty".
export {
  MatchDetailEmptyLayoutAdapter,
  MatchEmptyLayoutAdapter,
  MatchFollowEmptyLayoutAdapter,
  MyTeamsEmptyLayoutAdapter,
} from "../empty/match-empty-layout-adapters";
