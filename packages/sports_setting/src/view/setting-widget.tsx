/*
 * Draws the settings rows from the bloc's streams and turns taps into calls on the bloc.
 * Appearance and language first ask through a bottom popup, while the switch and the cache row
 * call the bloc directly. Rows change when the streams publish, not when a tap is made, so a
 * failed action leaves the shown value alone. Work started by a tap runs detached, with its
 * failures logged.
 */
import { logFailure, runDetached } from "core_logger";
import { useBuildContext } from "core_router";
import type { ReactNode } from "react";
import { LanguageExt, type LanguageType, languageTypeOf, ThemeMode } from "sports";
import { argbToCss, useSelfTheme } from "sports_theme";
import { usePromptState } from "sports_view";
import { ModalPopupItem, showGenerallyBottomModalPopup } from "sports_widget/modal";
import { regionItem, regionItemWithSwitch } from "sports_widget/region";
import { useStreamValue } from "sports_widget/stream";
import { SettingS } from "../texts/setting-s";
import { useSettingBloc } from "./setting-context";
import styles from "./setting-widget.module.css";

/**
 * Stands for "follow the system" inside the language popup, where undefined already means that
 * nothing was chosen. It must differ from the value of every supported language.
 */
const followSystemValue = -1;

function Divider() {
  return <div className={styles.divider} />;
}

/** Runs a tap's work; a failure is logged, never left unhandled. */
function logged(method: string, work: Promise<void>): void {
  // The work is already running when it arrives here; this only takes charge of its outcome.
  runDetached(work, "SettingWidget", method);
}

function languageName(type: LanguageType | undefined): string {
  return type === undefined ? SettingS.followSystem : LanguageExt.name(type);
}

/** The settings rows: appearance, language, auto-lock and the picture cache. */
export function SettingWidget() {
  const bloc = useSettingBloc();
  const context = useBuildContext();
  const { show } = usePromptState();
  const theme = useSelfTheme();
  const regionTheme = theme?.regionTheme;
  // Made on every draw, so that a new language renames them in place.
  const items = [
    new ModalPopupItem(SettingS.followSystem, ThemeMode.system),
    new ModalPopupItem(SettingS.themeModeLight, ThemeMode.light),
    new ModalPopupItem(SettingS.themeModeDark, ThemeMode.dark),
  ];
  // Theme and language pass the bloc's present value along with the stream, so the first draw can
  // already name the current choice.
  const themeMode = useStreamValue(bloc.themeMode.asObservable(), bloc.themeMode.valueOrUndefined);
  const languageMode = useStreamValue(
    bloc.languageMode.asObservable(),
    bloc.languageMode.valueOrUndefined,
  );
  const autoLock = useStreamValue(bloc.isAutomaticLockScreen.asObservable(), undefined);
  // No starting value is given here, so the code below has to cope with a size that is still
  // undefined.
  const cacheSize = useStreamValue(bloc.appCacheSizeBytes.asObservable(), undefined);

  const setTheme = async () => {
    const chosen = await showGenerallyBottomModalPopup(context, items);
    // Compared with undefined rather than tested for truth, so that a choice whose value is 0
    // would count as well.
    if (chosen !== undefined) bloc.setThemeMode(chosen);
  };

  const setLanguage = async () => {
    const languageItems = [
      new ModalPopupItem(SettingS.followSystem, followSystemValue),
      ...bloc.supportedLanguageTypes.map(
        (type) => new ModalPopupItem(LanguageExt.name(type), LanguageExt.value(type)),
      ),
    ];
    const chosen = await showGenerallyBottomModalPopup(context, languageItems);
    if (chosen === undefined) return;
    try {
      // Turns the popup's number back into what the bloc expects: -1 becomes undefined (follow the
      // system), and other numbers become their language type.
      await bloc.setLanguageMode(chosen === followSystemValue ? undefined : languageTypeOf(chosen));
    } catch (error) {
      // Its texts could not be fetched (no connection): the language shown stays, and says so.
      logFailure(undefined, "SettingWidget", "setLanguage", error);
      show(SettingS.languageLoadFailed);
    }
  };

  const size = cacheSize.value;
  // An unknown size and an empty cache both leave the row without a click handler, so a clear
  // starts only when there is something to remove.
  const clearable = size !== undefined && size !== 0;
  const rows: ReactNode[] = [
    regionItem(SettingS.appearance, {
      info: items.find((item) => item.value === themeMode.value)?.title ?? "",
      onClick: () => logged("setTheme", setTheme()),
      theme: regionTheme,
    }),
    regionItem(SettingS.language, {
      info: languageName(languageMode.value),
      onClick: () => logged("setLanguage", setLanguage()),
      theme: regionTheme,
    }),
    regionItemWithSwitch(SettingS.automaticLockScreen, autoLock.value, (value) => {
      // A refused toggle publishes nothing, so the switch stays where it was.
      logged("automaticLockScreenToggle", bloc.automaticLockScreenToggle(value));
    }),
    regionItem(SettingS.cleanAppCache, {
      info: bloc.getAppCacheSizeText(size),
      onClick: clearable
        ? () =>
            logged(
              "cleanAppCache",
              bloc.cleanAppCache((text) => {
                // The callback's text can be missing, and then no message is shown.
                if (text) show(SettingS.cleanAppCacheSuccess({ size: text }));
              }),
            )
        : undefined,
      theme: regionTheme,
    }),
  ];

  // One divider comes before the rows and one after each, so the four rows are drawn with five
  // dividers.
  return (
    <div
      className={styles.scroller}
      style={{ background: theme ? argbToCss(theme.contentBackgroundColor) : undefined }}
    >
      <Divider />
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
        <div key={index}>
          {row}
          <Divider />
        </div>
      ))}
    </div>
  );
}
