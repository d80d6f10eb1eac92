/*
 * Checks that a reply's hint follows the language loaded at each reading, and that its JSON form
 * reads back as a plain comment box.
 */
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { PublishComment } from "../router/community-route-arguments";
import { CommunityLocalizationsDelegate } from "../texts/community-localizations-delegate";
import { ReplyComment } from "./reply-comment";

afterEach(() => resetTextsForTests());

describe("ReplyComment", () => {
  it("names the reply in the language of each reading, and its address reads back as a comment box", () => {
    // One instance is read under both languages; a hint fixed in the constructor would fail the
    // second reading.
    const reply = new ReplyComment(12, "Nice goal");
    CommunityLocalizationsDelegate.load("en");
    expect(reply.hintText).toBe("Reply: Nice goal");
    CommunityLocalizationsDelegate.load("zh_HK");
    expect(reply.hintText).toBe("回覆: Nice goal");
    expect(ReplyComment.routeName).toBe(PublishComment.routeName);
    // Serializing writes the hint as finished text, so the copy keeps the wording of the language
    // loaded last.
    const back = PublishComment.fromJson(JSON.parse(JSON.stringify(reply)));
    expect(back).toEqual(new PublishComment(undefined, 12, "回覆: Nice goal"));
  });
});
