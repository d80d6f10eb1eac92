import type { ObjectContainer } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import {
  NavigatorContext,
  useRebuildDependency,
  useServiceContainer,
  useViewScoped,
} from "core_router";
import { startTransition, useContext, useEffect, useMemo, useState } from "react";
import { distinctUntilChanged } from "rxjs";
import { IAppService, type SportsType } from "sports";
import { IUserLoginManager } from "sports_account";
import { ScrollOffsetBloc } from "sports_match_bloc/scroll";
import { SportsSelectButton } from "sports_match_view/select";
import type { HomePageChannel, SportHomeHost } from "sports_router";
import { type PromptShow, usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { failureWordsOf } from "sports_widget/failure";
import { ThisScaffold } from "sports_widget/scaffold";
import { LazyIndexedStack } from "sports_widget/stack";
import { useStreamValue } from "sports_widget/stream";
import { useShell } from "../app/shell-context";
import { MainS } from "../texts/main-s";
import { channelAfterRefusal } from "./channel-after-refusal";
import { HomeBottomBar, homeChannelPanelId, homeChannelTabId } from "./home-bottom-bar";
import { HomeChannelBloc } from "./home-channel-bloc";
import styles from "./home-page.module.css";
import { channelRowsOf } from "./sport-channels";
import { isCanTapToTop } from "./to-top";
import { useSameItems } from "./use-same-items";

const barHeight = 56;

function homeHost(show: PromptShow): SportHomeHost {
  const toast = (text: string) => show(text);
  return {
    toast,
    showFollowLongAgoMatchError: () => toast(MainS.followLongAgoMatchErrorTips),
    showRequestError: (error) => toast(failureWordsOf(error)),
  };
}

/** Opening Mine refreshes a logged-in member's details; a failure is only noted. */
function refreshUserOnMine(services: ObjectContainer): void {
  const manager = services.get(IUserLoginManager);
  if (!manager?.isLogged) return;
  manager.refreshUserInfo().catch((error: unknown) => {
    services.get(ILogger)?.d(`HomePage - refreshUserInfo: ${String(error)}`);
  });
}

/** One sport's home: its channels' pages above the bar, and its alerts while it is selected. */
function SportHome({ sport, bloc }: { sport: SportsType; bloc: HomeChannelBloc }) {
  const services = useServiceContainer();
  const shell = useShell();
  const appService = services.getRequired(IAppService);
  const rows = useMemo(() => channelRowsOf(sport, shell.channels), [sport, shell.channels]);
  const channels = useMemo(() => rows.map((row) => row.channel), [rows]);
  const [builtIndexes] = useState(() => new Set<number>());
  const current = useStreamValue(bloc.current.asObservable(), bloc.current.valueOrUndefined).value;
  // The first render already draws the channel the effect below settles on: the home page is
  // then built in the navigator's sliced render, not in a second, synchronous one once resolved.
  const settled = current !== undefined && channels.includes(current);
  const shown = settled ? current : bloc.choice(channels);
  // The followed matches are built without a visit, so their badge count is there before one:
  // in a render of their own after the shown page's, which React does in slices with the
  // browser free to draw between them, so the home page's first showing is no single long task.
  const [followedBuilt, setFollowedBuilt] = useState(false);
  useEffect(() => startTransition(() => setFollowedBuilt(true)), []);
  const followed = channels.indexOf("followed");
  if (followedBuilt && followed >= 0) builtIndexes.add(followed);

  useEffect(() => {
    if (!settled) bloc.resolve(channels);
  }, [bloc, channels, settled]);

  // Each selection of a guarded channel (also a restored one) asks its question again.
  const context = useContext(NavigatorContext);
  const { show } = usePromptState();
  useEffect(() => {
    const guards = shell.channelGuards ?? [];
    if (guards.length === 0 || context === undefined) return;
    let live = true;
    const subscription = bloc.current.subscribe((channel) => {
      const guard = guards.find((g) => g.channel === channel);
      if (!guard || !channels.includes(channel)) return;
      guard
        .allow(context, sport)
        .catch((error: unknown) => {
          services.get(ILogger)?.e("HomePage - tryToShowCommunityAgreement 发生错误", error);
          return false;
        })
        .then((allowed) => {
          if (allowed === true || !live || bloc.current.valueOrUndefined !== channel) return;
          const next = channelAfterRefusal(bloc.channelHistory, channels, channel);
          if (next !== undefined) bloc.selectWithoutStoring(next);
        });
    });
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [bloc, channels, context, shell.channelGuards, sport, services]);

  // The same rows when the features after the first screen join, so the alerts run on.
  const sportHomes = useSameItems(
    useMemo(() => shell.sportHomes.filter((row) => row.sport === sport), [shell.sportHomes, sport]),
  );
  useEffect(() => {
    const host = homeHost(show);
    const stops = sportHomes.flatMap((row) => {
      try {
        return [row.start(host)];
      } catch (error) {
        services.get(ILogger)?.e("HomePage - startSportHome 发生错误", error);
        return [];
      }
    });
    return () => {
      for (const stop of stops) stop();
    };
  }, [sportHomes, show, services]);

  const displayed = useMemo(
    () => ScrollOffsetBloc.isLiveScoreDisplay(sport).asObservable(),
    [sport],
  );
  const offsets = useMemo(
    () => ScrollOffsetBloc.liveScoreScrollOffset(sport).asObservable(),
    [sport],
  );
  const isDisplayed = useStreamValue(displayed, false).value;
  const offset = useStreamValue(offsets, 0).value;
  const toTop = isCanTapToTop(isDisplayed, offset, "match", shown);

  const selector = useMemo(
    () => (
      <SportsSelectButton
        sportsType={sport}
        onChanged={(next) => appService.setSportsType(next)}
        appService={appService}
      />
    ),
    [sport, appService],
  );
  // The pages stay the same elements while only the bar's state moves (the channel settling,
  // the list's scroll offset), so those renders do not go through every page again; a rebuild
  // in place (a new language) draws them anew.
  const rebuild = useRebuildDependency();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the followed page joins the built ones once followedBuilt is set
  const pages = useMemo(
    () =>
      shown === undefined ? undefined : (
        <LazyIndexedStack index={channels.indexOf(shown)} builtIndexes={builtIndexes}>
          {rows.map((row) => (
            <row.page
              key={row.channel}
              sportSelector={selector}
              bottomInset={barHeight}
              loginViewBuilder={shell.loginViewBuilder}
            />
          ))}
        </LazyIndexedStack>
      ),
    [shown, channels, rows, selector, shell.loginViewBuilder, builtIndexes, followedBuilt, rebuild],
  );

  if (rows.length === 0) {
    // No page of this sport exists yet: the selector stays reachable, so the user can go back.
    return <ThisScaffold appBar={<ThisAppBar title={selector} />} />;
  }

  const onTap = (channel: HomePageChannel) => {
    const wasToTop = isCanTapToTop(isDisplayed, offset, channel, shown);
    bloc.select(channel);
    if (wasToTop) ScrollOffsetBloc.resetLiveScoreScrollOffset(sport).next(true);
  };

  return (
    <div className={styles.page}>
      <div
        id={homeChannelPanelId}
        role="tabpanel"
        aria-labelledby={shown !== undefined ? homeChannelTabId(shown) : undefined}
        className={styles.body}
      >
        {pages}
      </div>
      <HomeBottomBar rows={rows} selected={shown} toTop={toTop} onTap={onTap} />
    </div>
  );
}

/** The main screen: the selected sport's channels with a bottom bar; a sport change rebuilds it. */
export function HomePage() {
  const container = useServiceContainer();
  const shell = useShell();
  const appService = container.getRequired(IAppService);
  const sports = useMemo(
    () => appService.sportsType.asObservable().pipe(distinctUntilChanged()),
    [appService],
  );
  const sport = useStreamValue(sports, appService.sportsType.valueOrUndefined).value;
  const bloc = useViewScoped(
    (services) =>
      new HomeChannelBloc(services.get(ILocalStorage), () => refreshUserOnMine(services)),
  );
  useEffect(() => shell.homeJobs?.start(), [shell.homeJobs]);
  if (sport === undefined) return null;
  return <SportHome key={sport} sport={sport} bloc={bloc} />;
}
