/*
 * Builds the Detail tab from the match's MatchNowBloc: it loads the content, refreshes it with the
 * match status and lays it out as foldable sections. MatchNowWidget owns the loading and the life
 * of the refresh, and Sections decides from the loaded content which sections exist. The section
 * bodies mostly subscribe to their own streams of the bloc, so a choice made in a header, such as
 * a bookmaker, goes through the bloc and returns as a stream value. While a process page is due,
 * the odds and events bodies wait until its frame has been created.
 */
import { type BuildContext, PageRouter, useBuildContext, useViewScoped } from "core_router";
import { memo, type ReactNode, useEffect, useMemo, useReducer, useState } from "react";
import type { Observable } from "rxjs";
import { UrlConstant } from "sports";
import { AdConfig, IGoogleAdService, ListAdWidget } from "sports_ad";
import { type MatchStatus, MatchStatusExt, OddTypeExt } from "sports_football";
import { appSettings } from "sports_http";
import { EnumCount } from "sports_match_football_api";
import {
  MatchAirLiveOddCompany,
  MatchAirLiveOddCompanyExtension,
} from "sports_match_football_bloc/ext";
import type { FootballMatchLiveCornerOddsModel, Player } from "sports_match_football_bloc/model";
import type {
  MatchAirLive,
  MatchAirLiveOddType,
  MatchNowBloc,
} from "sports_match_football_bloc/now";
import {
  ExpandableSectionHelper,
  MatchDetailSection,
  MatchDetailWidgetHelper,
} from "sports_match_view/detail";
import { AssetImage } from "sports_match_view/widget";
import { useIsDarkMode } from "sports_theme";
import { BridgelessFrame } from "sports_webview";
import { TitleCheckbox } from "sports_widget/checkbox";
import { InfoDialog } from "sports_widget/dialog";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { useStreamValue } from "sports_widget/stream";
import {
  FootballCornerOddsDetail,
  FootballPlayerDetail,
  MatchOddsDetail,
} from "../../route/route-arguments";
import { FootballMatchS } from "../../texts/football-match-s";
import { footballImage } from "../../util/assets";
import { descriptionOfMatchAirLiveOddCompany } from "../../util/odds-descriptions";
import { useMatchDetailScope } from "../match-detail-scope";
import { FootballMatchNowCornerOddsWidget } from "./corner-odds-widget";
import { LiveOddsTable, oddTypeOfLive } from "./live-odds-table";

// The handlers change at every draw of the body; only the data decides whether the table draws.
const MemoLiveOddsTable = memo(
  LiveOddsTable,
  (a, b) => a.segment === b.segment && a.records === b.records && a.display === b.display,
);

import { EventLegend, MatchEventWidget } from "./match-event-widget";
import { MatchLineupWidget } from "./match-lineup-widget";
import styles from "./now-sections.module.css";
import { JsqWidget, TeamStatisticsWidget, TechStatisticsWidget } from "./statistics-widgets";

/**
 * Each call with a context makes a new handler. Where the receiver compares handlers by identity,
 * as the event rows do, the result has to be memoised.
 */
const openPlayer = (context: BuildContext) => (player: Player) =>
  void PageRouter.navigate(context, new FootballPlayerDetail(player.id));

/**
 * The chip order is the order in which Object.values lists the enum, so moving its members moves
 * the chips. A value that isn't listed would get index -1 and sort first.
 */
const companyOrder = Object.values(MatchAirLiveOddCompany);

/** The bookmakers as their chips stand: crown, bet365, sbobet, whatever the records' order. */
export const companiesInChipOrder = (items: readonly MatchAirLiveOddCompany[]) =>
  [...items].sort((a, b) => companyOrder.indexOf(a) - companyOrder.indexOf(b));

function CompanyChips({ bloc }: { bloc: MatchNowBloc }) {
  // asObservable makes a new object at each call. The memo keeps one per bloc, so the hook below
  // sees the same stream from draw to draw; the other bodies here do the same.
  const stream = useMemo(() => bloc.companySegment.asObservable(), [bloc]);
  const { value, hasValue } = useStreamValue(stream, undefined);
  // No chips are drawn until the bloc has published a bookmaker segment, since the selected one
  // isn't known before.
  if (!hasValue || !value) return null;
  return (
    <span className={styles.chips}>
      {companiesInChipOrder(value.items).map((company) =>
        MatchDetailWidgetHelper.createSectionHeaderAction(
          descriptionOfMatchAirLiveOddCompany(company),
          company === value.selected,
          () => bloc.setSelectedOddCompany(company),
        ),
      )}
    </span>
  );
}

