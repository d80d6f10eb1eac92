/*
 * Drives the real group list widget and bloc against a fake repository whose join reply the test
 * holds back. While that reply is pending a second tap must be dropped, and once it is given the
 * same row must send again.
 */
import { create } from "@bufbuild/protobuf";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { RecordingLogger } from "core_logger";
import { of } from "rxjs";
import { IUserLoginManager } from "sports_account";
import type { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { ChannelListSchema } from "sports_community_football_api/proto";
import { GroupListBloc } from "sports_community_football_bloc";
import { WidgetLocalizationsDelegate } from "sports_widget/l10n";
import { createTestNavigator } from "sports_widget/testing";
import { afterEach, describe, expect, it, vi } from "vitest";

type StatusReply = { code: number; message: string };

import { FootballCommunityLocalizationsDelegate } from "../texts/football-community-localizations-delegate";
import { GroupListWidget } from "./group-list-page";

// Unmounts the rendered tree before the container is reset, so components let go of their services
// first.
afterEach(() => {
  cleanup();
  resetIocForTests();
});

describe("group list", () => {
  it("a double tap on Join sends one join, and the row takes taps again once it answered", async () => {
    WidgetLocalizationsDelegate.register();
    FootballCommunityLocalizationsDelegate.register();
    // Holds the resolver of the latest join promise; the request counts as running until the test
    // calls it.
    let answer: ((reply: StatusReply) => void) | undefined;
    const joinOrLeaveGroup = vi.fn(() => new Promise<StatusReply>((resolve) => (answer = resolve)));
    const repository = {
      fetchGroupList: async () =>
        create(ChannelListSchema, {
          records: [{ id: 33, name: "Open Terrace", bio: "", fansCount: 6, topicCount: 15 }],
        }),
      joinOrLeaveGroup,
    } as unknown as ISportsCommunityFootballRepository;
    const container = new InjectorObjectContainer();
    // The user is signed in from the start, so the taps reach the repository with no login page in
    // between.
    container.registerSingleton(
      IUserLoginManager,
      () => ({ isLogged: true, currentUser: of({ userId: 503 }) }) as never,
    );
    container.initIoc();
    const bloc = new GroupListBloc(new RecordingLogger(), repository);
    render(createTestNavigator(<GroupListWidget bloc={bloc} />, "GroupListTest").element);

    const join = await screen.findByRole("button", { name: "Join Open Terrace" });
    // Both clicks fire with no await between them, so the second arrives while the first join is
    // still unfinished.
    fireEvent.click(join);
    fireEvent.click(join);
    // The join is sent only after an awaited login check, hence the wait instead of a direct
    // assertion.
    await vi.waitFor(() => expect(joinOrLeaveGroup).toHaveBeenCalledTimes(1));
    answer?.({ code: 100, message: "" } as StatusReply);
    // The record carries no role, so the group stays among the unjoined ones and its button can be
    // found again.
    const again = await screen.findByRole("button", { name: "Join Open Terrace" });
    fireEvent.click(again);
    await vi.waitFor(() => expect(joinOrLeaveGroup).toHaveBeenCalledTimes(2));
    expect(joinOrLeaveGroup).toHaveBeenCalledWith(33, 1);
    bloc.dispose();
  });
});
