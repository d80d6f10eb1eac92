import { ILogger } from "core_logger";
import type { Clock } from "core_rx";
import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { BrowserHistory } from "./browser-history";
import type { Route, RouteGenerator } from "./navigator";
import { NavigatorContext, RebuildContext, RouteContext } from "./navigator-context";
import { NavigatorController, type RouteView } from "./navigator-controller";
import type { INavigatorHistory } from "./navigator-history";
import { navigatorCss } from "./navigator-styles";
import { NotFoundPage } from "./not-found-page";
import type { PageScope } from "./page-scope";
import { PageScopeProvider } from "./page-scope-provider";
import { RouteErrorBoundary } from "./route-error-boundary";
import { createRouteGenerator } from "./route-generator";
import { RouteKind } from "./route-kind";
import { RouteScopes } from "./route-scopes";
import { useServiceContainer } from "./service-container";
import { TransitionStyle } from "./transition-style";
import { type BackSwipe, type BackSwipePages, useBackSwipe } from "./use-back-swipe";
import { useRouteFocus } from "./use-route-focus";

/** Props of {@link NavigatorHost}. */
export interface NavigatorHostProps {
  /** A navigator made by the caller (to reach it from outside the tree); otherwise one is made from the props below. */
  readonly controller?: NavigatorController;
  /** The first route's name; defaults to "/". */
  readonly initialRoute?: string;
  readonly initialRouteArguments?: unknown;
  /** Defaults to {@link createRouteGenerator} over the route tables, without a login guard. */
  readonly onGenerateRoute?: RouteGenerator;
  readonly notFoundBuilder?: (name: string | undefined, error: unknown) => ReactNode;
  readonly failedBuilder?: (name: string | undefined, error: unknown) => ReactNode;
  readonly transitionStyle?: TransitionStyle;
  /** The browser's history by default; null to follow no history. */
  readonly history?: INavigatorHistory | null;
  readonly clock?: Clock;
  readonly logger?: ILogger;
  readonly onRouteError?: (error: unknown) => void;
  readonly onCurrentPage?: (route: Route) => void;
  /**
   * A new value rebuilds every route's page in place (for a new language): each page is built
   * again from its route, so it draws its texts anew while the stack, its pages' state and what
   * the user typed stay.
   */
  readonly rebuildKey?: string;
}

function defaultHistory(): INavigatorHistory | undefined {
  return typeof window === "undefined" ? undefined : new BrowserHistory(window);
}

const pageAnimations: Record<TransitionStyle, { in: string | undefined; out: string | undefined }> =
  {
    material: { in: "core-nav-material-in", out: "core-nav-material-out" },
    cupertino: { in: "core-nav-cupertino-in", out: "core-nav-cupertino-out" },
    none: { in: undefined, out: undefined },
  };

const modalAnimations: Record<Exclude<RouteKind, "page">, { in: string; out: string }> = {
  dialog: { in: "core-nav-dialog-in", out: "core-nav-fade-out" },
  bottomSheet: { in: "core-nav-sheet-in", out: "core-nav-sheet-out" },
  popup: { in: "core-nav-fade-in", out: "core-nav-popup-out" },
};

function animation(name: string | undefined, view: RouteView): CSSProperties | undefined {
  if (name === undefined || view.durationMs === 0) return undefined;
  // Popups unfold by themselves; the navigator only fades them out.
  if (view.route.kind === RouteKind.popup && view.phase === "entering") return undefined;
  return { animation: `${name} ${view.durationMs}ms cubic-bezier(.2,.8,.2,1) both` };
}

function animationName(
  view: RouteView,
  style: TransitionStyle,
  barrier: boolean,
): string | undefined {
  if (view.phase !== "entering" && view.phase !== "exiting") return undefined;
  const entering = view.phase === "entering";
  if (barrier) return entering ? "core-nav-fade-in" : "core-nav-fade-out";
  const names =
    view.route.kind === RouteKind.page
      ? pageAnimations[view.spec.transitionStyle ?? style]
      : modalAnimations[view.route.kind];
  return entering ? names.in : names.out;
}

