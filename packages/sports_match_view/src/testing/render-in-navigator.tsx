import { render } from "@testing-library/react";
import { RecordingLogger } from "core_logger";
import {
  createRouteGenerator,
  MemoryHistory,
  NavigatorHost,
  PageRouter,
  TransitionStyle,
} from "core_router";
import { Fragment, type ReactNode, StrictMode } from "react";

let pages = 0;

/** Renders `home` as the first page of a navigator, so drop-downs and dialogs can open (tests). */
export function renderInNavigator(home: ReactNode, { strict = false } = {}) {
  const name = `MatchViewTestHome${++pages}`;
  PageRouter.register({ [name]: { builder: () => home } });
  const Frame = strict ? StrictMode : Fragment;
  return render(
    <Frame>
      <NavigatorHost
        initialRoute={name}
        history={new MemoryHistory()}
        logger={new RecordingLogger()}
        transitionStyle={TransitionStyle.none}
        onGenerateRoute={createRouteGenerator({
          isLogged: () => true,
          loginPageBuilder: () => null,
        })}
      />
    </Frame>,
  );
}
