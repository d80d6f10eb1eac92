import { useServiceContainer } from "core_router";
import type { Observable } from "rxjs";
import { INotificationSettings } from "../../setting/i-notification-settings";
import { MatchSettingFrame } from "./setting-rows";
import {
  type SportMatchSettingModel,
  SportMatchSettingRows,
  type SportMatchSettingSource,
  type SportMatchSettingTexts,
} from "./sport-match-setting-rows";

/** Props of {@link SportMatchSettingPage}. */
export interface SportMatchSettingPageProps<S, M extends SportMatchSettingModel<S, M>> {
  title: string;
  /** The stored settings as they change. */
  settings: { asObservable(): Observable<M> };
  /** The sport's settings manager: its current settings and where they are kept. */
  manager: { readonly currentSetting: M | undefined; setSetting(model: M): unknown };
  sounds: readonly S[];
  soundText: (sound: S) => string;
  playSound: (sound: S) => void;
  /** The sport's push bloc. */
  pushBloc: Pick<SportMatchSettingSource<S, M>, "setMatchPush">;
  /** Shows a short message (the push failure). */
  toast: (text: string) => void;
  texts: SportMatchSettingTexts;
  /** The test mark of the rankings row. */
  rankingId?: string;
}

/** A sport's match settings page: the notification banner over the sport's settings rows. */
export function SportMatchSettingPage<S, M extends SportMatchSettingModel<S, M>>({
  title,
  settings,
  manager,
  sounds,
  soundText,
  playSound,
  pushBloc,
  toast,
  texts,
  rankingId,
}: SportMatchSettingPageProps<S, M>) {
  const services = useServiceContainer();
  return (
    <MatchSettingFrame title={title} notifications={services.get(INotificationSettings)}>
      <SportMatchSettingRows<S, M>
        source={{
          settings,
          current: () => manager.currentSetting,
          store: (m) => manager.setSetting(m),
          sounds,
          soundText,
          playSound,
          setMatchPush: (on, failure, success) => pushBloc.setMatchPush(on, failure, success),
          toast,
        }}
        texts={texts}
        rankingId={rankingId}
      />
    </MatchSettingFrame>
  );
}
