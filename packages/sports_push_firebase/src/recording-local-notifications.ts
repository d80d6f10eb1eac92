import type {
  AndroidNotificationDetails,
  ILocalNotifications,
  LocalNotificationSettings,
} from "./i-local-notifications";

/** One notification a test saw posted. */
export interface PostedNotification {
  id: number;
  title?: string;
  body?: string;
  details: AndroidNotificationDetails;
  payload?: string;
}

/** Local notifications for tests: keeps what was posted and lets the test tap one. */
export class RecordingLocalNotifications implements ILocalNotifications {
  readonly posted: PostedNotification[] = [];
  settings: LocalNotificationSettings | undefined;
  private onSelect: ((payload: string | undefined) => void) | undefined;
  showAnswer: () => Promise<void> = async () => undefined;

  async initialize(
    settings: LocalNotificationSettings,
    onSelect: (payload: string | undefined) => void,
  ): Promise<void> {
    this.settings = settings;
    this.onSelect = onSelect;
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: AndroidNotificationDetails,
    payload: string | undefined,
  ): Promise<void> {
    this.posted.push({ id, title, body, details, payload });
    return this.showAnswer();
  }

  tap(notification: PostedNotification): void {
    this.onSelect?.(notification.payload);
  }
}
