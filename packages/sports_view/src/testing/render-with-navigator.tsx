import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { createTestNavigator } from "sports_widget/testing";

/** Renders one navigator whose home page is `home` (test equipment). */
export function renderWithNavigatorForView(home: ReactNode) {
  const fixture = createTestNavigator(home, "ViewHome");
  return { ...render(fixture.element), navigator: fixture.navigator };
}
