import { useMemo } from "react";
import type {
  BasketballLeagueSeasonPeriodModel,
  BasketballSeasonPeriodBloc,
} from "sport_database_basketball_bloc";
import { useStreamValue } from "sports_widget/stream";
import { seasonPeriodDescriptionOf } from "./descriptions";
import { SheetButton } from "./sheet-button";

type PeriodBloc = BasketballSeasonPeriodBloc<{
  readonly seasonPeriods: readonly BasketballLeagueSeasonPeriodModel[];
}>;

/** The period a bloc's content marks; none until a content marks one. */
export function useSelectedSeasonPeriod(bloc: Pick<PeriodBloc, "selectedSeasonPeriod">): {
  period: BasketballLeagueSeasonPeriodModel | undefined;
  hasValue: boolean;
} {
  const stream = useMemo(() => bloc.selectedSeasonPeriod, [bloc]);
  const { value: period, hasValue } = useStreamValue<BasketballLeagueSeasonPeriodModel | undefined>(
    stream,
    undefined,
  );
  return { period, hasValue };
}

/** The shown period's button: it offers the content's periods and loads the chosen one. */
export function SeasonPeriodButton({
  bloc,
  period,
  onChosen,
}: {
  bloc: Pick<PeriodBloc, "seasonPeriodList" | "setSelectedSeasonPeriod">;
  period: BasketballLeagueSeasonPeriodModel;
  /** Loads again after the bloc took the period. */
  onChosen: () => void;
}) {
  return (
    <SheetButton
      title={seasonPeriodDescriptionOf(period.period)}
      items={() =>
        bloc.seasonPeriodList.map((p) => ({
          title: seasonPeriodDescriptionOf(p.period),
          value: p,
        }))
      }
      onChosen={(p) => {
        bloc.setSelectedSeasonPeriod(p);
        onChosen();
      }}
    />
  );
}
