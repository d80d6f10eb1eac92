/** What the system keeps of one push message. */
export class NotificationInfo {
  constructor(
    readonly title?: string,
    readonly body?: string,
    /** The "^"-separated text under the data key "customContent". */
    readonly customContent?: string,
  ) {}
}
