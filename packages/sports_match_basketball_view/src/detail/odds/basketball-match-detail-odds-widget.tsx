/*
 * Draws the odds tab from two streams of its bloc: the chosen period filter and the content state
 * that holds the odds panels. The first effect starts the loading; the panels that arrive are
 * narrowed to the chosen period and turned into expandable sections, one per panel. A tap on a
 * filter button goes to the bloc and comes back through the filter stream, so the component keeps
 * no copy of the choice. A tap on a row opens the odds history of that bookmaker with the period
 * and the kind carried along.
 */
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { useEffect, useMemo, useReducer, useRef } from "react";
import {
  BasketballOddsPlayTypeExt,
  EnumListType,
  IBasketballMatchSettingManager,
} from "sports_basketball";
import type { BasketballMatchDetailOddsBloc, PlayPanel } from "sports_match_basketball_bloc";
import {
  ExpandableSectionHelper,
  MatchDetailSection,
  MatchDetailWidgetHelper,
} from "sports_match_view/detail";
import { MatchDetailEmptyLayoutAdapter } from "sports_match_view/empty";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { AssetImage } from "sports_match_view/widget";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { useStreamValue } from "sports_widget/stream";
import { BasketballOddsDetail } from "../../route/route-arguments";
import { BasketballMatchS } from "../../texts/basketball-match-s";
import styles from "./basketball-odds.module.css";
import { basketballOddsTypeName } from "./basketball-odds-texts";
import { BasketballOddsTriple } from "./basketball-odds-triple";

/**
 * The order here is the order of the filter buttons. The same values are compared with a panel's
 * listType, so each button shows the panels of its own period.
 */
const filters = [EnumListType.Full, EnumListType.FirstHalf] as const;
/**
 * A function rather than a constant table, so the catalog is read when the button is drawn.
 * Whatever is not Full gets the half text, which is enough for the two filters above.
 */
const filterText = (f: EnumListType) =>
  f === EnumListType.Full
    ? BasketballMatchS.basketballMatchDetailOddsFilterAll
    : BasketballMatchS.basketballMatchDetailOddsFilterHalf;
/**
 * Shared by every drawing, so the refresh list gets the same adapter object each time.
 */
const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

