import { Ioc } from "core_injector";
import { createContext, useContext } from "react";
import { ITennisMatchSettingManager } from "sports_match_tennis";
import { TennisMatchBloc, TennisMatchFollowQueryBloc } from "sports_match_tennis_bloc";

/** What a tennis row follows or acts on: the engine, the settings and, where offered, follows. */
export interface TennisListServices {
  readonly matchBloc: Pick<TennisMatchBloc, "matchEventList" | "currentMatchEventList">;
  readonly settingManager: Pick<ITennisMatchSettingManager, "setting" | "currentSetting">;
  /** The followed ids and the star's toggle; absent where rows have no star. */
  readonly follow?: Pick<TennisMatchFollowQueryBloc, "matchIds" | "currentMatchIds" | "toggle">;
}

/** The tennis list services of the application's container. */
export function tennisListServices(): TennisListServices {
  return {
    matchBloc: Ioc.getRequired(TennisMatchBloc),
    settingManager: Ioc.getRequired(ITennisMatchSettingManager),
    follow: Ioc.getRequired(TennisMatchFollowQueryBloc),
  };
}

/** The tennis list services of the page around. */
export const TennisListContext = createContext<TennisListServices | undefined>(undefined);

/** The tennis list services; a list outside a tennis page is a programming error. */
export function useTennisListServices(): TennisListServices {
  const services = useContext(TennisListContext);
  if (!services) throw new Error("a tennis list needs a TennisListContext above it");
  return services;
}
