import type { ReactNode } from "react";
import { useStreamValue } from "sports_widget/stream";
import styles from "./in-app-notification-banner.module.css";
import type { InAppNotificationCenter } from "./in-app-notification-center";

/** The banner of notifications the platform could not show; a tap opens what the message asks. */
export function InAppNotificationBanner({
  center,
}: {
  center: InAppNotificationCenter;
}): ReactNode {
  const { value: notification } = useStreamValue(center.current, center.currentValue);
  if (!notification) return null;
  // The region carries the name; the tap target is named by the message it shows.
  return (
    <div role="status" aria-label="notification" className={styles.banner}>
      <button type="button" className={styles.open} onClick={() => center.tap(notification)}>
        {notification.title && <strong className={styles.title}>{notification.title}</strong>}
        {notification.body && <span>{notification.body}</span>}
      </button>
      <button
        type="button"
        aria-label="dismiss"
        className={styles.dismiss}
        onClick={() => center.dismiss()}
      >
        ×
      </button>
    </div>
  );
}
