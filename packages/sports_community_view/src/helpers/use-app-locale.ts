import { Ioc } from "core_injector";
import { useMemo } from "react";
import { map } from "rxjs";
import { IAppService } from "sports";
import { useStreamValue } from "sports_widget/stream";

/** The app's locale as text ("en", "zh_HK"), redrawing its caller whenever it changes. */
export function useAppLocaleText(): string | undefined {
  const app = Ioc.get(IAppService);
  const locales = useMemo(() => app?.locale.asObservable().pipe(map((l) => l.toString())), [app]);
  const { value } = useStreamValue(locales, app?.locale.valueOrUndefined?.toString());
  return value;
}
