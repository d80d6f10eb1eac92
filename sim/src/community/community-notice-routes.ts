import { create } from "@bufbuild/protobuf";
import {
  AdImgListSchema,
  NoReadTopicCountSchema,
  NotifyListSchema,
} from "sports_community_api/proto";
import type { SimRoutes } from "../routes";
import { simClientOf } from "../shared/control";
import { protobuf, queryInt } from "./community-http";
import type { CommunityState } from "./community-state";
import { simBannerSvg, simBannersAt } from "./community-world";

export const simNotices = [
  { title: "Derby week: post your tips", id: 5, kind: 1 },
  { title: "Community rules updated", url: "https://example.com/rules", kind: 2 },
  // Neither a topic nor a page: a notice that opens nothing.
  { title: "Kick-off times are shown in your time zone", kind: 3 },
];

/** Notices, banners, unread topic counts and the welcome page. */
export function registerCommunityNoticeRoutes(routes: SimRoutes, state: CommunityState): void {
  const { world, withViewer, leadNoticeKind, clientCounts } = state;

  routes.get("api", "api/community/notify/v1", (request) => {
    const lead = leadNoticeKind.get(simClientOf(request.headers.cookie) ?? "");
    const records = [...simNotices].sort(
      (a, b) => Number(b.kind === lead) - Number(a.kind === lead),
    );
    return protobuf(NotifyListSchema, create(NotifyListSchema, { records }));
  });

  routes.get("api", "api/community/adimg/v1", (request) =>
    protobuf(
      AdImgListSchema,
      create(AdImgListSchema, {
        records: simBannersAt(`http://${request.headers.host ?? "127.0.0.1"}`),
      }),
    ),
  );

  routes.get("web", /^community\/banners\/\d+\.svg$/, (request) => ({
    headers: { "content-type": "image/svg+xml" },
    body: simBannerSvg(Number(/(\d+)\.svg$/.exec(request.path)?.[1] ?? "0")),
  }));

  routes.get(
    "api",
    "api/community/topic/noreadcount/v1",
    withViewer((viewer, request) => {
      const sport = queryInt(request, "kind") ?? 0;
      const client = simClientOf(request.headers.cookie);
      const counts = (client !== undefined ? clientCounts.get(client)?.get(sport) : undefined) ??
        world.counts.get(sport) ?? { count: 0, tipCount: 0 };
      // Football topics and tips by people the viewer follows count on top of what a test set.
      const football = sport === 1;
      return protobuf(
        NoReadTopicCountSchema,
        create(NoReadTopicCountSchema, {
          count: counts.count + (football ? (world.unreadTopics.get(viewer) ?? 0) : 0),
          tipCount: counts.tipCount + (football ? (world.unreadTips.get(viewer) ?? 0) : 0),
        }),
      );
    }),
  );

  routes.get("web", /^templatedata\/communitywelcome_\d+_\d+\.html$/, (request) => {
    const dark = request.query.get("color") === "1";
    const [background, text, muted] = dark
      ? ["#262626", "#eee", "#aaa"]
      : ["#fff", "#111", "#595959"];
    const rules = [
      "Be kind: no insults, threats or harassment.",
      "Stay on topic: football, matches and tips.",
      "Never share personal details, yours or anyone else's.",
      "No advertising, spam or links to unknown sites.",
      "Tips are opinions, not promises: bet responsibly.",
    ];
    return {
      headers: { "content-type": "text/html; charset=utf-8" },
      body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Welcome to the community</title><style>body{margin:0;padding:20px 18px;font:15px/1.5 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:${background};color:${text}}h1{margin:0 0 12px;font-size:20px;font-weight:600}p{margin:0 0 12px;color:${muted}}ol{margin:0;padding-left:20px}li{margin:0 0 10px}</style></head><body><h1>Welcome to the community</h1><p>Before you join in, please agree to the community rules:</p><ol>${rules.map((rule) => `<li>${rule}</li>`).join("")}</ol><p>Posts that break them are removed, and repeated breaches close the account's community access.</p></body></html>`,
    };
  });
}
