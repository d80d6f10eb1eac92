/*
 * Pins which failure messages count as the server's own words: a refusal comes back unchanged,
 * while the HTTP client's fixed texts and an absent or empty message give undefined. The match is
 * on the whole text, so a longer message that contains a client text still passes through.
 */
import { describe, expect, it } from "vitest";
import { serverPostingMessage } from "./posting-error-text";

describe("a failed post's toast", () => {
  it.each([
    ["the server's refusal", "Please enter the content", "Please enter the content"],
    ["an HTTP 500", "Request failed with status code 500", undefined],
    ["an HTTP 502", "Request failed with status code 502", undefined],
    ["no network", "Network Error", undefined],
    ["a time-out", "timeout of 15000ms exceeded", undefined],
    ["no message", undefined, undefined],
    ["an empty message", "", undefined],
    // Only the client's exact texts are its own.
    [
      "a server text that quotes one",
      "Error: Request failed with status code 500",
      "Error: Request failed with status code 500",
    ],
  ])("%s shows %s", (_case, message, shown) => {
    // toBe compares strictly, so an empty message has to turn into undefined and not stay an empty
    // string.
    expect(serverPostingMessage(message)).toBe(shown);
  });
});
