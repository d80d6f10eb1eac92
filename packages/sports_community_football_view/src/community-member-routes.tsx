import { markLoggedRequired, RouteArgumentReader, type RouteTable } from "core_router";
import { PersonalMainPage } from "sports_community_view";
import { lazyPage } from "sports_router";
import { GroupAnalystApply } from "./apply/group-analyst-apply-route";
import { MyAttention } from "./follows/my-attention-route";

// Each page's code loads when its route is first shown.
const PersonalHomePage = lazyPage(
  async () => (await import("./personal/personal-home-page")).PersonalHomePage,
);
const MyAttentionPage = markLoggedRequired(
  lazyPage(async () => (await import("./follows/my-attention-page")).MyAttentionPage),
);
const GroupAnalystApplyPage = lazyPage(
  async () => (await import("./apply/group-analyst-apply-page")).GroupAnalystApplyPage,
);

/** The personal pages, the follows and the tipster application of the football community. */
export const communityMemberRoutes: RouteTable = {
  [PersonalMainPage.routeName]: {
    fromParams: (params) =>
      new PersonalMainPage(RouteArgumentReader.fromQuery(params).int("userId")),
    // Any argument object with a whole-number "userId" works (other packages pass their own).
    builder: (_context, routeObject) => {
      const userId = RouteArgumentReader.typed(routeObject).int("userId");
      return <PersonalHomePage key={userId} userId={userId} />;
    },
  },
  [MyAttention.routeName]: {
    fromParams: (params) => MyAttention.fromJson(params),
    builder: (_context, routeObject) => (
      <MyAttentionPage userID={RouteArgumentReader.typed(routeObject).optionalInt("userID")} />
    ),
  },
  [GroupAnalystApply.routeName]: {
    fromParams: (params) => GroupAnalystApply.fromJson(params),
    builder: (_context, routeObject) => (
      <GroupAnalystApplyPage groupId={RouteArgumentReader.typed(routeObject).int("groupId")} />
    ),
  },
};
