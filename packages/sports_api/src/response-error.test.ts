/*
 * Checks which failures give a page text to show: a ResponseError with a non-empty message does,
 * while HTTP failures, empty messages and plain errors give undefined.
 */
import {
  HttpFailureError,
  ResponseDataNullError,
  ResponseError,
  responseMessageOf,
} from "sports_api";
import { describe, expect, it } from "vitest";

describe("the server's message of a failure", () => {
  // HttpFailureError extends ResponseError and carries a non-empty description, so its rows hold
  // only because that subclass is ruled out before the message is read.
  it.each([
    [
      "the server's refusal",
      new ResponseError(100, "Please enter the content"),
      "Please enter the content",
    ],
    ["an HTTP 500", new HttpFailureError(500, "Request failed with status code 500"), undefined],
    ["no network", new HttpFailureError(undefined, "Network Error"), undefined],
    ["a reply without data", new ResponseDataNullError(), undefined],
    ["a refusal without text", new ResponseError(7, ""), undefined],
    ["a failure that is no reply", new Error("boom"), undefined],
  ])("%s", (_case, error, message) => {
    expect(responseMessageOf(error)).toBe(message);
  });
});
