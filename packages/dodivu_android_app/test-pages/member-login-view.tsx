// Test equipment for e2e/member-login-view.spec.ts: the real start-up with the member rows, and
// a football match channel that embeds the login form the home page hands to its channel pages.
import { LocalStorage } from "core_local_storage";
import { Logger } from "core_logger";
import { useBuildContext } from "core_router";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { AppService, Locale, SportsType } from "sports";
import { appSettings } from "sports_http";
import { Application, initApplication } from "sports_main";
import { footballServiceRows, shellRows } from "sports_main/testing";
import { memberFeature } from "sports_member_view";
import { pushHubUrl } from "sports_push_firebase";
import { createWebPush } from "sports_push_firebase/testing";
import type { ChannelPageProps, ShellFeature } from "sports_router";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";

/**
 * Starts the application with a football match page that hosts the login form. The start function
 * opens storage, builds the push and app services on it, and passes them with the rows to
 * initApplication. The channel page then receives a loginViewBuilder and calls it with its own
 * build context and a callback. Each call of that callback raises the number shown in the output
 * element.
 */
function EmbeddingPage({ loginViewBuilder }: ChannelPageProps) {
  const context = useBuildContext();
  // A count rather than a flag, so a login reported twice shows as 2. The updater form keeps it
  // right even if the form holds on to a callback from an earlier draw.
  const [logins, setLogins] = useState(0);
  // Closing removes the form from the tree instead of hiding it, so opening it again mounts a new
  // one without the earlier component state.
  const [open, setOpen] = useState(true);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title="Embedding page" />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <output aria-label="logins reported">{logins}</output>
          <button type="button" onClick={() => setOpen((shown) => !shown)}>
            toggle form
          </button>
          <div style={{ flex: 1, minHeight: 0 }}>
            {open && loginViewBuilder?.(context, () => setLogins((count) => count + 1))}
          </div>
        </div>
      }
    />
  );
}

const testRows: ShellFeature = {
  name: "test-pages",
  channels: [{ sport: SportsType.football, channel: "match", page: EmbeddingPage }],
};

async function start(): Promise<void> {
  // AppService and initApplication both take this storage, so it has to be open before either is
  // built.
  const storage = await LocalStorage.init();
  const push = createWebPush(new Logger(), pushHubUrl(appSettings().baseUrls.web));
  const appService = new AppService("marlex", storage, [new Locale("en")]);
  const app = initApplication({ storage, appService, pushService: push.pushService }, [
    shellRows,
    footballServiceRows,
    memberFeature,
    testRows,
  ]);
  // Rendering waits for the application's texts.
  await app.textsReady;
  createRoot(document.getElementById("root")!).render(<Application app={app} />);
}

void start();
