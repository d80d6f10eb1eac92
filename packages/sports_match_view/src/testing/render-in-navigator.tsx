import { render } from "@testing-library/react";
import { Fragment, type ReactNode, StrictMode } from "react";
import { createTestNavigator } from "sports_widget/testing";

let pages = 0;

/** Renders `home` as the first page of a navigator, so drop-downs and dialogs can open (tests). */
export function renderInNavigator(home: ReactNode, { strict = false } = {}) {
  const Frame = strict ? StrictMode : Fragment;
  const fixture = createTestNavigator(home, `MatchViewTestHome${++pages}`);
  return render(<Frame>{fixture.element}</Frame>);
}
