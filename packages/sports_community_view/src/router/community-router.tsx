/*
 * Maps route names to builders in two tables, one for whole pages and one for views placed inside
 * other pages. The components sit behind dynamic imports, so importing the router does not load
 * their modules. Where a route has `fromParams`, it turns address parameters into the argument
 * object; the builders take that object untyped and cast it, which checks nothing at run time.
 */
import { markLoggedRequired, type RouteTable } from "core_router";
import type { SportsType } from "sports";
import type { GroupMemberType } from "sports_community";
import { lazyPage } from "sports_router";
import {
  AnalystManage,
  CommunityBlacklist,
  PublishComment,
  RankingMain,
  TopicCommentList,
  TopicCommentListTopBar,
} from "./community-route-arguments";

// Each page's code loads when its route is first shown.
const BlacklistPage = lazyPage(
  async () => (await import("../blacklist/blacklist-page")).BlacklistPage,
);
/**
 * The login mark goes on the lazy wrapper, so it is in place before the page's own module has been
 * fetched.
 */
const AnalystManagePage = markLoggedRequired(
  lazyPage(async () => (await import("../analyst/analyst-manage-page")).AnalystManagePage),
);
const PublishCommentPage = markLoggedRequired(
  lazyPage(async () => (await import("../comment/publish-comment-page")).PublishCommentPage),
);
const TopicCommentListWidget = lazyPage(
  async () => (await import("../comment/topic-comment-list-widget")).TopicCommentListWidget,
);
/**
 * Comes from the same module as the list widget above, so showing both views loads that module
 * once.
 */
const TopicCommentListTopBarWidget = lazyPage(
  async () => (await import("../comment/topic-comment-list-widget")).TopicCommentListTopBarWidget,
);
const RankingMainWidget = lazyPage(
  async () => (await import("../ranking/ranking-main-widget")).RankingMainWidget,
);

/** The community's pages and, in `widgetList`, the views other pages place inline. */
export const CommunityRouter: { readonly routerList: RouteTable; readonly widgetList: RouteTable } =
  {
    routerList: {
      [CommunityBlacklist.routeName]: { builder: () => <BlacklistPage /> },
      [PublishComment.routeName]: {
        fromParams: (params) => PublishComment.fromJson(params),
        builder: (_context, routeObject) => {
          // Opened without an argument object, the page gets undefined for all three props instead
          // of failing on the property reads.
          const args = (routeObject ?? {}) as Partial<PublishComment>;
          return (
            <PublishCommentPage
              topicId={args.topicId}
              commentId={args.commentId}
              hintText={args.hintText}
            />
          );
        },
      },
      [AnalystManage.routeName]: {
        // The builder below has no fallback for `sportsType`, so this route needs an argument
        // object, from here or from the caller.
        fromParams: (params) => AnalystManage.fromJson(params),
        // Any argument object with a "sportsType" works, as other packages' namesakes do.
        builder: (_context, routeObject) => (
          <AnalystManagePage sportsType={(routeObject as { sportsType: SportsType }).sportsType} />
        ),
      },
    },
    widgetList: {
      [TopicCommentListTopBar.routeName]: { builder: () => <TopicCommentListTopBarWidget /> },
      [TopicCommentList.routeName]: {
        // The role is optional: a missing object and an object without the role both pass
        // undefined.
        builder: (_context, routeObject) => (
          <TopicCommentListWidget
            groupMemberType={
              (routeObject as { groupMemberType?: GroupMemberType } | undefined)?.groupMemberType
            }
          />
        ),
      },
      [RankingMain.routeName]: { builder: () => <RankingMainWidget /> },
    },
  };