/** The odds tab: per kind, each bookmaker's opening and current odds; a row opens its history. */
export function BasketballMatchDetailOddsWidget({ bloc }: { bloc: BasketballMatchDetailOddsBloc }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const settings = services.getRequired(IBasketballMatchSettingManager);
  // Must outlive a redraw: the section list is created again at each drawing, and a new helper
  // each time would lose what the old one holds.
  const sections = useMemo(() => new ExpandableSectionHelper(), []);
  // The count itself is not used; raising it makes React draw again after a change it cannot see,
  // namely one inside the sections helper.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref survives a repeated run of the effect, such as the double run of React's strict mode in
  // development, so the first load is started once per mounted component.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The first load is not awaited and runs without the error prompt; only a reload from the list
    // passes the prompt on.
    runDetached(bloc.load(), "BasketballMatchDetailOddsWidget", "load");
  }, [bloc]);
  // The stream is kept per bloc, so the hook below receives the same object at each drawing and
  // has no reason to subscribe anew.
  const filterStream = useMemo(() => bloc.oddsFilterType, [bloc]);
  // The bloc's current value stands in until the stream delivers, so a button is already marked at
  // the first drawing.
  const { value: filter } = useStreamValue(filterStream, bloc.oddsFilterValue);
  // The call to asObservable makes a new wrapper each time, hence the memo.
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  // A failure that comes back after the page has gone is not shown over the next page.
  const loadError = useLoadErrorPrompt();
  const reload = () => bloc.load(loadError);
  // Read afresh at each drawing and passed to both the opening and the current odds, so the two
  // groups of a row use one format.
  const displayType = settings.currentSetting.oddsDisplayType;

  // The history page receives plain values: the filter becomes a flag, true for FirstHalf, and the
  // kind becomes its number. The bookmaker list is fetched for the panel's kind at the moment of
  // the tap. The result of the navigation is not used.
  const open = (panel: PlayPanel, companyId: number) =>
    void PageRouter.navigate(
      context,
      new BasketballOddsDetail(
        bloc.matchId,
        companyId,
        filter === EnumListType.FirstHalf,
        BasketballOddsPlayTypeExt.value(panel.oddsType),
        bloc.getOddsCompanyDataList(panel.oddsType),
      ),
    );

  // Builds one section from a panel: a header with the kind's name, the column titles, then a
  // button per bookmaker. The row key joins bookmaker and odds ids, so two rows of the same
  // bookmaker stay distinct as long as their odds ids differ. A missing bookmaker name leaves its
  // cell blank.
  const sectionOf = (panel: PlayPanel) =>
    new MatchDetailSection(
      MatchDetailWidgetHelper.createSectionHeader({
        title: basketballOddsTypeName(panel.oddsType),
      }),
      <div data-odds-panel={panel.oddsType}>
        <div className={styles.columns}>
          <span className={styles.company}>
            {BasketballMatchS.basketballMatchDetailOddTypeOfTitleCompany}
          </span>
          <span className={`${styles.cell} ${styles.fill}`}>
            {BasketballMatchS.basketballMatchDetailOddTypeOfTitleEarly}
          </span>
          <span className={`${styles.cell} ${styles.fill}`}>
            {BasketballMatchS.basketballMatchDetailOddTypeOfTitleLive}
          </span>
          <span className={styles.arrow} />
        </div>
        <div className={styles.divider} />
        {panel.items.map((item) => (
          <div key={`${item.companyId}-${item.oddsId}`}>
            <button
              type="button"
              className={styles.row}
              data-odds-row={item.companyId}
              onClick={() => open(panel, item.companyId)}
            >
              <span className={styles.company}>{item.companyName ?? ""}</span>
              <span className={styles.stripedGroup}>
                <BasketballOddsTriple
                  values={[
                    item.firstOdds.homeOdds,
                    item.firstOdds.drawOdds,
                    item.firstOdds.awayOdds,
                  ]}
                  kind={panel.oddsType}
                  displayType={displayType}
                  accentLine
                />
              </span>
              <span className={styles.group}>
                <BasketballOddsTriple
                  values={[
                    item.finalOdds.homeOdds,
                    item.finalOdds.drawOdds,
                    item.finalOdds.awayOdds,
                  ]}
                  kind={panel.oddsType}
                  displayType={displayType}
                  accentLine
                />
              </span>
              <span className={styles.arrow}>
                <AssetImage
                  path="packages/sports_match_view/assets/images/section_arrow.svg"
                  width={10}
                  height={10}
                />
              </span>
            </button>
            <div className={styles.divider} />
          </div>
        ))}
      </div>,
    );

  // The filter bar stands outside the refresh list and so stays on screen whatever the content
  // state is. Switching the filter picks other panels from the list the stream last delivered, by
  // comparing each panel's listType.
  return (
    <div data-odds-tab="">
      <div className={styles.filterBar} role="radiogroup">
        {filters.map((f) => (
          // biome-ignore lint/a11y/useSemanticElements: a segmented control of two choices
          <button
            key={f}
            type="button"
            role="radio"
            aria-checked={f === filter}
            className={`${styles.segment} ${f === filter ? styles.selected : ""}`}
            onClick={() => bloc.setOddsFilterType(f)}
          >
            {filterText(f)}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      {EasyRefreshHelper.fromEmptyState(
        (panels: PlayPanel[]) =>
          sections.createList(
            panels.filter((p) => p.listType === filter).map(sectionOf),
            (change) => {
              // The change must run first, since the redraw that follows reads the helper's new
              // state.
              change();
              redraw();
            },
          ),
        stateStream,
        { emptyLayoutAdapter: emptyAdapter, onLoad: reload },
      )}
    </div>
  );
}
