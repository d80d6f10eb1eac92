/*
 * Drives the kit's dialogs, bottom menu and progress overlay through the DOM, mostly once per
 * platform. The dialog and menu tests follow one path: set the platform, render a navigator, open
 * the route inside act while keeping its promise, press something, then await the promise for the
 * result. The platform has to be set before opening, because ConfirmDialog reads it at that moment
 * to choose its look and whether the barrier closes it. Router and kit state is shared between
 * tests and is reset after each one.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { PageRouter } from "core_router";
import { ClientPlatform } from "sports";
import { getSelfTheme } from "sports_theme";
import { afterEach, describe, expect, it } from "vitest";
import { ModalPopupItem, showGenerallyBottomModalPopup } from "../modal/bottom-modal";
import { ProgressHudHost, ThisProgressHud } from "../progress/this-progress-hud";
import { SportsWidget } from "../sports-widget";
import { renderWithNavigator } from "../testing/navigator-fixture";
import { ConfirmDialog, ConfirmDialogResult } from "./confirm-dialog";
import { InfoDialog } from "./info-dialog";

afterEach(() => {
  // Unmounts the trees first, so nothing is still rendered when the state under them is reset.
  cleanup();
  PageRouter.resetForTests();
  SportsWidget.resetForTests();
});

/**
 * Reads the text content, so a button that has only an aria-label does not appear by that label.
 */
const buttons = () => screen.queryAllByRole("button").map((b) => b.textContent);
const barrier = () => screen.getByTestId("core-nav-barrier");

describe("ConfirmDialog.simple", () => {
  it.each([
    [ClientPlatform.android, true, ["Cancel", "Confirm"]],
    [ClientPlatform.ios, true, ["Cancel", "Confirm"]],
    [ClientPlatform.web, false, ["Confirm"]],
  ])(
    "on %s with cancel %s shows %j and resolves with the pressed button",
    async (platform, isHasCancel, labels) => {
      SportsWidget.clientPlatform = platform;
      const { navigator } = renderWithNavigator();
      // Awaited only after the click, since the promise settles when the route closes; awaiting it
      // here would hang.
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        result = ConfirmDialog.simple(navigator(), "Delete <b>all</b>?", {
          isHasCancel,
          title: "",
        });
      });
      // The tags must be found as literal characters; content taken as markup would split the
      // sentence over several elements and this lookup would fail.
      expect(screen.getByText("Delete <b>all</b>?")).toBeTruthy();
      // Filtering drops other buttons on the page, while comparing whole lists still checks the
      // order, Cancel before Confirm.
      expect(buttons().filter((t) => labels.includes(t ?? ""))).toEqual(labels);
      // An empty title counts as none, so neither the iOS nor the Material title element may be
      // drawn.
      expect(screen.getByRole("alertdialog").querySelector("[class*=Title]")).toBeNull();
      act(() => {
        // The first label is Cancel where there is one and Confirm on the web row, so the table
        // covers both results.
        fireEvent.click(screen.getByText(labels[0]!));
      });
      expect(await result).toBe(
        labels[0] === "Cancel" ? ConfirmDialogResult.cancel : ConfirmDialogResult.confirm,
      );
      expect(screen.queryByRole("alertdialog")).toBeNull();
    },
  );

  it.each([
    [ClientPlatform.android, true],
    [ClientPlatform.ios, false],
  ])("on %s a tap outside closes with nothing: %s", async (platform, closes) => {
    SportsWidget.clientPlatform = platform;
    const { navigator } = renderWithNavigator();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = ConfirmDialog.simple(navigator(), "Sure?");
    });
    act(() => {
      fireEvent.click(barrier());
    });
    expect(screen.queryByRole("alertdialog") === null).toBe(closes);
    // On iOS the dialog stays open and its promise stays pending, so awaiting it there would never
    // return.
    if (closes) expect(await result).toBeUndefined();
  });
});

describe("ConfirmDialog names", () => {
  // With a title, the title is the name and the content the description. With undefined or an
  // empty title, the content becomes the name and no description is left.
  it.each([
    [ClientPlatform.android, "Delete", "Delete", "Remove the match?"],
    [ClientPlatform.ios, "Delete", "Delete", "Remove the match?"],
    [ClientPlatform.android, undefined, "Remove the match?", ""],
    [ClientPlatform.ios, "", "Remove the match?", ""],
  ])(
    "on %s with title %j is named %j and described by %j",
    (platform, title, name, description) => {
      SportsWidget.clientPlatform = platform;
      const { navigator } = renderWithNavigator();
      act(() => {
        void ConfirmDialog.simple(navigator(), "Remove the match?", { title });
      });
      // The lookup by name uses the computed accessible name, so it follows aria-labelledby to the
      // content as well as reading aria-label.
      const dialog = screen.getByRole("alertdialog", { name });
      const describedBy = dialog.getAttribute("aria-describedby");
      expect(describedBy ? document.getElementById(describedBy)?.textContent : "").toBe(
        description,
      );
    },
  );
});

