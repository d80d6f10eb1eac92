/*
 * Maps route names of the football community to pages. In most entries fromParams turns link
 * parameters into an argument object, and builder turns such an object into the page element.
 * Builders that need an id read it again through RouteArgumentReader instead of testing the
 * object's class, so an object of another class with the right field also works. The pages load
 * lazily, and the ones that need a signed-in user carry a mark.
 */
import { markLoggedRequired, RouteArgumentReader, type RouteTable } from "core_router";
import { PersonalMainPage } from "sports_community_view";
import { lazyPage } from "sports_router";
import { GroupAnalystApply } from "./apply/group-analyst-apply-route";
import { TopicEdit } from "./edit/topic-edit-route";
import { MyAttention } from "./follows/my-attention-route";
import { GroupHomePageManager } from "./group/group-home-page-manager-route";
import { PublishTips } from "./publish-tips/publish-tips-route";
import { GroupHomePage, PublishTopic } from "./router/football-community-route-arguments";
import { TipsEdit } from "./tips-edit/tips-edit-route";

// Each page's code loads when its route is first shown.
const PersonalHomePage = lazyPage(
  async () => (await import("./personal/personal-home-page")).PersonalHomePage,
);
/**
 * The mark is put on the lazy wrapper, so it is in place before the page's own module has been
 * imported.
 */
const MyAttentionPage = markLoggedRequired(
  lazyPage(async () => (await import("./follows/my-attention-page")).MyAttentionPage),
);
const GroupManagerPage = lazyPage(
  async () => (await import("./group/group-manager-page")).GroupManagerPage,
);
const GroupMainPage = lazyPage(async () => (await import("./group/group-main-page")).GroupMainPage);
const GroupAnalystApplyPage = lazyPage(
  async () => (await import("./apply/group-analyst-apply-page")).GroupAnalystApplyPage,
);

const PublishTopicPage = markLoggedRequired(
  lazyPage(async () => (await import("./publish/publish-topic-page")).PublishTopicPage),
);

const PublishTipsPage = markLoggedRequired(
  lazyPage(async () => (await import("./publish-tips/publish-tips-page")).PublishTipsPage),
);

const TipsEditPage = markLoggedRequired(
  lazyPage(async () => (await import("./tips-edit/tips-edit-page")).TipsEditPage),
);

const TopicEditPage = markLoggedRequired(
  lazyPage(async () => (await import("./edit/topic-edit-page")).TopicEditPage),
);

/** The personal pages, the follows and the tipster application of the football community. */
export const communityMemberRoutes: RouteTable = {
  [PersonalMainPage.routeName]: {
    fromParams: (params) => new PersonalMainPage(RouteArgumentReader.typed(params).int("userId")),
    // Any argument object with a whole-number "userId" works (other packages pass their own).
    builder: (_context, routeObject) => {
      const userId = RouteArgumentReader.typed(routeObject).int("userId");
      // The id doubles as the key: going from user 3 to user 4 mounts a new page, so no component
      // state of user 3 stays behind.
      return <PersonalHomePage key={userId} userId={userId} />;
    },
  },
  [MyAttention.routeName]: {
    fromParams: (params) => MyAttention.fromJson(params),
    // The field asked for here is "userID" with a capital D, unlike the personal page's "userId";
    // keep it in step with what callers pass.
    builder: (_context, routeObject) => (
      <MyAttentionPage userID={RouteArgumentReader.typed(routeObject).int("userID")} />
    ),
  },
  [GroupHomePageManager.routeName]: {
    fromParams: (params) => GroupHomePageManager.fromJson(params),
    builder: (_context, routeObject) => {
      // The cast checks nothing at run time, so memberType reaches the page as the caller set it.
      // The two flags are compared with true, so a missing flag counts as false.
      const args = routeObject as GroupHomePageManager;
      return (
        <GroupManagerPage
          memberType={args.memberType}
          groupId={RouteArgumentReader.typed(routeObject).int("groupId")}
          isRecruitAnalyst={args.isRecruitAnalyst === true}
          isToRecruitAnalystIndex={args.isToRecruitAnalystIndex === true}
        />
      );
    },
  },
  [GroupHomePage.routeName]: {
    fromParams: (params) => new GroupHomePage(RouteArgumentReader.typed(params).int("groupId")),
    // Any argument object with a whole-number "groupId" works (other packages pass their own).
    builder: (_context, routeObject) => {
      const groupId = RouteArgumentReader.typed(routeObject).int("groupId");
      return <GroupMainPage key={groupId} groupId={groupId} />;
    },
  },
  [GroupAnalystApply.routeName]: {
    fromParams: (params) => GroupAnalystApply.fromJson(params),
    builder: (_context, routeObject) => (
      <GroupAnalystApplyPage groupId={RouteArgumentReader.typed(routeObject).int("groupId")} />
    ),
  },
  [PublishTopic.routeName]: {
    fromParams: (params) => new PublishTopic(RouteArgumentReader.typed(params).int("groupId")),
    builder: (_context, routeObject) => {
      const groupId = RouteArgumentReader.typed(routeObject).int("groupId");
      // Keyed by group, so what was typed for one group is not carried into the form of another.
      return <PublishTopicPage key={groupId} groupId={groupId} />;
    },
  },
  [PublishTips.routeName]: {
    fromParams: (params) => PublishTips.fromJson(params),
    // Any argument object works; a whole-number "scheduleId" preselects that match.
    builder: (_context, routeObject) => {
      const scheduleId = RouteArgumentReader.typed(routeObject).optionalInt("scheduleId");
      // The key follows the preselected match: scheduleId 7 gives "7" and no match gives "none",
      // so switching between the two starts a new form.
      return <PublishTipsPage key={scheduleId ?? "none"} scheduleId={scheduleId} />;
    },
  },
  [TipsEdit.routeName]: {
    fromParams: (params) => TipsEdit.fromJson(params),
    // Any argument object with a whole-number "id" works (the tips rows pass their own).
    builder: (_context, routeObject) => {
      const id = RouteArgumentReader.typed(routeObject).int("id");
      return <TipsEditPage key={id} id={id} />;
    },
  },
  // Opened with the topic itself, so there is no link form.
  [TopicEdit.routeName]: {
    // The model is handed on as the same object, without a reader or a check; callers must pass a
    // real topic in initModel.
    builder: (_context, routeObject) => (
      <TopicEditPage initModel={(routeObject as TopicEdit).initModel} />
    ),
  },
};
