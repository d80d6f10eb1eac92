/*
 * Checks the notification banner from the permission check to the tap on its buttons, with an
 * in-memory permission in place of the browser's. A small page joins the hook, which decides
 * whether the banner shows, to the helper that draws it; the last test uses the real settings
 * frame instead. Permission checks are asynchronous, so the tests let pending work settle after a
 * mount, a button tap or a return to the foreground before they look at the page.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MatchSettingFrame } from "../frame/setting/setting-rows";
import { renderInNavigator } from "../testing/render-in-navigator";
import { withEnglishMatchTexts } from "../testing/with-english-match-texts";
import { MatchSettingHelper } from "./match-setting-helper";
import { MemoryNotificationSettings } from "./memory-notification-settings";
import { useNotificationNotOpenTips } from "./use-notification-not-open-tips";

// The tests find the banner's text and button by their English wording.
withEnglishMatchTexts();

/**
 * The hook and the banner share one settings object, so a change to `granted` reaches both the
 * foreground check and the button's own check.
 */
function SettingsPage({ settings }: { settings: MemoryNotificationSettings }) {
  const [shown, close] = useNotificationNotOpenTips(settings);
  return <div>{shown && MatchSettingHelper.createNotificationNotOpenTips(close, settings)}</div>;
}

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * changes they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * The hook checks again only when the event finds the document visible, so the state is set before
 * the event is sent. `configurable` lets a later call define the property again.
 */
async function backToForeground() {
  Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
  await settle();
}

describe("notification permission banner", () => {
  it("shows while the permission is off, leads to the settings and hides once it is on", async () => {
    const settings = new MemoryNotificationSettings(false);
    render(<SettingsPage settings={settings} />);
    await settle();
    expect(screen.getByText("You cannot receive notifications when it's turned off")).toBeTruthy();
    fireEvent.click(screen.getByText("Setting"));
    await settle();
    expect(settings.opened).toBe(1);
    // Changing the field redraws nothing by itself; the banner goes at the next check, which the
    // return to the foreground starts.
    settings.granted = true;
    await backToForeground();
    expect(screen.queryByTestId("notification-tips")).toBeNull();
  });

  it("does nothing on the button when the permission was granted meanwhile", async () => {
    const settings = new MemoryNotificationSettings(false);
    render(<SettingsPage settings={settings} />);
    await settle();
    // Granted after the mount's check, so the banner is still up. The button asks again before it
    // opens the settings, and finds nothing left to do.
    settings.granted = true;
    fireEvent.click(screen.getByTestId("notification-tips-goto"));
    await settle();
    expect(settings.opened).toBe(0);
    // The button's check does not feed the hook's flag, so the banner stays until the hook checks
    // again.
    expect(screen.getByTestId("notification-tips")).toBeTruthy();
  });

  it("hides on close and shows again at the next check while still off", async () => {
    const settings = new MemoryNotificationSettings(false);
    render(<SettingsPage settings={settings} />);
    await settle();
    fireEvent.click(screen.getByTestId("notification-tips-close"));
    // Closing changes the flag directly, without a permission check, so there is nothing to settle
    // first.
    expect(screen.queryByTestId("notification-tips")).toBeNull();
    await backToForeground();
    expect(screen.getByTestId("notification-tips")).toBeTruthy();
  });

  it("keeps the banner when the check fails", async () => {
    const settings = new MemoryNotificationSettings(false);
    // Replaces the method on this one instance, so the button's check rejects and the settings
    // must not be opened.
    settings.isPermissionGranted = async () => {
      throw new Error("no permission service");
    };
    // Drawn without the hook, so the failure can come only from the button's check.
    render(<>{MatchSettingHelper.createNotificationNotOpenTips(() => {}, settings)}</>);
    fireEvent.click(screen.getByTestId("notification-tips-goto"));
    await settle();
    expect(screen.getByTestId("notification-tips")).toBeTruthy();
    expect(settings.opened).toBe(0);
  });
});

describe("notification banner on a match settings page", () => {
  it("stands first, with a divider under it, and leaves no divider once closed", async () => {
    const settings = new MemoryNotificationSettings(false);
    renderInNavigator(
      <MatchSettingFrame title="Settings" notifications={settings}>
        <div data-testid="first-row" />
      </MatchSettingFrame>,
    );
    await settle();
    const page = document.querySelector("[data-match-setting]")!;
    // Takes the first three children in order, so an element slipped in between would fail the
    // checks below.
    const [banner, divider, row] = Array.from(page.children);
    expect(banner?.getAttribute("data-testid")).toBe("notification-tips");
    expect(divider?.tagName).toBe("HR");
    expect(row?.getAttribute("data-testid")).toBe("first-row");
    fireEvent.click(screen.getByTestId("notification-tips-close"));
    // The divider has to go with the banner, or the page would begin with a stray line above its
    // first row.
    expect(page.querySelector("hr")).toBeNull();
    expect(page.firstElementChild?.getAttribute("data-testid")).toBe("first-row");
  });
});
