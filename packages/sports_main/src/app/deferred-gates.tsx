import { logFailure } from "core_logger";
import type { RouteTable } from "core_router";
import { from, switchMap } from "rxjs";
import { afterCode, type ChannelPageProps, type ShellFeature } from "sports_router";
import type { DeferredFeatures } from "../startup/deferred-features";

function gatedTable(table: RouteTable, ready: () => Promise<void>): RouteTable {
  return Object.fromEntries(
    Object.entries(table).map(([name, handler]) => [
      name,
      {
        ...handler,
        builder: (context, routeObject) => afterCode(ready, handler.builder(context, routeObject)),
      },
    ]),
  );
}

function gated(feature: ShellFeature, deferred: DeferredFeatures): ShellFeature {
  const ready = () => deferred.ready(feature);
  const arrived = () => deferred.whenArrived(feature);
  return {
    ...feature,
    routeTables: feature.routeTables?.map((table) => gatedTable(table, ready)),
    channels: feature.channels?.map((row) => {
      const Page = row.page;
      const countBadge = row.countBadge;
      const dotBadge = row.dotBadge;
      return {
        ...row,
        page: (props: ChannelPageProps) => afterCode(ready, <Page {...props} />),
        // A count or dot read from the feature's services waits for them too, without fetching
        // them: the tab bar shows with the first screen, whose code comes first.
        countBadge: countBadge && (() => from(arrived()).pipe(switchMap(() => countBadge()))),
        dotBadge: dotBadge && (() => from(arrived()).pipe(switchMap(() => dotBadge()))),
      };
    }),
    sportHomes: feature.sportHomes?.map((row) => ({
      ...row,
      start: (host) => {
        let stop: (() => void) | undefined;
        let stopped = false;
        ready()
          .then(() => {
            if (!stopped) stop = row.start(host);
          })
          .catch((error: unknown) => logFailure(undefined, "HomePage", "startSportHome", error));
        return () => {
          stopped = true;
          stop?.();
        };
      },
    })),
  };
}

/**
 * The features as the shell shows them: the routes, channel pages and sport homes of a deferred
 * feature wait for the code their services come with (and start fetching it).
 */
export function withDeferredGates(
  features: readonly ShellFeature[],
  deferred: DeferredFeatures,
): ShellFeature[] {
  return features.map((feature) =>
    feature.deferred === undefined ? feature : gated(feature, deferred),
  );
}