function FlagBox({
  title,
  stream,
  onChanged,
}: {
  title: string;
  stream: Observable<boolean>;
  onChanged: (value: boolean) => void;
}) {
  // The box is unticked until the stream gives its first value. A tick goes to the handler, and
  // the box turns when the stream answers.
  const { value } = useStreamValue(stream, false);
  return (
    // The box sits in a foldable header: ticking it must not fold the section.
    <span>
      <TitleCheckbox title={title} value={value} onChanged={onChanged} />
    </span>
  );
}

function JsqChips({ bloc }: { bloc: MatchNowBloc }) {
  const stream = useMemo(() => bloc.jsqType.asObservable(), [bloc]);
  // The 30 chip is lit before the first value. Both chips compare with the same value, so at most
  // one is lit.
  const { value } = useStreamValue(stream, EnumCount.Count_30);
  return (
    <span className={styles.chips}>
      {MatchDetailWidgetHelper.createSectionHeaderAction(
        FootballMatchS.footballMatchDetailJsqNearly30,
        value === EnumCount.Count_30,
        () => bloc.setJsqType(EnumCount.Count_30),
      )}
      {MatchDetailWidgetHelper.createSectionHeaderAction(
        FootballMatchS.footballMatchDetailJsqNearly50,
        value === EnumCount.Count_50,
        () => bloc.setJsqType(EnumCount.Count_50),
      )}
    </span>
  );
}

