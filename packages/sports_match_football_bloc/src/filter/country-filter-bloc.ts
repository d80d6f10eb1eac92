import type { IAppService } from "sports";
import type { MatchInfoModel } from "sports_football";
import {
  type CountrySection as RowCountrySection,
  SportCountryFilterBloc,
} from "sports_match_bloc/filter";
import { footballRowAdapter } from "../common/football-row-adapter";

/** A country section: the country's name over its matches. */
export type CountrySection = RowCountrySection<MatchInfoModel>;

/** The country tab of the football live list's filter. */
export class CountryFilterBloc extends SportCountryFilterBloc<MatchInfoModel> {
  constructor(
    appService: IAppService,
    matches: readonly MatchInfoModel[],
    selectedCountryIds?: readonly number[],
  ) {
    super(footballRowAdapter, appService, matches, selectedCountryIds);
  }
}