/**
 * The stack as drawn, following the controller's changes as transitions: a new page (the home
 * page after the welcome, a match's detail) is built in slices with the browser free to draw and
 * answer input between them, where a store read would build it in one long task. Each change
 * hands over the controller's stack as it is then, so however changes overlap, the last drawn is
 * the latest.
 */
function useShownStack(controller: NavigatorController): readonly RouteView[] {
  const [views, setViews] = useState(controller.getSnapshot);
  useEffect(() => {
    const show = () => {
      const latest = controller.getSnapshot();
      startTransition(() => setViews(latest));
    };
    const unsubscribe = controller.subscribe(show);
    // A change between this view's render and its subscription would otherwise not be drawn.
    show();
    return unsubscribe;
  }, [controller]);
  return views;
}

/**
 * While a change is still being drawn, the route that was on top shows on; a tap on it then (a
 * second tap on the button that opened a page, on a dialog's answer or its barrier) must not act
 * a second time on a stack that has moved on.
 */
function ignoreWhenLeft(controller: NavigatorController, route: Route) {
  return (event: MouseEvent) => {
    if (controller.routes.at(-1) === route) return;
    event.preventDefault();
    event.stopPropagation();
  };
}

/** The one navigator: draws the page stack, keeps covered pages mounted and gives pages `useNavigator`. */
export function NavigatorHost(props: NavigatorHostProps) {
  const services = useServiceContainer();
  const [controller] = useState(
    () =>
      props.controller ??
      new NavigatorController({
        onGenerateRoute: props.onGenerateRoute ?? createRouteGenerator(),
        initialRoutes: [
          { name: props.initialRoute ?? "/", arguments: props.initialRouteArguments },
        ],
        notFoundBuilder: props.notFoundBuilder ?? (() => <NotFoundPage />),
        failedBuilder: props.failedBuilder ?? (() => <NotFoundPage message="" />),
        transitionStyle: props.transitionStyle,
        history: props.history === null ? undefined : (props.history ?? defaultHistory()),
        clock: props.clock,
        logger: props.logger ?? services.get(ILogger),
        onRouteError: props.onRouteError,
        onCurrentPage: props.onCurrentPage,
      }),
  );
  useEffect(() => controller.attach(), [controller]);
  useEffect(() => {
    if (typeof window === "undefined") return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape" && !event.defaultPrevented && controller.dismissTopModal()) {
        event.preventDefault();
      }
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [controller]);
  const views = useShownStack(controller);
  const [scopes] = useState(() => new RouteScopes());
  useEffect(() => {
    // Routes still coming (their change not drawn yet) keep their scopes too.
    const onStack = [...views, ...controller.getSnapshot()].map((view) => view.route.key);
    scopes.keepOnly(new Set(onStack));
  }, [views, controller, scopes]);
  const style = controller.transitionStyle;

  let current = -1;
  let opaqueTop = -1;
  views.forEach((view, index) => {
    if (view.phase === "entering" || view.phase === "idle") current = index;
    if (view.route.kind === RouteKind.page && view.phase === "idle") opaqueTop = index;
  });
  // Only a page coming in the iOS way pushes the page under it aside.
  const topSlides =
    style !== TransitionStyle.none &&
    current >= 0 &&
    views[current].route.kind === RouteKind.page &&
    (views[current].spec.transitionStyle ?? style) === TransitionStyle.cupertino;
  let below = -1;
  for (let index = current - 1; index >= 0; index--) {
    if (views[index].phase === "idle" || views[index].phase === "entering") {
      below = index;
      break;
    }
  }
  // A page that came in the iOS way and has settled may be swiped back to the page under it.
  const swipePages: BackSwipePages | undefined =
    topSlides && views[current].phase === "idle" && below >= 0 && controller.canPop()
      ? { topKey: views[current].route.key, belowKey: views[below].route.key }
      : undefined;
  const swipe = useBackSwipe(controller, swipePages);

  return (
    <RebuildContext.Provider value={props.rebuildKey}>
      <NavigatorContext.Provider value={controller}>
        <div
          ref={swipe.hostRef}
          className="core-nav-host"
          data-core-nav-host=""
          {...swipe.handlers}
        >
          <style>{navigatorCss}</style>
          {views.map((view, index) => (
            <RouteLayer
              key={view.route.key}
              view={view}
              controller={controller}
              scope={scopes.of(view.route.key)}
              rebuildKey={props.rebuildKey}
              style={style}
              isCurrent={index === current}
              hidden={index < opaqueTop && !swipe.uncovers(view.route.key)}
              covered={topSlides && index === below ? "cupertino" : "none"}
              swipe={swipe}
            />
          ))}
        </div>
      </NavigatorContext.Provider>
    </RebuildContext.Provider>
  );
}