describe("InfoDialog", () => {
  it("shows the title bar with a close button only when the theme has a close icon", async () => {
    const { navigator } = renderWithNavigator();
    const theme = getSelfTheme().infoDialogTheme;
    let result: Promise<unknown> | undefined;
    act(() => {
      result = InfoDialog.create(navigator(), { title: "Rules", content: <p>Be kind</p>, theme });
    });
    expect(screen.getByText("Rules")).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByLabelText("Close"));
    });
    // The close button passes no result to closeRoute, hence undefined.
    expect(await result).toBeUndefined();
    // Only the icon is taken out of the theme, so the missing button can be put down to that field
    // alone.
    act(() => {
      void InfoDialog.create(navigator(), {
        title: "Bare",
        theme: { ...theme, closeIcon: undefined },
      });
    });
    expect(screen.getByText("Bare")).toBeTruthy();
    expect(screen.queryByLabelText("Close")).toBeNull();
  });
});

describe("showGenerallyBottomModalPopup", () => {
  // The values differ from the positions: Dark is at index 1 but has value 2, so a returned index
  // would be noticed.
  const items = [
    new ModalPopupItem("Light", 1),
    new ModalPopupItem("Dark", 2),
    new ModalPopupItem("System", 0),
  ];

  it.each([ClientPlatform.android, ClientPlatform.ios])(
    "on %s resolves with the picked item's value",
    async (platform) => {
      SportsWidget.clientPlatform = platform;
      const { navigator } = renderWithNavigator();
      let result: Promise<unknown> | undefined;
      act(() => {
        result = showGenerallyBottomModalPopup(navigator(), items);
      });
      act(() => {
        fireEvent.click(screen.getByText("Dark"));
      });
      expect(await result).toBe(2);
    },
  );

  // Three ArrowDown presses from Light go to Dark, System and then back round to Light on Android.
  // On iOS Cancel is a fourth stop, so the third press lands there, and End goes to Cancel instead
  // of System.
  it.each([
    [ClientPlatform.android, ["Dark", "System", "Light", "Light", "System"]],
    [ClientPlatform.ios, ["Dark", "System", "Cancel", "Light", "Cancel"]],
  ])(
    "on %s opens focused on its first item; arrows, Home and End move along it",
    (platform, path) => {
      SportsWidget.clientPlatform = platform;
      const { navigator } = renderWithNavigator();
      act(() => {
        void showGenerallyBottomModalPopup(navigator(), items);
      });
      expect(document.activeElement?.textContent).toBe("Light");
      // Each key goes to the element focused by the key before it, so the path builds up and the
      // order of keys matters.
      const visited = ["ArrowDown", "ArrowDown", "ArrowDown", "Home", "End"].map((key) => {
        fireEvent.keyDown(document.activeElement!, { key });
        return document.activeElement?.textContent;
      });
      expect(visited).toEqual(path);
    },
  );

  it.each([
    [ClientPlatform.ios, ["Cancel"]],
    [ClientPlatform.android, []],
  ])("an empty list on %s shows %j and closes with nothing", async (platform, labels) => {
    SportsWidget.clientPlatform = platform;
    const { navigator } = renderWithNavigator();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showGenerallyBottomModalPopup(navigator(), []);
    });
    // Cancel has the button role and is not counted as a menu item, so this holds on iOS too.
    expect(screen.queryAllByRole("menuitem")).toHaveLength(0);
    expect(buttons().filter((t) => t === "Cancel")).toEqual(labels);
    act(() => {
      // Without a Cancel button, the barrier is the way out that Android is tested with.
      if (labels.length) fireEvent.click(screen.getByText("Cancel"));
      else fireEvent.click(barrier());
    });
    expect(await result).toBeUndefined();
  });
});

describe("ThisProgressHud", () => {
  it("blocks taps below it once configured, and hides on dismiss", () => {
    SportsWidget.configure();
    render(<ProgressHudHost />);
    expect(screen.queryByTestId("progress-hud")).toBeNull();
    // show and dismiss are called from outside React, so act makes the mounted host render the
    // change before the next query.
    act(() => ThisProgressHud.show());
    const hud = screen.getByTestId("progress-hud");
    // Matches part of the class name, because CSS modules may add a prefix or suffix to it.
    expect(hud.className).toMatch(/blocking/);
    act(() => ThisProgressHud.dismiss());
    expect(screen.queryByTestId("progress-hud")).toBeNull();
  });
});
