/*
 * Drives the manager settings widget through a failed first load and a retry, using a real bloc
 * over a stubbed repository. The failure view must take the place of the settings, and a tap on it
 * must lead to a second fetch whose answer brings the post permission block onto the page.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { RecordingLogger } from "core_logger";
import { GroupManagerSettingBloc } from "sports_community_football_bloc";
import { DefaultEmptyLayoutAdapter, EmptyLayoutConfig } from "sports_widget/empty_layout";
import { WidgetLocalizationsDelegate } from "sports_widget/l10n";
import { afterEach, expect, it, vi } from "vitest";
import { FootballCommunityLocalizationsDelegate } from "../texts/football-community-localizations-delegate";
import { GroupManagerSettingWidget } from "./group-manager-setting-widget";

afterEach(() => {
  cleanup();
  EmptyLayoutConfig.resetForTests();
  resetIocForTests();
});

it("a failed settings load shows the failure view; a tap loads the settings again", async () => {
  WidgetLocalizationsDelegate.register();
  FootballCommunityLocalizationsDelegate.register();
  // The adapter is held in global configuration, so it is set before rendering and the hook above
  // resets it after each test.
  EmptyLayoutConfig.get().adapter = new DefaultEmptyLayoutAdapter();
  new InjectorObjectContainer().initIoc();
  // The first call rejects and later ones resolve, so a count of two means one load and one retry.
  const fetchGroupManagerSetting = vi
    .fn()
    .mockRejectedValueOnce(new TypeError("Failed to fetch"))
    .mockResolvedValue({ topicSet: { kind: 2 } });
  const bloc = new GroupManagerSettingBloc(31, "admin", new RecordingLogger(), {
    fetchGroupManagerSetting,
  } as never);
  render(<GroupManagerSettingWidget bloc={bloc} />);
  fireEvent.click(await screen.findByText("Loading failed"));
  expect(await screen.findByRole("region", { name: "Post Permission" })).toBeTruthy();
  expect(screen.queryByText("Loading failed")).toBeNull();
  expect(fetchGroupManagerSetting).toHaveBeenCalledTimes(2);
});
