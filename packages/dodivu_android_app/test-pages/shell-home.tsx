// Test equipment for e2e/shell-home.spec.ts: the real start-up with stand-in channel pages for
// football and basketball, so the home page's bar, restore and sport switch can be driven.
import { LocalStorage } from "core_local_storage";
import { Logger } from "core_logger";
import { markLoggedRequired, PageRouter } from "core_router";
import { ValueSubject } from "core_rx";
import { createRoot } from "react-dom/client";
import { AppService, Locale, SportsType } from "sports";
import { appSettings } from "sports_http";
import { Application, initApplication } from "sports_main";
import { footballServiceRows, shellRows } from "sports_main/testing";
import { pushHubUrl } from "sports_push_firebase";
import { createWebPush } from "sports_push_firebase/testing";
import type { ChannelPageProps, ShellChannelRow, ShellFeature } from "sports_router";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";

function pageOf(label: string) {
  return function ChannelPage({ sportSelector }: ChannelPageProps) {
    return (
      <ThisScaffold
        appBar={<ThisAppBar title={sportSelector} />}
        body={<p style={{ padding: 16 }}>{`page ${label}`}</p>}
      />
    );
  };
}

const followedCount = new ValueSubject<number | undefined>(3);

const channels: ShellChannelRow[] = [
  ...(["match", "ai", "community", "database", "mine"] as const).map((channel) => ({
    sport: SportsType.football,
    channel,
    page: pageOf(`football ${channel}`),
  })),
  ...(["match", "followed", "myTeams", "database"] as const).map((channel) => ({
    sport: SportsType.basketball,
    channel,
    page: pageOf(`basketball ${channel}`),
    countBadge: channel === "followed" ? () => followedCount.asObservable() : undefined,
  })),
];

// A page that needs a member, and a login page that shows where it would return to.
const GuardedPage = markLoggedRequired(function GuardedPage() {
  return <p>members only</p>;
});

// What the sports' alerts did: started while their sport is selected, stopped when it is not.
const alerts: string[] = [];

const testRows: ShellFeature = {
  name: "test-pages",
  channels,
  sportHomes: [SportsType.football, SportsType.basketball].map((sport) => ({
    sport,
    start: (host) => {
      alerts.push(`${sport} start`);
      host.toast(`${sport} alerts on`);
      return () => alerts.push(`${sport} stop`);
    },
  })),
  routeTables: [
    {
      Guarded: { builder: () => <GuardedPage /> },
      Login: {
        builder: (_context, login) => (
          <p>{`login page, then ${(login as { returnRouter?: { name: string } }).returnRouter?.name}`}</p>
        ),
      },
    },
  ],
};

async function start(): Promise<void> {
  const storage = await LocalStorage.init();
  const push = createWebPush(new Logger(), pushHubUrl(appSettings().baseUrls.web));
  const appService = new AppService("marlex", storage, [new Locale("en"), new Locale("zh", "HK")]);
  // The shell's own rows with stand-in channel pages in place of the features' pages.
  const app = initApplication({ storage, appService, pushService: push.pushService }, [
    shellRows,
    footballServiceRows,
    testRows,
  ]);
  Object.assign(window, {
    openRoute: (name: string) => void app.navigator.pushNamed(name),
    containsRoute: (name: string) => PageRouter.containsName(name),
    alerts,
  });
  await app.textsReady;
  createRoot(document.getElementById("root")!).render(<Application app={app} />);
}

void start();
