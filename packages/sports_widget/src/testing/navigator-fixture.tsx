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

/** Renders one navigator with a home page and hands back the navigator (test equipment). */
export function renderWithNavigator(home: ReactNode = <p>home</p>, extra?: ReactNode) {
  const holder: { navigator?: Navigator } = {};
  PageRouter.register({ KitHome: { builder: () => <Home holder={holder}>{home}</Home> } });
  const view = render(
    <>
      <NavigatorHost
        initialRoute="KitHome"
        history={new MemoryHistory()}
        logger={new RecordingLogger()}
        transitionStyle={TransitionStyle.none}
        onGenerateRoute={createRouteGenerator({
          isLogged: () => true,
          loginPageBuilder: () => null,
        })}
      />
      {extra}
    </>,
  );
  return { ...view, navigator: () => holder.navigator! };
}
