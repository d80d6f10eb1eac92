import { ILogger } from "core_logger";
import { usePageScoped, useRebuildDependency, useServiceContainer } from "core_router";
import { useMemo } from "react";
import { IAppService, type LanguageType } from "sports";
import type { OddsCompanyModel, OddsDetailModel } from "sports_match";
import { ITennisMatchSettingManager } from "sports_match_tennis";
import { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import { TennisOddsDetailBloc } from "sports_match_tennis_bloc";
import { handedBookmakerNaming, OddsDetailHelper } from "sports_match_view/odds";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ThisScaffold } from "sports_widget/scaffold";
import styles from "./tennis-odds-detail.module.css";

/** Props of {@link TennisOddsDetailPage}. */
export interface TennisOddsDetailPageProps {
  matchId: number;
  selectedCompanyId: number;
  filterType: number;
  companyDataList: readonly OddsCompanyModel[];
  /** The bookmakers come with the live odds block's names: the column names them by id. */
  namedByLiveOdds?: boolean;
}

/** The history list and the bookmaker column of {@link TennisOddsDetailPage}. */
function TennisOddsDetailWidget({
  bloc,
  namedByLiveOdds,
}: {
  bloc: TennisOddsDetailBloc;
  namedByLiveOdds: boolean;
}) {
  const services = useServiceContainer();
  // Read at each drawing, and drawn again for a new language.
  useRebuildDependency();
  const language: LanguageType | undefined =
    services.get(IAppService)?.languageType.valueOrUndefined;
  const displayType = services.getRequired(ITennisMatchSettingManager).currentSetting
    .oddsDisplayType;
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const names = useMemo(() => bloc.companiesMapStream.asObservable(), [bloc]);
  const selected = useMemo(() => bloc.selectedCompanyIdStream.asObservable(), [bloc]);
  return (
    <div className={styles.page} data-odds-detail="">
      {OddsDetailHelper.createHeaderWidget(bloc.filterTypeValue)}
      <div className={styles.divider} data-odds-detail-divider="" />
      <div className={styles.body}>
        <div className={styles.companies}>
          {OddsDetailHelper.companiesListWidget(
            selected,
            names,
            (id) => bloc.setCompanyId(id),
            language,
            handedBookmakerNaming(namedByLiveOdds),
          )}
        </div>
        <div className={styles.history}>
          {/* The app's plain empty layout: the no-data picture belongs to the Odds tab only. */}
          {EasyRefreshHelper.fromEmptyState(
            (rows: OddsDetailModel[]) =>
              OddsDetailHelper.oddsListWidget(rows, displayType, bloc.filterTypeValue, language),
            stream,
            { onLoad: () => bloc.load() },
          )}
        </div>
      </div>
    </div>
  );
}

/** One bookmaker's odds history of one play type; the column at the left picks the bookmaker. */
export function TennisOddsDetailPage(props: TennisOddsDetailPageProps) {
  const services = useServiceContainer();
  const { matchId, selectedCompanyId, filterType, companyDataList } = props;
  const bloc = usePageScoped(
    "tennis.oddsDetail",
    () =>
      new TennisOddsDetailBloc(
        services.getRequired(ISportsMatchTennisRepository),
        services.getRequired(ILogger),
        matchId,
        companyDataList,
        selectedCompanyId,
        filterType,
      ),
  );
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={OddsDetailHelper.getOddsTypeName(bloc.filterTypeValue)} />}
      body={<TennisOddsDetailWidget bloc={bloc} namedByLiveOdds={props.namedByLiveOdds ?? false} />}
    />
  );
}
