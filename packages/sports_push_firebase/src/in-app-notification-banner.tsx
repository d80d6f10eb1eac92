import type { ReactNode } from "react";
import { useStreamValue } from "sports_widget";
import type { InAppNotificationCenter } from "./in-app-notification-center";

/** The banner of notifications the platform could not show; a tap opens what the message asks. */
export function InAppNotificationBanner({
  center,
}: {
  center: InAppNotificationCenter;
}): ReactNode {
  const { value: notification } = useStreamValue(center.current, center.currentValue);
  if (!notification) return null;
  return (
    <div
      style={{
        position: "fixed",
        top: "calc(env(safe-area-inset-top) + 8px)",
        left: 8,
        right: 8,
        zIndex: 1000,
        display: "flex",
        gap: 8,
        alignItems: "center",
        padding: "10px 12px",
        borderRadius: 8,
        background: "rgba(32, 33, 36, 0.95)",
        color: "#fff",
        boxShadow: "0 2px 8px rgba(0,0,0,0.3)",
      }}
    >
      <button
        type="button"
        aria-label="notification"
        onClick={() => center.tap(notification)}
        style={{
          flex: 1,
          textAlign: "left",
          background: "none",
          border: 0,
          color: "inherit",
          padding: 0,
          font: "inherit",
        }}
      >
        {notification.title && <strong style={{ display: "block" }}>{notification.title}</strong>}
        {notification.body && <span>{notification.body}</span>}
      </button>
      <button
        type="button"
        aria-label="dismiss"
        onClick={() => center.dismiss()}
        style={{ background: "none", border: 0, color: "inherit", fontSize: 18 }}
      >
        ×
      </button>
    </div>
  );
}
