// Test equipment for e2e/community.spec.ts: the real start-up with the community and member
// rows, and a page hosting the community's embedded ranking view beside a block button and the
// agreement question, which the community's own pages reach only from later features.
import { Ioc } from "core_injector";
import { ILocalStorage, LocalStorage } from "core_local_storage";
import { ILogger, Logger, runDetached } from "core_logger";
import {
  PageRouter,
  tryToShowCommunityAgreementCallback,
  useBuildContext,
  usePageScoped,
} from "core_router";
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { AppService, Locale } from "sports";
import { ISportsCommunityRemoteService, ISportsCommunityRepository } from "sports_community_api";
import {
  type CommentListItemModel,
  IBlacklistService,
  TopicCommentListBloc,
} from "sports_community_bloc";
import {
  communityFeature,
  PublishComment,
  TopicCommentListBlocContext,
} from "sports_community_view";
import { appSettings } from "sports_http";
import { Application, initApplication } from "sports_main";
import { footballServiceRows, shellRows } from "sports_main/testing";
import { memberFeature } from "sports_member_view";
import { pushHubUrl } from "sports_push_firebase";
import { createWebPush } from "sports_push_firebase/testing";
import type { ShellFeature } from "sports_router";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";

/**
 * Needs the application's container to be filled before it renders, because storage is resolved
 * from Ioc during render and the blacklist service on click. It is reached by the route name
 * "CommunityTest" in `testRows`.
 */
function CommunityTestPage() {
  const context = useBuildContext();
  // "none" stays on screen until the question has been answered, which keeps "not asked yet"
  // distinct from a refusal.
  const [answer, setAnswer] = useState("none");
  // The view is looked up by route name instead of being imported. If no builder is found, the
  // optional call further down renders nothing and the rest of the page still works.
  const ranking = PageRouter.getPageBuilderFromName("RankingMain");
  const storage = Ioc.getRequired(ILocalStorage);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title="Community test" />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ display: "flex", gap: 8, padding: 8 }}>
            <button
              type="button"
              onClick={() =>
                void Ioc.getRequired(IBlacklistService).addUserBlacklist(1005, "Elin Marsh")
              }
            >
              block Elin Marsh
            </button>
            <button
              type="button"
              onClick={async () => {
                // The two callbacks connect the question to the app's key-value store: the key is
                // chosen by the caller of the callbacks, and the same key is used to read and to
                // write the flag. The write is started but not awaited, so the answer can appear
                // before the flag is stored.
                const agreed = await tryToShowCommunityAgreementCallback.ask(
                  context,
                  "football",
                  "english",
                  {
                    getIsAgreed: (key) => storage.getBool(key),
                    setIsAgreed: (key) => void storage.putBool(key, true),
                  },
                );
                // The result is turned into text because React draws nothing for a bare boolean;
                // true shows as "true" and false as "false".
                setAnswer(String(agreed));
              }}
            >
              ask agreement
            </button>
            <output aria-label="agreement answer">{answer}</output>
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>{ranking?.(context, undefined)}</div>
        </div>
      }
    />
  );
}

// Topic 5's comments as the topic page will host them: its bloc above the two embedded views.
function CommentTestPage() {
  const context = useBuildContext();
  // One bloc has to serve both embedded views and the write button, so it is obtained through the
  // page scope and shared by the context provider below. The factory fixes the topic to 5, the
  // same id given to `PublishComment`, so a new comment belongs to the list it is added to.
  const bloc = usePageScoped(
    "test.TopicCommentListBloc",
    () =>
      new TopicCommentListBloc(
        5,
        Ioc.get(ILogger),
        Ioc.getRequired(ISportsCommunityRepository),
        Ioc.getRequired(ISportsCommunityRemoteService),
        () => {},
      ),
  );
  // Depends on the bloc alone, so drawing the page again does not load the comments again; a
  // different bloc instance would.
  useEffect(() => {
    runDetached(bloc.reload(), "CommentTestPage", "reload");
  }, [bloc]);
  // Both builders come from the route tables by name and are called inside the provider's subtree.
  // An unknown name leaves its area empty.
  const topBar = PageRouter.getPageBuilderFromName("TopicCommentListTopBar");
  const list = PageRouter.getPageBuilderFromName("TopicCommentList");
  return (
    <TopicCommentListBlocContext.Provider value={bloc}>
      <ThisScaffold
        appBar={<ThisAppBar title="Topic 5" />}
        body={
          <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
            <button
              type="button"
              onClick={async () => {
                // The promise settles with whatever the publish page hands back, typed as the new
                // list item.
                const item = await PageRouter.navigate<CommentListItemModel>(
                  context,
                  new PublishComment(5),
                );
                // Without an item the list stays as it is. With one, the comment is added to the
                // bloc directly and no reload is requested.
                if (item) bloc.addListItem(item);
              }}
            >
              write a comment
            </button>
            {topBar?.(context, undefined)}
            <div style={{ flex: 1, minHeight: 0 }}>{list?.(context, {})}</div>
          </div>
        }
      />
    </TopicCommentListBlocContext.Provider>
  );
}

// The pages use the community's services, so they wait for its code as the community's own do.
const testRows: ShellFeature = {
  name: "test-pages",
  deferred: { sports: [], groups: ["community"] },
  routeTables: [
    {
      CommunityTest: { builder: () => <CommunityTestPage /> },
      CommentTest: { builder: () => <CommentTestPage /> },
    },
  ],
};

async function start(): Promise<void> {
  const storage = await LocalStorage.init();
  // The push hub's address is derived from the configured web base address.
  const push = createWebPush(new Logger(), pushHubUrl(appSettings().baseUrls.web));
  // "?locale=zh_HK" starts the page in another of the app's languages.
  const [language, country] = (new URLSearchParams(location.search).get("locale") ?? "en").split(
    "_",
  );
  // "?locale=zh_HK" splits into "zh" and "HK"; with no parameter the fallback "en" gives language
  // "en" and an undefined country. The assertion on `language` holds because splitting a string on
  // "_" yields at least one element.
  const appService = new AppService("marlex", storage, [new Locale(language!, country)]);
  // All the rows go into the first list and no second list is passed. `testRows` has to be among
  // them, or the two test routes would have no entry in the route tables.
  const app = initApplication({ storage, appService, pushService: push.pushService }, [
    shellRows,
    footballServiceRows,
    communityFeature,
    memberFeature,
    testRows,
  ]);
  // Lets a script open a page by route name, such as "CommunityTest" or "CommentTest". It is set
  // before the wait below, so the function can exist before anything is drawn.
  Object.assign(window, { openRoute: (name: string) => void app.navigator.pushNamed(name) });
  await app.textsReady;
  createRoot(document.getElementById("root")!).render(<Application app={app} />);
}

void start();
