/*
 * Holds this device's push tokens as a published list and passes each change to the server.
 * setToken publishes a new list, the subscription made in the constructor throttles it, and send
 * appends it to a promise queue that makes one request at a time. A list is stored once the server
 * accepts it, and the stored list seeds the next start. Token requests need the device id that
 * tryRegisterDevice obtains, so device registration has to finish first.
 */
import { type ILocalStorage, readStored } from "core_local_storage";
import { type ILogger, logFailure, runDetached } from "core_logger";
import { type Clock, systemClock, type TimerHandle, ValueSubject } from "core_rx";
import type { IToastService } from "core_toast";
import type { Subscription } from "rxjs";
import { responseMessageOf } from "sports_api";
import type { IPushRemoteService } from "./i-push-remote-service";
import type { IPushService } from "./i-push-service";
import { androidInfoMap, type IPushDeviceInfo, iosInfoMap } from "./push-device-info";
import { PushToken } from "./push-token";
import { PushTokenType, PushTokenTypeX } from "./push-token-type";
import { RegisterDeviceParameter } from "./register-device-parameter";
import { RegisterPushTokensParameter } from "./register-push-tokens-parameter";

/** What the registration needs of the device service. */
export interface PushDeviceIds {
  deviceId: number | undefined;
  readonly localDeviceId: string;
}

/** What the registration needs of the application service. */
export interface PushAppInfo {
  readonly channel: string;
}

const registeredTokensKey = "RegisteredPushTokens";
const throttleMs = 5000;
const appFrom = 44;

