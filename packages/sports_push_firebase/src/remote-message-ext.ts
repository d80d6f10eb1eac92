import { NotificationInfo } from "sports_push";
import type { RemoteMessage } from "./remote-message";

/** What the system keeps of a messaging-service message. */
export const RemoteMessageExt = {
  /** Title and body of the notification part, and the text under "customContent". */
  toNotificationInfo(message: RemoteMessage): NotificationInfo {
    const content = message.data.customContent;
    if (content !== undefined && content !== null && typeof content !== "string") {
      throw new TypeError("RemoteMessage: customContent is not a string");
    }
    return new NotificationInfo(
      message.notification?.title,
      message.notification?.body,
      content ?? undefined,
    );
  },
} as const;
