/*
 * Runs failureWordsOf over the kinds of failure a page can meet and checks the exact text
 * returned. A non-empty message in a ResponseError comes through as it is; the other cases fall
 * back to the kit's loadFailed text, which follows the loaded locale.
 */
import { resetTextsForTests } from "core/testing";
import { DecodeError, DecodeErrorType, HttpFailureError, ResponseError } from "sports_api";
import { afterEach, describe, expect, it } from "vitest";
import { WidgetLocalizationsDelegate } from "../l10n/widget-localizations-delegate";
import { failureWordsOf } from "./failure-words";

// Loading a locale changes texts shared by the whole module graph, so the reset keeps the English
// expectations independent of test order.
afterEach(() => resetTextsForTests());

describe("what a user reads of a failure", () => {
  it.each([
    [
      "the server's message",
      new ResponseError(100, "Please enter the content"),
      "Please enter the content",
    ],
    ["an empty server message", new ResponseError(7, ""), "Loading failed"],
    [
      "an HTTP status",
      new HttpFailureError(500, "Request failed with status code 500"),
      "Loading failed",
    ],
    [
      "a time-out",
      new HttpFailureError(undefined, "timeout of 10000ms exceeded"),
      "Loading failed",
    ],
    ["no network", new HttpFailureError(undefined, "Network Error"), "Loading failed"],
    [
      "a record the app cannot read",
      new DecodeError(DecodeErrorType.dataInvalid),
      "Loading failed",
    ],
    ["a failure of the app's own", new TypeError("x is undefined"), "Loading failed"],
    ["something thrown that is no error", "boom", "Loading failed"],
  ])("%s", (_case, error, words) => {
    // The empty-message row needs responseMessageOf to give null or undefined for "", because ??
    // would let an empty string through.
    expect(failureWordsOf(error)).toBe(words);
  });

  it("reads the kit's words in the user's language", () => {
    const timeout = new HttpFailureError(undefined, "timeout of 10000ms exceeded");
    WidgetLocalizationsDelegate.load("zh_HK");
    expect(failureWordsOf(timeout)).toBe("加載失敗");
    expect(failureWordsOf(new ResponseError(3, "伺服器忙碌"))).toBe("伺服器忙碌");
  });
});
