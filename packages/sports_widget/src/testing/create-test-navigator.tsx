import { RecordingLogger } from "core_logger";
import {
  createRouteGenerator,
  type Navigator,
  NavigatorHost,
  PageRouter,
  TransitionStyle,
  useNavigator,
} from "core_router";
import { MemoryHistory } from "core_router/testing";
import type { ReactElement, ReactNode } from "react";

function Home({ holder, children }: { holder: { navigator?: Navigator }; children: ReactNode }) {
  holder.navigator = useNavigator();
  return <>{children}</>;
}

/** A navigator element and, once it has rendered, the navigator itself. */
export interface TestNavigator {
  readonly element: ReactElement;
  readonly navigator: () => Navigator;
}

/**
 * Registers `home` as page `pageName` and builds a navigator that opens on it, without
 * transitions and with a quiet logger (test equipment; the caller renders `element`).
 */
export function createTestNavigator(home: ReactNode, pageName: string): TestNavigator {
  const holder: { navigator?: Navigator } = {};
  PageRouter.register({ [pageName]: { builder: () => <Home holder={holder}>{home}</Home> } });
  return {
    element: (
      <NavigatorHost
        initialRoute={pageName}
        history={new MemoryHistory()}
        logger={new RecordingLogger()}
        transitionStyle={TransitionStyle.none}
        onGenerateRoute={createRouteGenerator({
          isLogged: () => true,
          loginPageBuilder: () => null,
        })}
      />
    ),
    navigator: () => holder.navigator!,
  };
}
