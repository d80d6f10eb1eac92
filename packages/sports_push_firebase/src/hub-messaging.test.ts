import { RecordingLogger } from "core_logger";
import { type RunningSim, startSim } from "sim";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HubMessaging } from "./hub-messaging";
import type { RemoteMessage } from "./remote-message";

let sim: RunningSim;

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());

function memoryStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
}

describe("HubMessaging against the stand-in's hub", () => {
  it("keeps its token, and delivers messages sent to it in order", async () => {
    const store = memoryStore();
    const messaging = new HubMessaging(
      `${sim.url}/web/account/push-hub/`,
      new RecordingLogger(),
      store,
    );
    const token = await messaging.getToken();
    expect(
      await new HubMessaging(
        `${sim.url}/web/account/push-hub/`,
        new RecordingLogger(),
        store,
      ).getToken(),
    ).toBe(token);
    const received: RemoteMessage[] = [];
    const delivered = new Promise<void>((done) =>
      messaging.onMessage((message) => {
        received.push(message);
        if (received.length === 2) done();
      }),
    );
    for (const title of ["one", "two"]) {
      await fetch(`${sim.url}/__sim/account/push`, {
        method: "POST",
        body: JSON.stringify({
          token,
          notification: { title },
          football: { scheduleId: 9, matchStatus: 1 },
        }),
      });
    }
    await delivered;
    messaging.dispose();
    expect(received.map((m) => [m.notification?.title, m.data.customContent])).toEqual([
      ["one", "12^9^0^0^0^1^0^0^0^0"],
      ["two", "12^9^0^0^0^1^0^0^0^0"],
    ]);
  });
});
