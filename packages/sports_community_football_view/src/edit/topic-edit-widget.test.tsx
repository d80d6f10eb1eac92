/*
 * Tests the topic edit form with a real TopicEditBloc over fake services. The open helper renders
 * the widget inside a toast provider and a test navigator, and returns the fakes to assert on. The
 * tests drive the form by its accessible names and check what reaches updateTopic, the shared edit
 * stream and the toast. They cover plain topics, articles and recommendations, as well as failed
 * saves.
 */
import { cleanup, configure, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { IToastService } from "core_toast";
import type { IAppService } from "sports";
import type { ISportsCommunityRemoteService } from "sports_community_api";
import type { ISportsCommunityFootballRemoteService } from "sports_community_football_api";
import { PlayKind } from "sports_community_football_api";
import {
  MatchInfo,
  PlayInfo,
  TopicEditBloc,
  TopicInfoModel,
  TopicSettingChangeBloc,
  TopicType,
} from "sports_community_football_bloc";
import { ToastServiceContext } from "sports_view";
import { createTestNavigator } from "sports_widget/testing";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { RichEditorHelper } from "../editor/rich-editor-helper";
import { TopicEditWidget } from "./topic-edit-page";

// Unmounts the form after each test, so the next test's role queries find one title and one Submit
// button.
afterEach(cleanup);

/**
 * The month index starts at zero, so 11 is December.
 */
const match = new MatchInfo({
  leagueId: 1,
  leagueName: "L",
  scheduleId: 7,
  matchTime: new Date(2026, 11, 27, 9, 5),
  matchStatus: 0,
  homeName: "Home FC",
  guestName: "Away FC",
  onex2OddsList: [2, 3, 4],
  ahHandicap: 0.5,
  ouHandicap: 2.5,
});

/**
 * The pick is spread first, so the fixed fields below win over it. Without a coin the price row is
 * not shown; id 77 and "Old title" are the values the save assertions expect.
 */
const topic = (
  topicType: TopicType,
  content: string,
  coin?: number,
  pick?: { matchInfo: MatchInfo; playInfo: PlayInfo },
) =>
  new TopicInfoModel({
    ...pick,
    id: 77,
    topicType,
    publicationTime: new Date(0),
    title: "Old title",
    content,
    coin,
    isTop: false,
    isHot: false,
    isAgree: false,
    agreeCount: 0,
    isCloseComment: false,
  });

/**
 * Only updateTopic is faked, and by default it resolves to "Saved". The other services are empty
 * objects, so a test that needs a picture upload must supply one.
 */
function open(model: TopicInfoModel, updateTopic = vi.fn(async () => "Saved")) {
  const log = { d() {}, i() {}, w() {}, e() {} } as never;
  const bloc = new TopicEditBloc(
    log,
    { updateTopic } as unknown as ISportsCommunityFootballRemoteService,
    {} as ISportsCommunityRemoteService,
    {} as IAppService,
    model,
  );
  const toast = { show: vi.fn() } as unknown as IToastService;
  const view = render(
    <ToastServiceContext.Provider value={toast}>
      {createTestNavigator(<TopicEditWidget bloc={bloc} />, "TopicEditTest").element}
    </ToastServiceContext.Provider>,
  );
  return { updateTopic, toast, view };
}

// These tests count renders, effects and log lines as a production build makes them, once each;
// StrictMode's second render and mount would double them.
beforeAll(() => configure({ reactStrictMode: false }));
// Puts the setting back, since configure changes it for the whole testing library.
afterAll(() => configure({ reactStrictMode: true }));

describe("TopicEditWidget", () => {
  it("saves a vote's title and text only, and hands the edit to every list", async () => {
    const edits: TopicInfoModel[] = [];
    // Subscribed before the save, so the edit is caught when it is sent. The subject is static and
    // outlives the test, hence the unsubscribe at the end.
    const changes = TopicSettingChangeBloc.localContent.subscribe((t) => edits.push(t));
    const { updateTopic, toast } = open(topic(TopicType.vote, "Pick one", 20));
    const title = await screen.findByRole("textbox", { name: "Please enter the title" });
    const submit = screen.getByRole("button", { name: "Submit" });
    expect(screen.getByText("20")).toBeTruthy();
    // An empty title must disable Submit; the single letter typed next must enable it again.
    fireEvent.change(title, { target: { value: "" } });
    await waitFor(() => expect(submit.hasAttribute("disabled")).toBe(true));
    fireEvent.change(title, { target: { value: "N" } });
    fireEvent.change(screen.getByRole("textbox", { name: "Please enter the content" }), {
      target: { value: "Pick two" },
    });
    await waitFor(() => expect(submit.hasAttribute("disabled")).toBe(false));
    fireEvent.click(submit);
    await waitFor(() => expect(edits).toHaveLength(1));
    // The arguments are content, id and title, in that order. The price is not sent, yet the
    // edited topic below still carries coin 20.
    expect(updateTopic).toHaveBeenCalledWith("Pick two", 77, "N");
    expect(edits[0]).toMatchObject({ id: 77, title: "N", content: "Pick two", coin: 20 });
    expect(toast.show).toHaveBeenCalledWith("Saved");
    changes.unsubscribe();
  });

  it("saves an unchanged article as the HTML the editor made of it, not the text it received", async () => {
    const made: string[] = [];
    // Taken before the spy is installed; calling RichEditorHelper.getHtml inside the mock would
    // call the mock itself without end.
    const getHtml = RichEditorHelper.getHtml;
    const spy = vi.spyOn(RichEditorHelper, "getHtml").mockImplementation((page, quill) => {
      const html = getHtml(page, quill);
      made.push(html);
      return html;
    });
    // Bare inline tags without a paragraph, so the editor's own HTML is bound to differ from this
    // text.
    const received = "<b>Kept</b> as <u>sent</u>";
    const { updateTopic } = open(topic(TopicType.article, received));
    const submit = await screen.findByRole("button", { name: "Submit" });
    // One conversion comes from loading. The content is set silently, so no text change adds a
    // second.
    await waitFor(() => expect(made).toHaveLength(1));
    expect(made[0]).not.toBe(received);
    expect(made[0]).toContain("sent");
    fireEvent.click(submit);
    await waitFor(() => expect(updateTopic).toHaveBeenCalledWith(made[0], 77, "Old title"));
    spy.mockRestore();
  });

  it("shows a recommendation's title first, its match and pick below, then its text", async () => {
    // A coin of 0 is given but shows no price, because the row needs more than 0.
    open(
      topic(TopicType.recommend, "Over it is", 0, {
        matchInfo: match,
        playInfo: new PlayInfo(PlayKind.ah, 1, 0.5),
      }),
    );
    const title = await screen.findByRole("textbox", { name: "Please enter the title" });
    const pick = screen.getByText("Home FC VS Away FC", { exact: false });
    const text = screen.getByRole("textbox", { name: "Please enter the content" });
    // The call returns a bit mask; the FOLLOWING bit is set when b comes after a in the document.
    const follows = (a: Node, b: Node) =>
      (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect([follows(title, pick), follows(pick, text)]).toEqual([true, true]);
    // The pick was built with 1 as its second argument, which must show as the pressed "Away"
    // button.
    expect(screen.getByRole("button", { name: "Away" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("a save that fails after the page has gone toasts nothing on the page now shown", async () => {
    // Replaced by the promise's own reject once updateTopic is called, so the test must wait for
    // that call before it uses fail.
    let fail: (error: Error) => void = () => {};
    const late = vi.fn(
      () => new Promise<string>((_, reject) => (fail = reject as (error: Error) => void)),
    );
    const { toast, view } = open(topic(TopicType.vote, "Pick one"), late);
    const submit = await screen.findByRole("button", { name: "Submit" });
    // A click on a disabled button does nothing, so the test waits until Submit is enabled.
    await waitFor(() => expect(submit.hasAttribute("disabled")).toBe(false));
    fireEvent.click(submit);
    await waitFor(() => expect(late).toHaveBeenCalled());
    view.unmount();
    fail(new Error("offline"));
    // A timer runs after the pending promise callbacks, so the rejection has been handled before
    // the toast is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toast.show).not.toHaveBeenCalled();
  });

  it("a tap beside the fields closes the keyboard", async () => {
    open(topic(TopicType.vote, "Pick one", 20));
    const title = await screen.findByRole("textbox", { name: "Please enter the title" });
    title.focus();
    // The price is no control, so the press bubbles up to the form's handler, which takes the
    // focus from the title.
    fireEvent.pointerDown(screen.getByText("20"));
    expect(document.activeElement).not.toBe(title);
  });

  it("keeps the page and the input when the save fails", async () => {
    const failing = vi.fn(async () => {
      throw new Error("offline");
    });
    const { toast } = open(topic(TopicType.recommend, "Over it is"), failing);
    const submit = await screen.findByRole("button", { name: "Submit" });
    await waitFor(() => expect(submit.hasAttribute("disabled")).toBe(false));
    fireEvent.click(submit);
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith("Loading failed"));
    expect(
      (screen.getByRole("textbox", { name: "Please enter the content" }) as HTMLTextAreaElement)
        .value,
    ).toBe("Over it is");
    // Submit must come back after the failure, so the author can try again with the same text.
    await waitFor(() => expect(submit.hasAttribute("disabled")).toBe(false));
  });
});
