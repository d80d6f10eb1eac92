import type { ReactNode } from "react";
import { isLoggedRequired } from "./logged-required";
import type { RouteGenerator } from "./navigator";
import { PageRouter } from "./page-router";
import { RouteObjectError } from "./router-handler";
import { TransitionStyle } from "./transition-style";
import { UnknownRoutePage } from "./unknown-route-page";

/** The app shell's hook points of the route generator. */
export interface RouteGeneratorOptions {
  /** Whether a user is logged in; without it no page is guarded. */
  readonly isLogged?: () => boolean;
  /** The login page shown instead of a guarded page while logged out; it reopens the route afterwards. */
  readonly loginPageBuilder?: (name: string | undefined, routeObject: unknown) => ReactNode;
}

/**
 * The root navigator's route generator over {@link PageRouter}: an unknown name gives the
 * "No route defined for" page; a page marked ILoggedRequired gives the login page while logged out.
 * A builder that throws fails with {@link RouteObjectError}, which the navigator shows as not found.
 */
export function createRouteGenerator(options: RouteGeneratorOptions = {}): RouteGenerator {
  return (settings) => {
    const builder = PageRouter.getPageBuilderFromName(settings.name);
    if (builder === undefined) {
      // Material-style on every platform, and without the name's settings.
      return {
        transitionStyle: TransitionStyle.material,
        build: () => <UnknownRoutePage name={settings.name} />,
      };
    }
    return {
      settings,
      build: (context) => {
        let view: ReactNode;
        try {
          view = builder(context, settings.arguments);
        } catch (error) {
          // A builder only reads its route object and names its view; what it throws is that.
          throw error instanceof RouteObjectError
            ? error
            : new RouteObjectError(settings.name, error);
        }
        const { isLogged, loginPageBuilder } = options;
        if (loginPageBuilder !== undefined && isLoggedRequired(view) && !(isLogged?.() ?? false)) {
          return loginPageBuilder(settings.name, settings.arguments);
        }
        return view;
      },
    };
  };
}
