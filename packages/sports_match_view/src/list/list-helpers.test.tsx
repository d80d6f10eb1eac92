/*
 * Covers the list helpers together: day titles, the month and day selector, the schedule header,
 * the dialog at the follow limit and the my-teams row. Streams are played by subjects and
 * callbacks by mocks, so a test decides when data arrives and sees what a tap reports. Expected
 * texts are English unless a test switches the locale itself. Tests that open a drop-down render
 * inside a navigator, because its choices appear in a dialog route.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { setTextLocale } from "core";
import type { BuildContext } from "core_router";
import { ValueSubject } from "core_rx";
import { LanguageType } from "sports";
import { VsResultType } from "sports_match";
import { ConfirmDialogResult } from "sports_widget/dialog";
import { describe, expect, it, vi } from "vitest";
import { renderInNavigator } from "../testing/render-in-navigator";
import { withEnglishMatchTexts } from "../testing/with-english-match-texts";
import { dayTitle } from "./day-title";
import { FollowTeamHelper } from "./follow-team-helper";
import { type FollowDates, MatchFollowQueryHelper } from "./match-follow-query-helper";
import { MyTeamsSectionHelper } from "./my-teams-section-helper";
import { ScheduleListHelper } from "./schedule-list-helper";

withEnglishMatchTexts();

/**
 * Months count from zero, so this is 17 March 2024 in local time and its month key is "2024-03". A
 * fixed clock keeps "Today" from depending on the day the tests run.
 */
const now = new Date(2024, 2, 17, 9, 30);

describe("review date bar", () => {
  it("titles today only in the current month and offers a month's days in map order", () => {
    expect([0, 3, 17].map((d) => dayTitle(d, "2024-03", now))).toEqual(["All", "03", "Today"]);
    // The day number equals today's, but the month differs, so the plain number is shown.
    expect(dayTitle(17, "2024-02", now)).toBe("17");
  });

  it("stays empty until the dates arrive, then shows the selected month and day", async () => {
    // Created without a value, unlike month and day below, so the missing dates are the only
    // reason for the bar to be empty.
    const dates = new ValueSubject<FollowDates>();
    const month = new ValueSubject<string>("2024-03");
    const day = new ValueSubject<number>(17);
    render(
      <>
        {MatchFollowQueryHelper.createDateSelectBar(
          dates.asObservable(),
          day.asObservable(),
          () => month.valueOrUndefined,
          () => now,
          () => {},
          () => {},
          month.asObservable(),
        )}
      </>,
    );
    // The zero timeout lets pending stream deliveries run, and act applies the renders they cause
    // before the assertion reads the bar.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(screen.getByTestId("follow-date-bar").textContent).toBe("");
    await act(async () => {
      dates.next(
        new Map([
          ["2024-03", [0, 3, 17]],
          ["2024-02", [0, 1]],
        ]),
      );
      await new Promise((done) => setTimeout(done, 0));
    });
    // The text is both drop-down titles run together: the month key "2024-03", then "Today"
    // because day 17 of that month is the fixed clock's date.
    expect(screen.getByTestId("follow-date-bar").textContent).toBe("2024-03Today");
  });

  it("offers the selected month's days by their titles and reports the choice", async () => {
    const dates = new ValueSubject<FollowDates>(
      new Map([
        ["2024-03", [0, 3, 17]],
        ["2024-02", [0, 1]],
      ]),
    );
    const month = new ValueSubject<string>("2024-03");
    const day = new ValueSubject<number>(0);
    const onDaySelected = vi.fn();
    const onMonthSelected = vi.fn();
    // The drop-downs push their choices as a route, which needs a navigator above them; the test
    // before this one opens nothing and renders plainly.
    renderInNavigator(
      <>
        {MatchFollowQueryHelper.createDateSelectBar(
          dates.asObservable(),
          day.asObservable(),
          () => month.valueOrUndefined,
          () => now,
          onDaySelected,
          onMonthSelected,
          month.asObservable(),
        )}
      </>,
    );
    // Matching only the start of the name leaves room for whatever else the button's accessible
    // name holds after its title.
    fireEvent.click(await screen.findByRole("button", { name: /^All/ }));
    // The dialog is a route of its own: on a busy machine it may take more than the default second.
    const dialog = await screen.findByRole("dialog", {}, { timeout: 5_000 });
    // Only March's days are offered, in the order the map lists them, with 0 and 17 written as
    // titles.
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["All", "03", "Today"]);
    fireEvent.click(within(dialog).getByText("03"));
    // The callback gets the day number 3, not the "03" that was tapped.
    await waitFor(() => expect(onDaySelected).toHaveBeenCalledWith(3));
    // Choosing a day went to a mock and the month subject was not touched, so the month button
    // still reads "2024-03".
    fireEvent.click(await screen.findByRole("button", { name: /^2024-03/ }));
    const months = await screen.findByRole("dialog", {}, { timeout: 5_000 });
    // The map was filled with March first; the menu lists February first because month keys are
    // sorted.
    expect(
      within(months)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["2024-02", "2024-03"]);
    fireEvent.click(within(months).getByText("2024-02"));
    await waitFor(() => expect(onMonthSelected).toHaveBeenCalledWith("2024-02"));
  });
});

