/** What a notification is posted with on Android (the other platforms take their defaults). */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: number;
  priority: number;
}

/** How the client is initialised. */
export interface LocalNotificationSettings {
  androidDefaultIcon: string;
  requestAlertPermission: boolean;
  requestSoundPermission: boolean;
  requestBadgePermission: boolean;
  defaultPresentAlert: boolean;
  defaultPresentSound: boolean;
  defaultPresentBadge: boolean;
}

/** The platform's local notifications. */
export interface ILocalNotifications {
  /** `onSelect` runs with the payload of a notification the user tapped. */
  initialize(
    settings: LocalNotificationSettings,
    onSelect: (payload: string | undefined) => void,
  ): Promise<void>;
  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: AndroidNotificationDetails,
    payload: string | undefined,
  ): Promise<void>;
}
