import { logFailure } from "core_logger";
import { useServiceContainer } from "core_router";
import type { ReactNode } from "react";
import { WidgetS } from "sports_widget/l10n";
import { MatchS } from "../generated/match-s";
import { AssetImage } from "../widget/asset-image";
import { imagePath } from "../widget/assets";
import { cardBackground } from "../widget/css";
import { INotificationSettings } from "./i-notification-settings";
import styles from "./match-setting-helper.module.css";

/** Leads to the settings only while the permission is off; failures are not shown to the user. */
async function gotoSettings(settings: INotificationSettings): Promise<void> {
  try {
    if (!(await settings.isPermissionGranted())) await settings.openSettings();
  } catch (error) {
    logFailure(undefined, "MatchSettingHelper", "gotoNotificationSettings", error);
  }
}

/** The prompt's accent (icon, text and button border), from the published theme. */
const accent = "var(--match-setting-color1)";

function NotificationNotOpenTips({
  onClose,
  settings: given,
}: {
  onClose: () => void;
  settings?: INotificationSettings;
}) {
  const services = useServiceContainer();
  const settings = given ?? services.getRequired(INotificationSettings);
  return (
    <div data-testid="notification-tips" className={styles.settingRow}>
      <AssetImage
        path={imagePath("notification_tips_flag.svg")}
        width={16}
        height={16}
        tint={accent}
      />
      <span className={styles.gap7} />
      <span className={styles.label}>{MatchS.matchSettingNotificationNotOpenTips}</span>
      <span className={styles.gap7} />
      <button
        type="button"
        data-testid="notification-tips-goto"
        onClick={() => void gotoSettings(settings)}
        style={{
          padding: "5px 8px",
          background: cardBackground,
          border: `1px solid ${accent}`,
          borderRadius: 4,
          color: accent,
          fontSize: 14,
          flexShrink: 0,
        }}
      >
        {MatchS.matchSettingGotoOpenNotificationButton}
      </button>
      <span className={styles.gap17} />
      <button
        type="button"
        aria-label={WidgetS.closeLabel}
        data-testid="notification-tips-close"
        onClick={onClose}
        // The 16-pixel icon in a 24-pixel tap target.
        className={styles.infoButton}
      >
        <AssetImage
          path={imagePath("notification_tips_close.svg")}
          width={16}
          height={16}
          tint={accent}
        />
      </button>
    </div>
  );
}

/** The match settings pages' helpers. */
export const MatchSettingHelper = {
  /** The banner shown while notifications are off; `settings` from the view's services when left out. */
  createNotificationNotOpenTips(onClose: () => void, settings?: INotificationSettings): ReactNode {
    return <NotificationNotOpenTips onClose={onClose} settings={settings} />;
  },
};
