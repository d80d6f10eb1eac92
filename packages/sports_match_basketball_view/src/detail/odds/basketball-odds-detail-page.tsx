/*
 * Shows the history of one bookmaker's odds for one kind and period, newest row first, beside a
 * column of bookmakers to switch between. The route's values go into a page-scoped bloc, whose
 * streams deliver the bookmakers, the chosen one and the rows. A tap on a bookmaker only tells the
 * bloc; the page changes when the streams answer. Each value is coloured by comparing it with the
 * same value one row below, which depends on the rows' order and on the app's language.
 */
import { formatDate } from "core";
import { ILogger, runDetached } from "core_logger";
import { usePageScoped, useRebuildDependency, useServiceContainer } from "core_router";
import { useEffect, useMemo, useSyncExternalStore } from "react";
import { IAppService, LanguageType } from "sports";
import { basketballOddsPlayTypeOf, IBasketballMatchSettingManager } from "sports_basketball";
import { OddsCompanyNames } from "sports_match";
import { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import {
  BasketballOddsDetailBloc,
  type BasketballOddsDetailModel,
  basketballCompanyName,
  type OddsCompanyDataModel,
} from "sports_match_basketball_bloc";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { BasketballMatchS } from "../../texts/basketball-match-s";
import { BasketballDetailThemeScope } from "../../theme/basketball-detail-theme-scope";
import styles from "./basketball-odds.module.css";
import {
  basketballOddsStageText,
  basketballOddsTypeName,
  basketballOddsValueTitles,
} from "./basketball-odds-texts";
import { BasketballOddsTriple } from "./basketball-odds-triple";

const green = "#519608";
const red = "#d8474f";

/** Rise and fall colours: green up in simplified Chinese, red up elsewhere. */
function trendColors(language: LanguageType) {
  // Two language values get green for a rise; any other gets red. Both colours are swapped
  // together, so a rise and a fall never share one.
  const greenUp = language === LanguageType.mandarin || language === LanguageType.crown;
  return { higher: greenUp ? green : red, lower: greenUp ? red : green };
}

/** The colour of a value against the same value of the next (older) row. */
export function trendColor(
  value: number | undefined,
  next: number | undefined,
  language: LanguageType,
): string | undefined {
  // The oldest row has nothing below it and a value may be missing on either side; with no
  // comparison possible the cell keeps its ordinary colour, as it does for equal values.
  if (value === undefined || next === undefined || value === next) return undefined;
  const colors = trendColors(language);
  // In English 1.9 over an older 1.8 takes the higher colour, red; 1.8 over 1.9 takes the lower
  // one, green.
  return value > next ? colors.higher : colors.lower;
}

function timeText(row: BasketballOddsDetailModel): string {
  // A ready-made time text wins. An empty one counts as none and falls through to the change time.
  if (row.happenTime) return row.happenTime;
  // Only undefined gives a blank; a change time of 0 would still be formatted. The text holds the
  // day and the clock time without the month.
  return row.changeTime === undefined ? "" : formatDate(new Date(row.changeTime), "dd HH:mm");
}

/** Props of {@link BasketballOddsDetailPage}, as the route argument carries them. */
export interface BasketballOddsDetailPageProps {
  matchId: number;
  /**
   * The bookmaker tapped in the odds tab. It is where the page starts; later choices live in the
   * bloc.
   */
  selectedCompanyId: number;
  /**
   * True for the first half, false for the full match.
   */
  isHalf: boolean;
  /**
   * The number of an odds kind, turned back into the enum for the title of the app bar.
   */
  filterType: number;
  /**
   * The bookmakers the opening tab had for this kind, with names in the language of that moment,
   * which is why the column names them again when drawn.
   */
  oddsDataList: readonly OddsCompanyDataModel[];
}

/** How one bookmaker's odds of one kind moved, with a column to switch bookmakers. */
export function BasketballOddsDetailPage(props: BasketballOddsDetailPageProps) {
  const services = useServiceContainer();
  const app = services.getRequired(IAppService);
  // The bloc is made in a factory tied to the page, so a redraw for a new language or a new choice
  // does not start the history over.
  const bloc = usePageScoped(
    "basketball.oddsDetail",
    () =>
      new BasketballOddsDetailBloc(
        services.getRequired(ISportsMatchBasketballRepository),
        services.getRequired(ILogger),
        props.matchId,
        props.oddsDataList,
        props.selectedCompanyId,
        props.isHalf,
        props.filterType,
        app,
      ),
  );
  // Starts the first load once the page is mounted. The effect depends on the bloc alone, so
  // choosing another bookmaker does not run it again.
  useEffect(() => {
    runDetached(bloc.load(), "BasketballOddsDetailPage", "load");
  }, [bloc]);
  // The kind decides the value titles above the rows and how each triple is converted, so both
  // take it from here.
  const kind = bloc.filterTypeValue;
  // Read at each drawing, and drawn again for a new language.
  useRebuildDependency();
  // A bookmaker's names in a new language may come after the page was drawn.
  useSyncExternalStore(OddsCompanyNames.subscribe, OddsCompanyNames.revision);
  // English stands in while the app has no language yet, which also means red for a rise.
  const language = app.languageType.valueOrUndefined ?? LanguageType.english;
  const displayType = services.getRequired(IBasketballMatchSettingManager).currentSetting
    .oddsDisplayType;
  // Streams are kept per bloc, so that a redraw hands the hooks the same objects.
  const selectedStream = useMemo(() => bloc.selectedCompanyIdStream, [bloc]);
  const companiesStream = useMemo(() => bloc.companiesMapStream, [bloc]);
  // Starts from the bloc's current id, so the chosen bookmaker is marked before the stream has
  // delivered anything.
  const { value: selected } = useStreamValue(selectedStream, bloc.selectedCompanyId);
  // There is no starting value here: the bookmaker column stays empty until the first map arrives,
  // and its order is the order of that map.
  const { value: companies } = useStreamValue(companiesStream, undefined);
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const titles = basketballOddsValueTitles(kind);

  // Draws the loaded history. Rows with an odd index are striped. A closed row shows one text in
  // place of its three values but keeps its stage and time.
  const rows = (list: BasketballOddsDetailModel[]) => (
    <div data-odds-history="">
      {list.map((row, i) => {
        // The list runs from new to old, so the following entry is the earlier state; it is
        // undefined for the last row. With home odds of 1.9 here and 1.8 in the next row, this row
        // shows the rise.
        const next = list[i + 1];
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are in history order
          <div key={i}>
            <div
              className={i % 2 === 1 ? `${styles.historyRow} ${styles.striped}` : styles.historyRow}
              data-odds-history-row=""
            >
              <span className={`${styles.cell} ${styles.companyColumn}`}>
                {basketballOddsStageText(row)}
              </span>
              {row.isClosed === true ? (
                <span className={styles.closed}>
                  {BasketballMatchS.basketballMatchDetailOddsClosed}
                </span>
              ) : (
                <span className={styles.historyGroup}>
                  <BasketballOddsTriple
                    values={[row.homeOdds, row.drawOdds, row.awayOdds]}
                    kind={kind}
                    displayType={displayType}
                    small={false}
                    even
                    colors={[
                      trendColor(row.homeOdds, next?.homeOdds, language),
                      trendColor(row.drawOdds, next?.drawOdds, language),
                      trendColor(row.awayOdds, next?.awayOdds, language),
                    ]}
                  />
                </span>
              )}
              <span className={`${styles.cell} ${styles.timeColumn}`}>{timeText(row)}</span>
            </div>
            <div className={styles.divider} />
          </div>
        );
      })}
    </div>
  );

  // The column titles and the bookmaker column stand outside the refresh list, so they stay in
  // place while the history is empty or loading. Refreshing calls the bloc's load again without
  // rebuilding the page.
  return (
    <BasketballDetailThemeScope>
      <ThisScaffold
        appBar={
          <ThisAppBar title={basketballOddsTypeName(basketballOddsPlayTypeOf(props.filterType))} />
        }
        body={
          <div className={styles.page}>
            <div className={styles.columns}>
              <span className={styles.scoreColumn}>
                {BasketballMatchS.basketballMatchDetailOddsDetailTitleCompany}
              </span>
              <span className={`${styles.cell} ${styles.companyColumn}`}>
                {BasketballMatchS.basketballOddsDetailTitleScore}
              </span>
              {titles.map((t, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the three titles are positional
                <span key={i} className={`${styles.cell} ${styles.valueTitle}`}>
                  {t}
                </span>
              ))}
              <span className={`${styles.cell} ${styles.timeColumn}`}>
                {BasketballMatchS.basketballOddsDetailTitleChangeTime}
              </span>
            </div>
            <div className={styles.divider} />
            <div className={styles.body}>
              <div className={styles.companies} data-odds-companies="">
                {companies &&
                  [...companies].map(([id, name]) => (
                    <div key={id}>
                      <button
                        type="button"
                        className={`${styles.companyCell} ${id === selected ? styles.companyChosen : ""}`}
                        aria-pressed={id === selected}
                        onClick={() => bloc.setCompanyId(id)}
                      >
                        {/* Handed over in the opening tab's language: named anew. */}
                        {OddsCompanyNames.rename(id, name, language, basketballCompanyName)}
                      </button>
                      <div className={styles.divider} />
                    </div>
                  ))}
              </div>
              <div className={styles.vline} />
              <div className={styles.history}>
                {EasyRefreshHelper.fromEmptyState(rows, stateStream, { onLoad: () => bloc.load() })}
              </div>
            </div>
          </div>
        }
      />
    </BasketballDetailThemeScope>
  );
}
