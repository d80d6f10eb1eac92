import { render } from "@testing-library/react";
import { RecordingLogger } from "core_logger";
import {
  createRouteGenerator,
  MemoryHistory,
  type Navigator,
  NavigatorHost,
  PageRouter,
  TransitionStyle,
  useNavigator,
} from "core_router";
import type { ReactNode } from "react";

function Home({ holder, children }: { holder: { navigator?: Navigator }; children: ReactNode }) {
  holder.navigator = useNavigator();
  return <>{children}</>;
}

/** Renders one navigator whose home page is `home` (test equipment). */
export function renderWithNavigatorForView(home: ReactNode) {
  const holder: { navigator?: Navigator } = {};
  PageRouter.register({ ViewHome: { builder: () => <Home holder={holder}>{home}</Home> } });
  const view = render(
    <NavigatorHost
      initialRoute="ViewHome"
      history={new MemoryHistory()}
      logger={new RecordingLogger()}
      transitionStyle={TransitionStyle.none}
      onGenerateRoute={createRouteGenerator({ isLogged: () => true, loginPageBuilder: () => null })}
    />,
  );
  return { ...view, navigator: () => holder.navigator! };
}
