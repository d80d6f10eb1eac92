import { randomBytes } from "node:crypto";

/** A message as the messaging client receives it. */
export interface HubMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

interface Mailbox {
  messages: Array<{ seq: number; message: HubMessage }>;
  waiters: Set<() => void>;
}

const pollMs = 20_000;

/** The development message hub: tokens, their mailboxes, and long polls that wait for mail. */
export class PushHub {
  private readonly boxes = new Map<string, Mailbox>();
  private seq = 0;

  issueToken(): string {
    const token = `hub-${randomBytes(12).toString("hex")}`;
    this.boxes.set(token, { messages: [], waiters: new Set() });
    return token;
  }

  get tokens(): string[] {
    return [...this.boxes.keys()];
  }

  /** Sends to one token, or to every token; the number of mailboxes reached. */
  send(message: Omit<HubMessage, "messageId">, token?: string): number {
    const targets = token
      ? [this.boxes.get(token)].filter((b) => b !== undefined)
      : [...this.boxes.values()];
    for (const box of targets) {
      this.seq += 1;
      box.messages.push({ seq: this.seq, message: { messageId: `m${this.seq}`, ...message } });
      for (const wake of box.waiters) wake();
      box.waiters.clear();
    }
    return targets.length;
  }

  /** The messages after `after`, waiting up to 20 s for one; undefined for an unknown token. */
  async poll(
    token: string,
    after: number,
  ): Promise<{ cursor: number; messages: HubMessage[] } | undefined> {
    const box = this.boxes.get(token);
    if (!box) return undefined;
    const pending = () => box.messages.filter((m) => m.seq > after);
    if (pending().length === 0) {
      await new Promise<void>((wake) => {
        const timer = setTimeout(wake, pollMs);
        timer.unref();
        box.waiters.add(() => {
          clearTimeout(timer);
          wake();
        });
      });
    }
    const found = pending();
    return { cursor: found.at(-1)?.seq ?? after, messages: found.map((m) => m.message) };
  }
}

/** The custom content of a football match message: kind, match id, …, status at field 5; ten fields. */
export function footballPushContent(scheduleId: number, matchStatus: number, kind = 12): string {
  return [kind, scheduleId, 0, 0, 0, matchStatus, 0, 0, 0, 0].join("^");
}
