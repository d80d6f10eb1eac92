/*
 * Checks that the pop-up window of core_dropdown_menu takes its accessible labels from the kit's
 * translations. Each row sets the platform, configures the kit and loads a locale before opening
 * the window, as the labels depend on all three. In the iOS rows the window has no name, while its
 * barrier is labelled in every row.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { resetTextsForTests } from "core/testing";
import { RelativeRect, showPopupWindow } from "core_dropdown_menu";
import { PageRouter } from "core_router";
import { ClientPlatform } from "sports";
import { afterEach, describe, expect, it } from "vitest";
import { WidgetLocalizationsDelegate } from "../l10n/widget-localizations-delegate";
import { SportsWidget } from "../sports-widget";
import { renderWithNavigator } from "../testing/navigator-fixture";

afterEach(() => {
  cleanup();
  PageRouter.resetForTests();
  SportsWidget.resetForTests();
  // The loaded texts are shared as well, and would carry one row's language into the next.
  resetTextsForTests();
});

describe("the pop-up window's labels once the kit is configured", () => {
  it.each([
    [ClientPlatform.android, "en", "Popup menu", "Dismiss"],
    [ClientPlatform.web, "zh_HK", "彈出式選單", "關閉"],
    [ClientPlatform.android, "zh_CN", "弹出菜单", "关闭"],
    [ClientPlatform.android, "th", "เมนูป๊อปอัป", "ปิด"],
    [ClientPlatform.android, "vi", "Menu bật lên", "Bỏ qua"],
    [ClientPlatform.ios, "zh_HK", null, "關閉"],
    [ClientPlatform.ios, "en", null, "Dismiss"],
  ])(
    "on %s in %s the window is named %s and its barrier %s",
    async (platform, locale, name, barrier) => {
      SportsWidget.clientPlatform = platform;
      SportsWidget.configure();
      WidgetLocalizationsDelegate.load(locale);
      const { navigator } = renderWithNavigator();
      act(() => {
        void showPopupWindow(navigator(), <p>choices</p>, RelativeRect.fromLTRB(0, 40, 0, 700));
      });
      // The window's code comes on demand, slow on a busy test machine.
      const window = await screen.findByRole("dialog", {}, { timeout: 4_000 });
      // Here null means that the attribute is missing, which is different from an empty label.
      expect(window.getAttribute("aria-label")).toBe(name);
      expect(screen.getByTestId("core-nav-barrier").getAttribute("aria-label")).toBe(barrier);
    },
  );
});
