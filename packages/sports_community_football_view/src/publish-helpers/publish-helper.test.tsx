/*
 * Renders the option rows of each play kind and reads them back through the DOM, by text, by look
 * and by the indexes their clicks report. Before each test a new container is installed whose
 * toast service writes into the shared `shown` array, so a test can also prove that nothing was
 * said. The limit rule is checked on its own first and then through the rendered 1X2 row.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { IToastService } from "core_toast";
import { PlayKind } from "sports_community_football_api";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FootballCommunityS } from "../texts/football-community-s";
import { isOddsAboveLimit, PublishHelper } from "./publish-helper";

/**
 * Emptied through its length and not replaced, so the toast stub and the assertions keep looking
 * at the same array.
 */
const shown: string[] = [];
beforeEach(() => {
  shown.length = 0;
  // The reset comes before the new container is installed, so a test does not meet the toast stub
  // of the one before it.
  resetIocForTests();
  const container = new InjectorObjectContainer();
  container.registerSingleton(
    IToastService,
    () => ({ show: (text: string) => shown.push(text) }) as unknown as IToastService,
  );
  container.initIoc();
});
afterEach(cleanup);

const cells = () => screen.getAllByRole("button");
/**
 * Pressed is tested first, so a cell that is both selected and disabled reads as "selected"; the
 * test without a callback depends on that order. Both the disabled attribute and aria-disabled
 * count as "off".
 */
const looks = () =>
  cells().map((cell) =>
    cell.getAttribute("aria-pressed") === "true"
      ? "selected"
      : cell.hasAttribute("disabled") || cell.getAttribute("aria-disabled") === "true"
        ? "off"
        : "on",
  );

describe("1X2 odds limit", () => {
  it.each([
    ["no limit", 1.2, undefined, true],
    ["a limit of 0 with positive odds", 1.2, 0, true],
    ["odds equal to the limit", 1.5, 1.5, false],
    ["odds under the limit", 1.4, 1.5, false],
    ["odds that are not a number", Number.NaN, 1.5, false],
    ["a limit that is not a number", 2, Number.NaN, false],
    ["missing odds", undefined, 1.5, false],
  ])("%s", (_name, odds, limit, selectable) => {
    // The comparison is strict, so 1.5 against a limit of 1.5 fails. A limit of 0 is still a
    // limit, which odds of 1.2 pass, and only an absent limit skips the check on the odds.
    expect(isOddsAboveLimit(odds, limit)).toBe(selectable);
  });
});

describe("option buttons", () => {
  it("1X2: two-decimal odds, the chosen index selected, cells at the limit inert", () => {
    const onOption = vi.fn();
    render(
      PublishHelper.createPlayOptionButtons(
        undefined,
        undefined,
        [1.9, 3.2, 4],
        2,
        undefined,
        PlayKind.onex2,
        onOption,
        {
          onex2OddsLimit: 1.9,
        },
      ),
    );
    expect(cells().map((c) => c.textContent)).toEqual([
      `${FootballCommunityS.home}1.90`,
      `${FootballCommunityS.draw}3.20`,
      `${FootballCommunityS.away}4.00`,
    ]);
    // Home at 1.9 equals the limit and gets no tap action, Draw at 3.2 is above it, and Away is
    // the option at index 2.
    expect(looks()).toEqual(["off", "on", "selected"]);
    fireEvent.click(cells()[0]!);
    // Only this click reaches the callback, with Draw's index 1; the click on Home before it
    // leaves no call.
    fireEvent.click(cells()[1]!);
    expect(onOption.mock.calls).toEqual([[1]]);
    // The price at the limit is not selectable: no action, nothing said.
    expect(cells()[0]).toHaveProperty("disabled", true);
    expect(shown).toEqual([]);
  });

  it.each([
    [PlayKind.ah, -0.25, undefined, ["Home", "AH-0/0.5", "Away"], [0, 1]],
    [PlayKind.ou, undefined, 2.75, ["Over", "2.75", "Under"], [0, 1]],
  ])(
    "%s: the line in the middle, never chosen; sides give 0 and 1",
    (kind, ah, ou, texts, indexes) => {
      const onOption = vi.fn();
      render(
        PublishHelper.createPlayOptionButtons(undefined, ah, undefined, null, ou, kind, onOption),
      );
      // textContent joins title and subtitle, so the handicap cell reads as "AH" followed by the
      // name of -0.25, "-0/0.5". The goal line has no subtitle; 2.75 is the title itself.
      expect(cells().map((c) => c.textContent)).toEqual(texts);
      expect(looks()).toEqual(["on", "off", "on"]);
      // The middle cell is clicked too and adds no call. The third cell reports 1, because an
      // index counts the choices of the kind and not the cells of the row.
      for (const cell of cells()) fireEvent.click(cell);
      expect(onOption.mock.calls.flat()).toEqual(indexes);
    },
  );

  it.each([
    ["1X2 without odds", PlayKind.onex2],
    ["AH without a line", PlayKind.ah],
    ["O/U without a line", PlayKind.ou],
  ])("%s is an empty box", (_name, kind) => {
    const { container } = render(
      PublishHelper.createPlayOptionButtons(undefined, undefined, [], 0, undefined, kind, vi.fn()),
    );
    // The single child is the placeholder box, which tells this case apart from an undefined kind,
    // where the result is null.
    expect(container.childElementCount).toBe(1);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("no kind draws nothing; no callback leaves every option inert", () => {
    expect(
      PublishHelper.createPlayOptionButtons(undefined, 0.5, [2, 3, 4], 0, 2.5, undefined, vi.fn()),
    ).toBeNull();
    render(
      PublishHelper.createPlayOptionButtons(
        undefined,
        0.5,
        undefined,
        0,
        undefined,
        PlayKind.ah,
        undefined,
      ),
    );
    // Index 0 still marks Home as selected without a callback, since selection and tap action are
    // passed separately.
    expect(looks()).toEqual(["selected", "off", "off"]);
  });
});