function LiveOddsBody({ bloc, matchId }: { bloc: MatchNowBloc; matchId: number }) {
  const { oddSettingService } = useMatchDetailScope();
  const context = useBuildContext();
  const setting = useMemo(() => oddSettingService.oddSettingModel, [oddSettingService]);
  // The current setting serves as the first value, so the odds have a display format at the first
  // draw.
  const { value: model } = useStreamValue(setting, oddSettingService.currentOddSettingModel);
  const typeStream = useMemo(() => bloc.typeSegment.asObservable(), [bloc]);
  const { value: segment } = useStreamValue(typeStream, undefined);
  const oddsStream = useMemo(() => bloc.displayLiveOdds, [bloc]);
  const { value: records } = useStreamValue(oddsStream, undefined);
  // A refresh republishes the odds; the table draws again only when a shown value changed.
  const signature = JSON.stringify([records ?? null, segment ?? null]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the signature stands for both.
  const table = useMemo(() => (segment && records ? { segment, records } : undefined), [signature]);
  // All hooks of this body run above this return, as React needs them in the same order at each
  // draw. The test of table follows from the other two and is there for the type checker.
  if (!segment || !records || !table) return null;
  // The memoised table ignores changed handlers and may keep an older onRowTap. The bookmakers are
  // therefore read from the bloc at the tap and not captured at the draw: if another one is chosen
  // whose odds look the same, the table isn't drawn again, yet the tap opens the new one.
  const onRowTap = (type: MatchAirLiveOddType) => {
    const companies = bloc.companySegmentContent;
    const selected = companies?.selected;
    if (!companies || !selected) return;
    // Gives the odds page the name of each bookmaker on offer by its id, not just of the selected
    // one.
    const map = new Map<number, string>(
      companies.items.map((c: MatchAirLiveOddCompany) => [
        MatchAirLiveOddCompanyExtension.transformToID(c),
        descriptionOfMatchAirLiveOddCompany(c),
      ]),
    );
    // The kind goes through two steps: oddTypeOfLive turns the live kind into an OddType, and
    // OddTypeExt turns that into the index the route takes.
    void PageRouter.navigate(
      context,
      new MatchOddsDetail(
        matchId,
        OddTypeExt.index(oddTypeOfLive(type)),
        MatchAirLiveOddCompanyExtension.transformToID(selected),
        false,
        map,
        new Map(),
      ),
    );
  };
  return (
    <MemoLiveOddsTable
      segment={table.segment}
      records={table.records}
      display={model.display}
      onRowTap={onRowTap}
      onSelectType={(t) => bloc.setSelectedOddType(t)}
    />
  );
}

function EventsBody({ bloc }: { bloc: MatchNowBloc }) {
  const context = useBuildContext();
  const events = useMemo(() => bloc.eventList, [bloc]);
  const penalties = useMemo(() => bloc.penaltyEventList.asObservable(), [bloc]);
  const { value, hasValue } = useStreamValue(events, []);
  const { value: kicks } = useStreamValue(penalties, undefined);
  // The event rows compare this handler by identity; one made anew at each draw would make every
  // row draw again.
  const open = useMemo(() => openPlayer(context), [context]);
  // Tells "nothing published yet" from "an empty list". Without it the no-data text would show
  // before the first events arrive.
  if (!hasValue) return null;
  return <MatchEventWidget events={value} penalties={kicks} onOpenPlayer={open} />;
}

function TechBody({ bloc }: { bloc: MatchNowBloc }) {
  const stream = useMemo(() => bloc.techList, [bloc]);
  const { value } = useStreamValue(stream, []);
  return <TechStatisticsWidget rows={value} />;
}

function TeamStatsBody({ bloc }: { bloc: MatchNowBloc }) {
  // The two lists come from separate streams and may arrive one after the other; until then each
  // is empty. Returning the same element from the memo below lets React skip the widget while the
  // values are equal.
  const s3 = useMemo(() => bloc.last3TechStatStream.asObservable(), [bloc]);
  const s10 = useMemo(() => bloc.lastTechStatStream.asObservable(), [bloc]);
  const { value: last3 } = useStreamValue(s3, []);
  const { value: last10 } = useStreamValue(s10, []);
  // Republished on every refresh; drawn again only when a value changed.
  const signature = JSON.stringify([last3, last10]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the signature stands for the lists.
  return useMemo(() => <TeamStatisticsWidget last3={last3} last10={last10} />, [signature]);
}

function JsqBody({ bloc }: { bloc: MatchNowBloc }) {
  const stream = useMemo(() => bloc.jsq, [bloc]);
  const { value } = useStreamValue(stream, undefined);
  // The section's header already stands while its body waits for the first value.
  if (!value) return null;
  return <JsqWidget home={value.home} guest={value.guest} />;
}

/** Whether the Process section shows: a known, started or finished match with a process page. */
export function showsProcess(matchStatus: MatchStatus | undefined, hasProcess: boolean): boolean {
  // An undefined status counts as not showing. MatchNowWidget uses this same test to decide
  // whether bodies must wait, so they can't be left waiting for a frame that Sections doesn't
  // place.
  return (
    matchStatus !== undefined && !MatchStatusExt.isInvalidOrNotStarted(matchStatus) && hasProcess
  );
}

function Sections({
  content,
  bloc,
  matchId,
  matchStatus,
  hasProcess,
  helper,
  ready,
  onProcessCreated,
  adService,
}: {
  content: MatchAirLive;
  bloc: MatchNowBloc;
  matchId: number;
  matchStatus: MatchStatus | undefined;
  hasProcess: boolean;
  helper: ExpandableSectionHelper;
  /**
   * False while the process frame is due but not yet created.
   */
  ready: boolean;
  onProcessCreated: () => void;
  adService: IGoogleAdService | undefined;
}) {
  const context = useBuildContext();
  const { oddSettingService, container } = useMatchDetailScope();
  const dark = useIsDarkMode();
  // The count itself is ignored; raising it just makes this component draw again after a section
  // was folded or opened.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const header = (title: string, actions?: ReactNode[]) =>
    MatchDetailWidgetHelper.createSectionHeader({ title, actions });
  // Puts an empty placeholder in a section until ready, so its header is there from the start. The
  // live odds, corner odds and events sections use it; the later ones draw at once.
  const waits = (body: ReactNode) => (ready ? body : <div className={styles.collapsed} />);
  // The order of the pushes below is the order on the page. The banner comes first and has no
  // header; without an AdConfig in the container its unit id is undefined.
  const sections: MatchDetailSection[] = [
    new MatchDetailSection(
      undefined,
      <ListAdWidget
        adUnitId={container.get(AdConfig)?.footballMatchDetailBannerAdUnitId}
        googleAdService={adService}
      />,
    ),
  ];
  if ((content.liveOdd?.records.length ?? 0) > 0)
    sections.push(
      new MatchDetailSection(
        header(FootballMatchS.footballMatchDetailNowLiveOdds, [
          <CompanyChips key="c" bloc={bloc} />,
        ]),
        waits(<LiveOddsBody bloc={bloc} matchId={matchId} />),
      ),
    );
  // Tested for undefined and not for length, unlike the other lists: an empty list keeps the
  // section, and the widget shows its no-data view.
  if (content.cornerOdds !== undefined) {
    const display = oddSettingService.currentOddSettingModel.display;
    sections.push(
      new MatchDetailSection(
        header(FootballMatchS.footballMatchDetailNowCornerOddsSectionTitle),
        waits(
          <FootballMatchNowCornerOddsWidget
            rows={content.cornerOdds}
            display={display}
            onTap={(row: FootballMatchLiveCornerOddsModel) =>
              void PageRouter.navigate(
                context,
                new FootballCornerOddsDetail(matchId, OddTypeExt.index(row.oddType)),
              )
            }
          />,
        ),
      ),
    );
  }
  // The test reads content.events and not the bloc.eventList stream that EventsBody draws. The
  // section and the box in its header therefore stay when that stream gives an empty list, and the
  // user can untick the box again.
  if ((content.events?.length ?? 0) > 0)
    sections.push(
      new MatchDetailSection(
        MatchDetailWidgetHelper.createSectionHeader({
          titleWidget: (
            <span className={styles.titleView}>
              {FootballMatchS.footballMatchDetailNowMatchEventSectionTitle}
              <button
                type="button"
                className={styles.tips}
                aria-label={FootballMatchS.footballMatchNowEventTipsTitle}
                onClick={(e) => {
                  // The button sits inside the section header; without this the click would also
                  // reach the header and its folding.
                  e.stopPropagation();
                  void InfoDialog.create(context, {
                    title: FootballMatchS.footballMatchNowEventTipsTitle,
                    content: <EventLegend />,
                  });
                }}
              >
                <AssetImage path={footballImage("icon_event_tips.svg")} width={16} height={16} />
              </button>
            </span>
          ),
          actions: [
            <FlagBox
              key="g"
              title={FootballMatchS.footballMatchDetailEventGoal}
              stream={bloc.isOnlyGoal.asObservable()}
              onChanged={(v) => bloc.setIsOnlyGoal(v)}
            />,
          ],
        }),
        waits(<EventsBody bloc={bloc} />),
      ),
    );
  if (showsProcess(matchStatus, hasProcess)) {
    // The theme is part of the address, so switching between light and dark gives the frame a new
    // one.
    const url = UrlConstant.footballMatchProcessUrl(
      { feedBase: appSettings().baseUrls.data, siteBase: appSettings().baseUrls.web },
      matchId,
      dark,
    );
    sections.push(
      new MatchDetailSection(
        header(FootballMatchS.footballMatchDetailNowMatchProcessSectionTitle),
        <BridgelessFrame
          url={url}
          title={FootballMatchS.footballMatchDetailNowMatchProcessSectionTitle}
          className={styles.frame}
          onCreated={onProcessCreated}
        />,
      ),
    );
  }
  // As with the events, the loaded content decides whether the section exists, while TechBody
  // draws the bloc's own list.
  if ((content.techStat?.length ?? 0) > 0)
    sections.push(
      new MatchDetailSection(
        header(FootballMatchS.footballMatchDetailNowMatchTechSectionTitle, [
          <FlagBox
            key="i"
            title={FootballMatchS.footballMatchDetailEventImportant}
            stream={bloc.isImportant.asObservable()}
            onChanged={(v) => bloc.setIsImportant(v)}
          />,
        ]),
        <TechBody bloc={bloc} />,
      ),
    );
  // One filled list is enough; the widget gets both, and the other may be empty.
  if ((content.lastTechStat?.length ?? 0) > 0 || (content.last3TechStat?.length ?? 0) > 0)
    sections.push(
      new MatchDetailSection(
        header(FootballMatchS.footballMatchDetailNowTeamStatistics),
        <TeamStatsBody bloc={bloc} />,
      ),
    );
  // The marks use the events in content, not the stream behind the events section, so what that
  // section currently lists doesn't decide them.
  if (content.lineup)
    sections.push(
      new MatchDetailSection(
        header(FootballMatchS.footballMatchDetailNowMatchLineupSectionTitle),
        <MatchLineupWidget
          lineup={content.lineup}
          events={content.events}
          onOpenPlayer={openPlayer(context)}
        />,
      ),
    );
  if ((content.jsqList?.length ?? 0) > 0)
    sections.push(
      new MatchDetailSection(
        header(FootballMatchS.footballMatchDetailJsqGetMiss, [<JsqChips key="j" bloc={bloc} />]),
        <JsqBody bloc={bloc} />,
      ),
    );
  // The predicted line-up gives way as soon as a real one is there, so the two aren't shown
  // together. It gets no events and so no marks.
  if (content.preLineup && !content.lineup)
    sections.push(
      new MatchDetailSection(
        header(FootballMatchS.footballMatchNowPredictLineupTitle),
        <MatchLineupWidget
          lineup={content.preLineup}
          events={undefined}
          onOpenPlayer={openPlayer(context)}
        />,
      ),
    );
  // The change is applied before the redraw is asked for. The helper lives outside React's state,
  // so without the rerender a fold wouldn't show until something else caused a draw.
  return helper.createList(sections, (change) => {
    change();
    rerender();
  });
}

/**
 * The Detail tab: banner, live odds, corner odds, events, the attack process, statistics,
 * line-ups and goal timing as foldable sections; refreshed every 15 s while the match plays.
 */
export function MatchNowWidget({
  matchId,
  matchStatus,
  hasProcess,
}: {
  matchId: number;
  matchStatus: MatchStatus | undefined;
  hasProcess: boolean;
}) {
  const scope = useMatchDetailScope();
  // The first draw of this tab creates the bloc through the scope's getter; later draws, and a tab
  // mounted again under the same scope, get the same one.
  const bloc = scope.nowBloc;
  // Kept for the life of the view and passed down, so that a refresh which redraws Sections works
  // on the same helper.
  const helper = useViewScoped(() => new ExpandableSectionHelper());
  // One ad service per tab, disposed with it.
  const adService = useViewScoped(() => scope.container.get(IGoogleAdService));
  // Goes from false to true once and isn't reset here, so a later refresh doesn't empty the
  // waiting sections again. Where no process section shows, ready is true without it.
  const [processCreated, setProcessCreated] = useState(false);

  useEffect(() => {
    // Failures go through the scope, which drops the toast if the page has left by the time the
    // load fails.
    void bloc.load((error) => scope.showError(error));
    // The refresh follows the status in the page's header data, not the matchStatus prop, so it
    // can start at kick-off and stop at the end while the tab stays open. A header of another
    // match is ignored.
    const subscription = scope.detailBloc.matchBase.subscribe((header) => {
      if (header.matchId === matchId) bloc.startOrStopDataRefresh(matchId, header.data.matchStatus);
    });
    return () => {
      // Unsubscribing comes first: a header that arrived after the stop could otherwise start the
      // refresh again for a tab that is gone.
      subscription.unsubscribe();
      // The page's scope disposes the bloc; a tab that leaves only stops its refresh.
      bloc.stopDataRefresh();
    };
  }, [bloc, scope, matchId]);

  // The empty dependency list is enough because React keeps a state setter the same for the
  // component's life.
  const onProcessCreated = useMemo(
    () => () => {
      // The odds and events bodies are filled in 100 ms after the frame reports its creation, not
      // in the same step.
      setTimeout(() => setProcessCreated(true), 100);
    },
    [],
  );
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  // A pull to load calls the same bloc.load as the first one, with the same error toast. Without
  // content the builder returns null and no section is drawn.
  return (
    <div className={styles.tab} data-testid="match-now">
      {EasyRefreshHelper.fromEmptyState(
        (content: MatchAirLive | undefined) =>
          content ? (
            <Sections
              content={content}
              bloc={bloc}
              matchId={matchId}
              matchStatus={matchStatus}
              hasProcess={hasProcess}
              helper={helper}
              ready={!showsProcess(matchStatus, hasProcess) || processCreated}
              onProcessCreated={onProcessCreated}
              adService={adService}
            />
          ) : null,
        stream,
        { onLoad: () => bloc.load((error) => scope.showError(error)) },
      )}
    </div>
  );
}
