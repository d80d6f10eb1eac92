import { useServiceContainer } from "core_router";
import { useMemo } from "react";
import { IAppService, type LanguageType } from "sports";
import { useStreamValue } from "sports_widget/stream";

/** The content language of the app, drawn again when it changes; undefined while it has none. */
export function useContentLanguage(): LanguageType | undefined {
  const app = useServiceContainer().getRequired(IAppService);
  const languages = useMemo(() => app.languageType.asObservable(), [app]);
  return useStreamValue<LanguageType | undefined>(languages, app.languageType.valueOrUndefined)
    .value;
}
