import { createContext, useContext } from "react";
import type { SettingBloc } from "../bloc/setting-bloc";

/** Hands the page's {@link SettingBloc} down to its body. */
export const SettingBlocContext = createContext<SettingBloc | undefined>(undefined);

export function useSettingBloc(): SettingBloc {
  const bloc = useContext(SettingBlocContext);
  if (!bloc) throw new Error("SettingWidget needs a SettingBloc above it");
  return bloc;
}
