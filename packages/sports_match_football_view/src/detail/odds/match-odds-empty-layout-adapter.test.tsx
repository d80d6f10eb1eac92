/*
 * Checks that the odds history's adapter changes the empty view and leaves the failure view alone.
 * An Empty state has to render exactly the football text with no image beside it, while
 * EmptyFailure still has to contain the general load failure text. Each render is read through its
 * own container.
 */
import { cleanup, render } from "@testing-library/react";
import { Empty, EmptyFailure } from "core";
import { WidgetS } from "sports_widget/l10n";
import { afterEach, describe, expect, it } from "vitest";
import { FootballMatchS } from "../../texts/football-match-s";
import { MatchOddsEmptyLayoutAdapter } from "./match-odds-empty-layout-adapter";

afterEach(cleanup);

describe("the odds history's empty view", () => {
  it("is the football No Data text alone; a failure keeps the kit's failure view", () => {
    const adapter = new MatchOddsEmptyLayoutAdapter();
    const empty = render(<div>{adapter.getWidget(new Empty())}</div>).container;
    expect(empty.textContent).toBe(FootballMatchS.footballMatchNoData);
    expect(empty.querySelector("img, svg, [data-asset]")).toBeNull();
    cleanup();
    const failed = render(<div>{adapter.getWidget(new EmptyFailure())}</div>).container;
    expect(failed.textContent).toContain(WidgetS.loadFailed);
  });
});
