/** A message of the messaging service. */
export interface RemoteMessage {
  messageId?: string;
  /** The notification part; absent for data-only messages. */
  notification?: { title?: string; body?: string };
  data: Record<string, unknown>;
}
