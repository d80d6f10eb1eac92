import { ValueSubject } from "core_rx";
import { filter, type Observable } from "rxjs";
import { MatchDetail } from "./match-detail";

const decimal = /^[+-]?\d+$/;

function parseInteger(text: string | undefined): number | undefined {
  if (text === undefined || !decimal.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

let routeSubject: ValueSubject<object> | undefined;
// Routes already handed to a page; a page opened again must not reopen the last pushed match.
let taken = new WeakSet<object>();

/** Turns tapped push messages into routes; the home page opens every route published here. */
export class PushRouterHelper {
  /** The replayed route stream; a listener that comes late still gets the latest route. */
  static get routeController(): ValueSubject<object> {
    routeSubject ??= new ValueSubject<object>();
    return routeSubject;
  }

  /** Each published route once: the latest one replayed to the first listener, never twice. */
  static get routes(): Observable<object> {
    return PushRouterHelper.routeController.asObservable().pipe(
      filter((route) => {
        if (taken.has(route)) return false;
        taken.add(route);
        return true;
      }),
    );
  }

  /** A football match route from a message's custom content, or undefined. */
  static parseMatchDetailByTraditionalData(
    content: string | undefined | null,
  ): MatchDetail | undefined {
    if (!content) return undefined;
    const fields = content.split("^");
    const kind = parseInteger(fields[0]);
    if (kind === undefined || kind < 11 || kind > 15) return undefined;
    return PushRouterHelper.parseTraditionalData(fields);
  }

  static dispose(): void {
    routeSubject?.dispose();
    routeSubject = undefined;
    taken = new WeakSet<object>();
  }

  private static parseTraditionalData(fields: string[]): MatchDetail | undefined {
    if (fields.length < 10) return undefined;
    const scheduleId = parseInteger(fields[1]);
    if (scheduleId === undefined) return undefined;
    return new MatchDetail(scheduleId, parseInteger(fields[5]));
  }
}