/** Registers the device once and tells the server which push tokens reach it. */
export class PushManager {
  private readonly tokens: ValueSubject<PushToken[]>;
  private readonly subscription: Subscription;
  private windowTimer: TimerHandle | undefined;
  /**
   * The newest list that arrived while the window was open; a later one overwrites it.
   */
  private held: { list: PushToken[] } | undefined;
  // Registrations run one after another, so the store ends with the latest list.
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly logger: ILogger,
    private readonly toast: IToastService,
    private readonly storage: ILocalStorage | undefined,
    private readonly appService: PushAppInfo,
    private readonly deviceService: PushDeviceIds,
    private readonly remoteService: IPushRemoteService,
    private readonly pushService: IPushService,
    private readonly deviceInfo: IPushDeviceInfo,
    private readonly clock: Clock = systemClock,
  ) {
    // A seeded subject hands its value to the new subscriber at once. That first value came from
    // the store and was accepted before, so it is skipped; otherwise every start would resend it
    // and open a throttle window. Without a store there is no seed, and the first list counts.
    let skipSeed = false;
    if (storage) {
      this.tokens = new ValueSubject<PushToken[]>(this.readStoredTokens(storage));
      skipSeed = true;
    } else {
      this.tokens = new ValueSubject<PushToken[]>();
    }
    this.subscription = this.tokens.subscribe((list) => {
      if (skipSeed) {
        skipSeed = false;
        return;
      }
      this.throttle(list);
    });
  }

  /** The token list last published. */
  get currentTokens(): readonly PushToken[] | undefined {
    return this.tokens.valueOrUndefined;
  }

  setupPush(): Promise<void> {
    return this.pushService.setupPush(this);
  }

  /** Registers the device with the recommended token type when it has no device id yet. */
  async tryRegisterDevice(recommended: PushTokenType): Promise<void> {
    if (this.deviceService.deviceId !== undefined) return;
    try {
      let kind: number;
      let info: Record<string, string | number>;
      if (this.deviceInfo.platform === "android") {
        kind = 1;
        info = androidInfoMap(
          await this.deviceInfo.androidInfo(),
          PushTokenTypeX.value(recommended),
        );
      } else if (this.deviceInfo.platform === "ios") {
        kind = 2;
        info = iosInfoMap(await this.deviceInfo.iosInfo());
      } else {
        // Other platforms register no device, so the id stays undefined and token lists are not
        // sent.
        return;
      }
      const packageName = await this.deviceInfo.packageName();
      const parameter = new RegisterDeviceParameter(
        kind,
        this.deviceService.localDeviceId,
        info,
        packageName,
        appFrom,
        this.appService.channel,
      );
      // A reply without a body gives undefined here, so the next call registers again.
      this.deviceService.deviceId = await this.remoteService.registerDevice(parameter);
    } catch (error) {
      logFailure(this.logger, "PushTokenManager", "registerDevice", error);
      // Rethrown after logging so that the caller does not go on as if the device were registered.
      throw error;
    }
  }

  /** Records this device's Firebase token for registration. */
  setToken(token: string): void {
    this.logger.d(
      `PushTokenManager - 设置PushTokens：${PushTokenTypeX.toString(PushTokenType.firebase)}`,
    );
    const current = this.tokens.valueOrUndefined ?? [];
    // filter makes a new array, so the list already published is not changed and tokens of other
    // types stay. For example [old:7, ge:9] with "new" becomes [ge:9, new:7].
    const next = current.filter((t) => t.type !== PushTokenType.firebase);
    // An empty token adds no entry, so the list goes out without a Firebase token.
    if (token !== "") {
      const firebase = current.find((t) => t.type === PushTokenType.firebase);
      // An unchanged token publishes nothing and so does not use up the throttle window.
      if (firebase?.token === token) return;
      next.push(new PushToken(token, PushTokenType.firebase));
    }
    this.tokens.next(next);
  }

  /** Waits for the registrations started so far (tests and shutdown). */
  whenIdle(): Promise<void> {
    // This is the queue as it stands now; a held list joins it only when its window ends.
    return this.queue;
  }

  dispose(): void {
    this.subscription.unsubscribe();
    // Stops the window's callback, which would otherwise still send the held list after disposal.
    this.clock.clearTimeout(this.windowTimer);
    this.windowTimer = undefined;
    this.held = undefined;
    this.tokens.dispose();
  }

  // The first list after a quiet period goes at once; later ones within 5 s are held and the last
  // of them goes when the window ends, which opens a new window.
  private throttle(list: PushToken[]): void {
    if (this.windowTimer === undefined) {
      this.send(list);
      this.openWindow();
    } else {
      this.held = { list };
    }
  }

  private openWindow(): void {
    this.windowTimer = this.clock.setTimeout(() => {
      // Cleared first, so that with nothing held the next list goes at once. With lists at 0 s, 1
      // s and 2 s, the first goes at 0 s, the third at 5 s, and the new window lasts until 10 s.
      this.windowTimer = undefined;
      const held = this.held;
      this.held = undefined;
      if (held) {
        this.send(held.list);
        this.openWindow();
      }
    }, throttleMs);
  }

  private send(list: PushToken[]): void {
    // registerPushTokens catches request failures itself, so a failed list does not block those
    // queued behind it.
    this.queue = this.queue.then(() => this.registerPushTokens(list));
  }

  private async registerPushTokens(list: PushToken[]): Promise<void> {
    // Read when the queued step runs, not when the list was published, so an id assigned in
    // between is used.
    const did = this.deviceService.deviceId;
    if (did === undefined) return;
    try {
      await this.remoteService.registerPushTokens(new RegisterPushTokensParameter(did, list));
      // Reached only after the server accepted the list. The write is not awaited, so the queue
      // may move on before it ends.
      if (this.storage) {
        runDetached(
          this.storage.putStringList(
            registeredTokensKey,
            list.map((t) => JSON.stringify(t.toJson())),
          ),
          "PushManager",
          "putStringList",
        );
      }
    } catch (error) {
      logFailure(this.logger, "PushTokenManager", "registerPushTokens", error);
      const message = responseMessageOf(error);
      // Errors that carry no server message are logged but not shown.
      if (message !== undefined) this.toast.show(message);
    }
  }

  private readStoredTokens(storage: ILocalStorage): PushToken[] {
    const tokens: PushToken[] = [];
    const stored = readStored(registeredTokensKey, () =>
      storage.getStringList(registeredTokensKey),
    );
    for (const text of stored ?? []) {
      try {
        tokens.push(PushToken.fromJson(JSON.parse(text)));
      } catch (error) {
        // An unreadable entry is skipped; the server gets the current token list anyway.
        logFailure(this.logger, "PushTokenManager", "readRegisteredPushTokens", error);
      }
    }
    return tokens;
  }
}
