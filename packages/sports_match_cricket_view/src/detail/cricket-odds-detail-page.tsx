import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { IToastService } from "core_toast";
import { useEffect, useMemo } from "react";
import { IAppService, type LanguageType } from "sports";
import type { OddsCompanyModel, OddsDetailModel } from "sports_match";
import { userMessageOf } from "sports_match_bloc";
import { ICricketMatchSettingManager } from "sports_match_cricket";
import { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { CricketOddsDetailBloc } from "sports_match_cricket_bloc";
import { MatchDetailEmptyLayoutAdapter, OddsDetailHelper } from "sports_match_view";
import { EasyRefreshHelper, ThisAppBar, ThisScaffold, useStreamValue } from "sports_widget";
import styles from "./cricket-odds-detail.module.css";

const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

/** Props of {@link CricketOddsDetailPage}. */
export interface CricketOddsDetailPageProps {
  matchId: number;
  selectedCompanyId: number;
  filterType: number;
  companyDataList: readonly OddsCompanyModel[];
}

/** One bookmaker's odds history of one play type; the column at the left picks the bookmaker. */
export function CricketOddsDetailPage(props: CricketOddsDetailPageProps) {
  const { matchId, selectedCompanyId, filterType, companyDataList } = props;
  const bloc = useMemo(
    () =>
      new CricketOddsDetailBloc(
        Ioc.getRequired(ISportsMatchCricketRepository),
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
  const displayType = Ioc.getRequired(ICricketMatchSettingManager).currentSetting.oddsDisplayType;
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const names = useMemo(() => bloc.companiesMapStream.asObservable(), [bloc]);
  const selected = useMemo(() => bloc.selectedCompanyIdStream.asObservable(), [bloc]);
  const toastError = (error: unknown) => {
    const message = userMessageOf(error);
    if (message !== undefined) Ioc.get(IToastService)?.show(message);
  };
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={OddsDetailHelper.getOddsTypeName(bloc.filterTypeValue)} />}
      body={
        <div className={styles.page} data-odds-detail="">
          {OddsDetailHelper.createHeaderWidget(bloc.filterTypeValue)}
          <div className={styles.body}>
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
                { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.load(toastError) },
              )}
            </div>
          </div>
        </div>
      }
    />
  );
}