describe("ScheduleListHelper", () => {
  it("writes the day, month, year and full weekday", () => {
    render(<>{ScheduleListHelper.createSection(new Date(2024, 2, 5, 23, 0))}</>);
    expect(screen.getByTestId("schedule-section").textContent).toBe("05/03/2024(Tuesday)");
  });

  it("names the seven weekdays short and in full", () => {
    // 4 March 2024 is a Monday, so the seven dates run from Monday to Sunday the 10th, which is
    // week[6].
    const week = Array.from({ length: 7 }, (_, i) => new Date(2024, 2, 4 + i));
    // The method is passed unbound, which works only as long as it does not use "this"; the index
    // and array that map adds are ignored.
    expect(week.map(ScheduleListHelper.weekdayDescription)).toEqual([
      "Mon.",
      "Tue.",
      "Wed.",
      "Thu.",
      "Fri.",
      "Sat.",
      "Sun.",
    ]);
    // Names are looked up at the call, so the switch takes effect without building anything anew.
    setTextLocale("vi");
    expect(ScheduleListHelper.weekdayFullNameDescription(week[6]!)).toBe("Chủ nhật");
  });
});

describe("FollowTeamHelper.onReachMax", () => {
  function context(answer: ConfirmDialogResult | undefined) {
    const push = vi.fn(async () => answer);
    return { context: { navigator: { push } } as unknown as BuildContext, push };
  }

  // The undefined row is a dialog that closes without a result. Only an explicit confirm may start
  // the login, so it counts like cancel.
  it.each([
    [ConfirmDialogResult.confirm, 1],
    [ConfirmDialogResult.cancel, 0],
    [undefined, 0],
  ])("at the guest limit asks to log in; %s logs in %d times", async (answer, logins) => {
    const { context: ctx, push } = context(answer);
    const showMessage = vi.fn();
    const onLogin = vi.fn();
    // With no login state given, the limit itself decides: 3 equals the guest limit and leads to
    // the dialog, while 20 in the next test leads to the message.
    await FollowTeamHelper.onReachMax(ctx, 3, showMessage, onLogin);
    expect(push).toHaveBeenCalledOnce();
    expect(onLogin).toHaveBeenCalledTimes(logins);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it("above the guest limit tells the limit and shows no dialog", async () => {
    const { context: ctx, push } = context(undefined);
    const showMessage = vi.fn();
    await FollowTeamHelper.onReachMax(ctx, 20, showMessage, () => {});
    expect(showMessage).toHaveBeenCalledWith("Can follow up to 20 teams");
    expect(push).not.toHaveBeenCalled();
  });
});

describe("MyTeamsSectionHelper", () => {
  it("shows the recent results with their label and colours, and reports taps apart", () => {
    const onTap = vi.fn();
    const onUnfollow = vi.fn();
    const results = [VsResultType.win, VsResultType.draw, VsResultType.loss];
    render(
      <>
        {MyTeamsSectionHelper.createSection(
          LanguageType.mandarin,
          results,
          onTap,
          onUnfollow,
          "England",
          "Lions",
        )}
      </>,
    );
    // "L 3: " is the label with the number of results, and "WDL" is the three badges' letters in
    // the order the results were handed in.
    expect(screen.getByTestId("my-teams-results").textContent).toBe("L 3: WDL");
    const badges = screen.getAllByTestId("result-badge").map((b) => b.style.background);
    // For Mandarin a win is red and a loss green; the last test of this group expects that same
    // green for a win in Cantonese.
    expect(badges).toEqual(["#d8474f", "#f0a34a", "#519608"]);
    // The heart is clicked before the row, so the untouched onTap proves that an unfollow does not
    // also open the team.
    fireEvent.click(screen.getByTestId("my-teams-unfollow"));
    expect(onUnfollow).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("my-teams-section"));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("shows the title alone without results or subtitle", () => {
    render(
      <>
        {MyTeamsSectionHelper.createSection(
          LanguageType.english,
          [],
          () => {},
          () => {},
          "",
          "Lions",
        )}
      </>,
    );
    // An empty list drops the whole results block, label included, so no "L 0: " appears.
    expect(screen.queryByTestId("my-teams-results")).toBeNull();
    // An empty subtitle is treated like an absent one and leaves no blank element behind.
    expect(screen.queryByTestId("my-teams-subtitle")).toBeNull();
    expect(screen.getByTestId("my-teams-section").textContent).toBe("Lions");
  });

  it("colours wins green for other languages", () => {
    render(<>{MyTeamsSectionHelper.createResult(LanguageType.cantonese, VsResultType.win)}</>);
    expect(screen.getByTestId("result-badge").style.background).toBe("#519608");
  });
});
