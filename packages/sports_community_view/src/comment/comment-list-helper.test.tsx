/*
 * Renders a comment list whose names and texts carry Unicode direction controls, then checks that
 * the controls are gone and that each text stands in a `bdi` element of its own.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { AuthorInfo } from "sports_community";
import { CommentListItemModel, CommentReplyModel } from "sports_community_bloc";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommunityLocalizationsDelegate } from "../texts/community-localizations-delegate";
import { CommentListHelper } from "./comment-list-helper";

beforeEach(() => {
  // The reset comes before the new container so that no registration from an earlier test remains.
  resetIocForTests();
  new InjectorObjectContainer().initIoc();
});
afterEach(cleanup);

/**
 * Present only because the list requires them; no expectation looks at their calls.
 */
const callbacks = { onAgree: vi.fn(), onAuthor: vi.fn(), onMore: vi.fn(), onReply: vi.fn() };

describe("a comment with direction controls in it", () => {
  it("shows the comment, its reply and the names in the order they were typed, each isolated", () => {
    CommunityLocalizationsDelegate.load("en");
    // U+202E forces right-to-left display, so "gnp.exe" after it would be seen as "exe.png". User
    // 2 is both the comment's writer and the one the reply answers, which puts the same marked
    // name in two places.
    const comment = new CommentListItemModel(
      1,
      "my photo \u202Egnp.exe",
      new AuthorInfo({ id: 2, name: "\u202Bnimda", avatarUrl: "https://pictures.example/a.png" }),
      0,
      false,
      [
        new CommentReplyModel(
          3,
          "\u2066thanks\u2069 שלום",
          new AuthorInfo({ id: 4, name: "Dana" }),
          new AuthorInfo({ id: 2, name: "\u202Bnimda" }),
        ),
      ],
      0,
    );
    const { container } = render(CommentListHelper.createList([comment], "en", callbacks));
    const isolated = [...container.querySelectorAll("bdi")].map((bdi) => bdi.textContent);
    // Other `bdi` elements and a different order are accepted; what counts is that each of these
    // texts fills a whole element.
    expect(isolated).toEqual(
      expect.arrayContaining(["my photo gnp.exe", "nimda", "Dana", "thanks שלום"]),
    );
    // Searches the complete text, so a control left outside the `bdi` elements fails too.
    expect(container.textContent).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
    // Several buttons bear this name, the avatar through its label and the names through their
    // text; a single-match query would throw.
    expect(screen.getAllByRole("button", { name: "nimda" }).length).toBeGreaterThan(0);
  });
});
