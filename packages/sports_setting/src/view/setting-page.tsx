/*
 * Builds the settings page around one bloc, which the context hands to the rows in the body. Taps
 * on the title go to a counter that lives as long as the page and may push the proxy page. Leaving
 * the page cancels that counter.
 */
import { useNavigator, usePageScoped } from "core_router";
import { type Clock, systemClock } from "core_rx";
import { useEffect, useRef } from "react";
import { IAppService } from "sports";
import { HttpProxySettingPage } from "sports_debug";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import { SettingBloc } from "../bloc/setting-bloc";
import { ISettingManager } from "../service/i-setting-manager";
import { SettingS } from "../texts/setting-s";
import { SettingBlocContext } from "./setting-context";
import styles from "./setting-page.module.css";
import { SettingWidget } from "./setting-widget";
import { TitleTapCounter } from "./title-tap-counter";

/**
 * The settings page; a 1.6 s window that held six taps on its title opens the testers' proxy
 * page as it closes.
 */
export function SettingPage({ clock = systemClock }: { clock?: Clock }) {
  const navigator = useNavigator();
  const bloc = usePageScoped(
    "sports_setting.SettingBloc",
    (services) =>
      new SettingBloc(services.getRequired(IAppService), services.getRequired(ISettingManager)),
  );
  const counter = useRef<TitleTapCounter | undefined>(undefined);
  // Created on the first draw and then kept: a new counter on a redraw would restart the windows
  // and lose the taps counted so far. The clock and navigator of that first draw stay in use, so a
  // later change of the `clock` prop has no effect.
  counter.current ??= new TitleTapCounter(clock, () => {
    void navigator.push({
      settings: { name: "HttpProxySettingPage" },
      build: () => <HttpProxySettingPage />,
    });
  });
  const tapCounter = counter.current;
  // A page that leaves opens nothing.
  useEffect(() => () => tapCounter.cancel(), [tapCounter]);

  return (
    <SettingBlocContext.Provider value={bloc}>
      <ThisScaffold
        appBar={
          <ThisAppBar
            title={
              // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a hidden testers' gesture, not a control
              <span onClick={() => tapCounter.tap()} className={styles.unselectable}>
                {SettingS.settingPageTitle}
              </span>
            }
          />
        }
        body={<SettingWidget />}
      />
    </SettingBlocContext.Provider>
  );
}
