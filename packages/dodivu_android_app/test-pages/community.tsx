// Test equipment for e2e/community.spec.ts: the real start-up with the community and member
// rows, and a page hosting the community's embedded ranking view beside a block button and the
// agreement question, which the community's own pages reach only from later features.
import { Ioc } from "core_injector";
import { ILocalStorage, LocalStorage } from "core_local_storage";
import { Logger } from "core_logger";
import { PageRouter, tryToShowCommunityAgreementCallback, useBuildContext } from "core_router";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { AppService, Locale } from "sports";
import { IBlacklistService } from "sports_community_bloc";
import { communityFeature } from "sports_community_view";
import { appSettings } from "sports_http";
import { Application, footballServiceRows, initApplication, shellRows } from "sports_main";
import { memberFeature } from "sports_member_view";
import { createWebPush, pushHubUrl } from "sports_push_firebase";
import type { ShellFeature } from "sports_router";
import { ThisAppBar, ThisScaffold } from "sports_widget";

function CommunityTestPage() {
  const context = useBuildContext();
  const [answer, setAnswer] = useState("none");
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
                const agreed = await tryToShowCommunityAgreementCallback.ask(
                  context,
                  "football",
                  "english",
                  {
                    getIsAgreed: (key) => storage.getBool(key),
                    setIsAgreed: (key) => void storage.putBool(key, true),
                  },
                );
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

const testRows: ShellFeature = {
  name: "test-pages",
  routeTables: [{ CommunityTest: { builder: () => <CommunityTestPage /> } }],
};

async function start(): Promise<void> {
  const storage = await LocalStorage.init();
  const push = createWebPush(new Logger(), pushHubUrl(appSettings().baseUrls.web));
  const appService = new AppService("marlex", storage, [new Locale("en")]);
  const app = initApplication({ storage, appService, pushService: push.pushService }, [
    shellRows,
    footballServiceRows,
    communityFeature,
    memberFeature,
    testRows,
  ]);
  Object.assign(window, { openRoute: (name: string) => void app.navigator.pushNamed(name) });
  createRoot(document.getElementById("root")!).render(<Application app={app} />);
}

void start();