interface RouteLayerProps {
  readonly view: RouteView;
  readonly controller: NavigatorController;
  readonly scope: PageScope;
  readonly rebuildKey: string | undefined;
  readonly style: TransitionStyle;
  readonly isCurrent: boolean;
  readonly hidden: boolean;
  readonly covered: "cupertino" | "none";
  readonly swipe: BackSwipe;
}

function RouteLayer({
  view,
  controller,
  scope,
  rebuildKey,
  style,
  isCurrent,
  hidden,
  covered,
  swipe,
}: RouteLayerProps) {
  const { route, spec } = view;
  const routeContext = useMemo(() => ({ route, isCurrent }), [route, isCurrent]);
  const layer = useRef<HTMLElement>(null);
  useRouteFocus(layer, isCurrent, route.kind !== RouteKind.page);
  const content = (
    <RouteContext.Provider value={routeContext}>
      <PageScopeProvider scope={scope}>
        <RouteErrorBoundary
          fallback={(error) => controller.failedView(route, error)}
          onError={(error) => controller.reportBuildError(route, error)}
        >
          <RouteContent view={view} controller={controller} rebuildKey={rebuildKey} />
        </RouteErrorBoundary>
      </PageScopeProvider>
    </RouteContext.Provider>
  );
  const name = route.settings.name;
  const onClickCapture = isCurrent ? ignoreWhenLeft(controller, route) : undefined;

  if (route.kind === RouteKind.page) {
    return (
      <section
        ref={layer}
        className="core-nav-route"
        data-route={name}
        data-hidden={hidden}
        data-phase={view.phase}
        inert={!isCurrent}
        aria-hidden={!isCurrent}
        onClickCapture={onClickCapture}
      >
        <div
          className="core-nav-page"
          data-covered={covered}
          style={swipe.styleOf(route.key) ?? animation(animationName(view, style, false), view)}
          onTransitionEnd={(event) => {
            // Only the page's own move; its contents' transitions bubble up here too.
            if (event.target === event.currentTarget) swipe.onSettled(route.key);
          }}
        >
          {content}
        </div>
      </section>
    );
  }

  const dismissible = spec.barrierDismissible ?? true;
  return (
    <section
      ref={layer}
      className="core-nav-route"
      data-route={name}
      data-hidden={hidden}
      data-phase={view.phase}
      inert={!isCurrent}
      aria-hidden={!isCurrent}
      onClickCapture={onClickCapture}
    >
      <button
        type="button"
        tabIndex={-1}
        className="core-nav-barrier"
        data-testid="core-nav-barrier"
        aria-label={spec.barrierLabel ?? "Dismiss"}
        disabled={!dismissible}
        style={{
          background:
            spec.barrierColor ??
            (route.kind === RouteKind.popup ? "transparent" : "rgba(0,0,0,0.54)"),
          ...animation(animationName(view, style, true), view),
        }}
        onClick={() => {
          if (isCurrent) controller.pop();
        }}
      />
      <div
        className="core-nav-slot"
        data-kind={route.kind}
        style={animation(animationName(view, style, false), view)}
      >
        {content}
      </div>
    </section>
  );
}

function RouteContent({
  view,
  controller,
  rebuildKey,
}: {
  view: RouteView;
  controller: NavigatorController;
  rebuildKey: string | undefined;
}) {
  const { spec } = view;
  // Built once per route, so a covered page keeps its element (and its state) while others
  // change; a rebuild makes a new element of the same page, which React updates in place.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key is what asks for a rebuild.
  return useMemo(() => spec.build(controller), [spec, controller, rebuildKey]);
}
