import { ILogger, logFailure } from "core_logger";
import {
  PageRouter,
  type RouteType,
  useBuildContext,
  usePageBuilder,
  useServiceContainer,
} from "core_router";
import { useEffect } from "react";
import styles from "./embedded-route.module.css";

/**
 * The view another feature registered under a fixed route name, built in place for `argument`;
 * an empty view (and a log line) while no route of that name is registered.
 */
export function EmbeddedRoute({ route, argument }: { route: RouteType; argument: object }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const builder = usePageBuilder(route);
  const name = PageRouter.getRouterName(route);
  useEffect(() => {
    if (builder) return;
    const logger = services.get(ILogger);
    logFailure(logger, "EmbeddedRoute", "build", new Error(`no route registered as ${name}`));
  }, [builder, name, services]);
  if (!builder) return <div data-testid="team-standings-missing" />;
  return (
    <div className={`team-standings ${styles.fullHeight}`} data-testid="team-standings">
      {builder(context, argument)}
    </div>
  );
}
