import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { createTestNavigator } from "./create-test-navigator";

/** Renders one navigator with a home page and hands back the navigator (test equipment). */
export function renderWithNavigator(home: ReactNode = <p>home</p>, extra?: ReactNode) {
  const fixture = createTestNavigator(home, "KitHome");
  const view = render(
    <>
      {fixture.element}
      {extra}
    </>,
  );
  return { ...view, navigator: fixture.navigator };
}
