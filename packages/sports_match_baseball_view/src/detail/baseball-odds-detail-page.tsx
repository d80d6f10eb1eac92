import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { useEffect, useMemo } from "react";
import { IAppService, type LanguageType } from "sports";
import type { OddsCompanyModel, OddsDetailModel } from "sports_match";
import { IBaseballMatchSettingManager } from "sports_match_baseball";
import { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { BaseballOddsDetailBloc } from "sports_match_baseball_bloc";
import { MatchDetailEmptyLayoutAdapter, OddsDetailHelper } from "sports_match_view";
import { EasyRefreshHelper, ThisAppBar, ThisScaffold, useStreamValue } from "sports_widget";
import { toastBaseballLoadError } from "../util/toast-load-error";
import styles from "./baseball-match-detail.module.css";

const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

/** Props of {@link BaseballOddsDetailPage}. */
export interface BaseballOddsDetailPageProps {
  matchId: number;
  selectedCompanyId: number;
  filterType: number;
  companyDataList: readonly OddsCompanyModel[];
}

/** One bookmaker's odds history of one play type; the column at the left picks the bookmaker. */
export function BaseballOddsDetailPage(props: BaseballOddsDetailPageProps) {
  const { matchId, selectedCompanyId, filterType, companyDataList } = props;
  const bloc = useMemo(
    () =>
      new BaseballOddsDetailBloc(
        Ioc.getRequired(ISportsMatchBaseballRepository),
        Ioc.getRequired(ILogger),
        matchId,
        companyDataList,
        selectedCompanyId,
        filterType,
      ),
    [matchId, companyDataList, selectedCompanyId, filterType],
  );
  useEffect(() => () => bloc.dispose(), [bloc]);
  const app = Ioc.getRequired(IAppService);
  const languages = useMemo(() => app.languageType.asObservable(), [app]);
  const { value: language } = useStreamValue<LanguageType | undefined>(
    languages,
    app.languageType.valueOrUndefined,
  );
  const displayType = Ioc.getRequired(IBaseballMatchSettingManager).currentSetting.oddsDisplayType;
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const names = useMemo(() => bloc.companiesMapStream.asObservable(), [bloc]);
  const selected = useMemo(() => bloc.selectedCompanyIdStream.asObservable(), [bloc]);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={OddsDetailHelper.getOddsTypeName(bloc.filterTypeValue)} />}
      body={
        <div className={styles.oddsDetail} data-odds-detail="">
          {OddsDetailHelper.createHeaderWidget(bloc.filterTypeValue)}
          <div className={styles.oddsDetailBody}>
            <div className={styles.companies}>
              {OddsDetailHelper.companiesListWidget(selected, names, (id) => bloc.setCompanyId(id))}
            </div>
            <div className={styles.history}>
              {EasyRefreshHelper.fromEmptyState(
                (rows: OddsDetailModel[]) =>
                  OddsDetailHelper.oddsListWidget(
                    rows,
                    displayType,
                    bloc.filterTypeValue,
                    language,
                  ),
                stream,
                {
                  emptyLayoutAdapter: emptyAdapter,
                  onLoad: () => bloc.load(toastBaseballLoadError),
                },
              )}
            </div>
          </div>
        </div>
      }
    />
  );
}
