import type { EmptyState } from "core";
import { useMemo } from "react";
import type { Observable } from "rxjs";
import type { OddsDetailModel, OddsDisplayType, OddsPlayType } from "sports_match";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ThisScaffold } from "sports_widget/scaffold";
import type { OwnBookmakerName } from "../odds/bookmaker-name";
import { OddsDetailHelper } from "../odds/odds-detail-helper";
import { Divider } from "../widget/divider";
import styles from "./odds-history-frame.module.css";
import { useContentLanguage } from "./use-content-language";

/** What the page reads of a sport's odds history bloc. */
export interface OddsHistorySource {
  readonly filterTypeValue: OddsPlayType;
  readonly contentEmptyState: { asObservable(): Observable<EmptyState<OddsDetailModel[]>> };
  readonly companiesMapStream: {
    asObservable(): Observable<ReadonlyMap<number, string | undefined> | undefined>;
  };
  readonly selectedCompanyIdStream: { asObservable(): Observable<number> };
  setCompanyId(id: number): void;
  load(onError: (error: unknown) => void): Promise<unknown>;
}

/** A failed history shows its failure layout only: no toast, with or without a message. */
const noToast = () => {};

/**
 * One bookmaker's odds history of one play type; the column at the left picks the bookmaker.
 * The bloc belongs to the page (its page scope disposes it); the frame only reads it.
 */
export function OddsHistoryFrame({
  bloc,
  displayType,
  companiesWidth,
  ownBookmakerName,
}: {
  bloc: OddsHistorySource;
  displayType: OddsDisplayType;
  /** The width of the bookmaker column (px). */
  companiesWidth: number;
  /** The sport's own names of the bookmakers it names itself (its live odds' ones). */
  ownBookmakerName?: OwnBookmakerName;
}) {
  const language = useContentLanguage();
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const names = useMemo(() => bloc.companiesMapStream.asObservable(), [bloc]);
  const selected = useMemo(() => bloc.selectedCompanyIdStream.asObservable(), [bloc]);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={OddsDetailHelper.getOddsTypeName(bloc.filterTypeValue)} />}
      body={
        <div className={styles.page} data-odds-detail="">
          {OddsDetailHelper.createHeaderWidget(bloc.filterTypeValue)}
          <Divider />
          <div className={styles.body}>
            <div className={styles.companies} style={{ width: companiesWidth }}>
              {OddsDetailHelper.companiesListWidget(
                selected,
                names,
                (id) => bloc.setCompanyId(id),
                language,
                ownBookmakerName,
              )}
            </div>
            <div className={styles.history}>
              {/* The app's plain empty layout: the no-data picture belongs to the Odds tab only. */}
              {EasyRefreshHelper.fromEmptyState(
                (rows: OddsDetailModel[]) =>
                  OddsDetailHelper.oddsListWidget(
                    rows,
                    displayType,
                    bloc.filterTypeValue,
                    language,
                  ),
                stream,
                { onLoad: () => bloc.load(noToast) },
              )}
            </div>
          </div>
        </div>
      }
    />
  );
}
