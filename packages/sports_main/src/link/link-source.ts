import { Capacitor, registerPlugin } from "@capacitor/core";
import { token } from "core_injector";
import { EMPTY, fromEvent, map, Observable } from "rxjs";

/** Where deep links come from: the link that launched the app and those that arrive later. */
export interface ILinkSource {
  /** The launching link, once; later calls give nothing. */
  getInitialLink(): Promise<string | undefined>;
  readonly links: Observable<string>;
}

/** Container token of {@link ILinkSource}. */
export const ILinkSource = token<ILinkSource>("sports_main.ILinkSource");

/** The event by which a wrapper page hands a link to a running browser app. */
export const linkEventName = "marlexapp:link";

interface LocationLike {
  readonly href: string;
  readonly pathname: string;
}

/**
 * The browser: the address the page was opened with when its path is "/route/…" (the web form of
 * a deep link). The address stays as it came until the link's page has been opened, so a reload
 * meanwhile (the welcome page is still up) opens the link again; from then on the navigator shows
 * the address of the page on top.
 */
export class BrowserLinkSource implements ILinkSource {
  private initial: string | undefined;
  readonly links: Observable<string>;

  constructor(
    location: LocationLike | undefined = globalThis.location,
    target: EventTarget | undefined = globalThis.window,
  ) {
    if (location?.pathname.startsWith("/route/")) this.initial = location.href;
    this.links = target
      ? fromEvent(target, linkEventName).pipe(
          map((event) => (event as CustomEvent<unknown>).detail),
          map((detail) => (typeof detail === "string" ? detail : "")),
        )
      : EMPTY;
  }

  async getInitialLink(): Promise<string | undefined> {
    const link = this.initial;
    this.initial = undefined;
    return link;
  }
}

interface AppPlugin {
  getLaunchUrl(): Promise<{ url?: string } | undefined>;
  addListener(
    event: "appUrlOpen",
    listener: (data: { url: string }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** A phone: the native app plugin's launch address and its later "appUrlOpen" events. */
export class CapacitorLinkSource implements ILinkSource {
  private readonly plugin = registerPlugin<AppPlugin>("App");
  private consumed = false;
  readonly links = new Observable<string>((subscriber) => {
    const handle = this.plugin.addListener("appUrlOpen", (data) => subscriber.next(data.url));
    return () => {
      void handle.then((h) => h.remove());
    };
  });

  async getInitialLink(): Promise<string | undefined> {
    if (this.consumed) return undefined;
    this.consumed = true;
    return (await this.plugin.getLaunchUrl())?.url;
  }
}

/** The link source of this platform. */
export function platformLinkSource(): ILinkSource {
  return Capacitor.isNativePlatform() ? new CapacitorLinkSource() : new BrowserLinkSource();
}
