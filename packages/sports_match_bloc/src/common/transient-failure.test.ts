/*
 * The cases pin down which failures count as transient, meaning worth asking again. Expected to be
 * transient are a missing HTTP status, 408, 429, the two 5xx codes, and replies that arrive
 * unreadable, empty or without usable data. A 404, a 403 and a non-zero status from the API itself
 * are expected to be final.
 */
import { isTransientFailure, ReloadWithoutContentError } from "core_rx_bloc";
import {
  DecodeError,
  DecodeErrorType,
  HttpFailureError,
  ResponseDataNullError,
  ResponseError,
} from "sports_api";
import { describe, expect, it } from "vitest";
import { HeaderWithoutIdError } from "./header-load";

// Each failure as the remote-call layer makes it (its own tests pin the codes down).
describe("isTransientFailure over the remote-call layer's failures", () => {
  // Each row holds a label, the expected verdict and the error; the test title uses the first two.
  // ResponseError appears on both sides: without a status but with a cause it is transient, with
  // status 100 or 3 it is not.
  it.each([
    [
      "no reply (a dropped or refused connection)",
      true,
      new HttpFailureError(undefined, "Network Error"),
    ],
    ["a time-out", true, new HttpFailureError(undefined, "timeout of 10000ms exceeded")],
    ["a 500", true, new HttpFailureError(500, "Request failed with status code 500")],
    ["a 503", true, new HttpFailureError(503, "Request failed with status code 503")],
    ["a 408", true, new HttpFailureError(408, "Request failed with status code 408")],
    ["a 429", true, new HttpFailureError(429, "Request failed with status code 429")],
    [
      "an unreadable body",
      true,
      new ResponseError(undefined, undefined, undefined, { cause: new RangeError() }),
    ],
    ["a text feed's DecodeError", true, new DecodeError(DecodeErrorType.dataInvalid)],
    ["a reply without data", true, new ResponseDataNullError()],
    ["an empty reply over shown content", true, new ReloadWithoutContentError("Bloc")],
    ["a header record that names no match", true, new HeaderWithoutIdError("Bloc")],
    ["a 404", false, new HttpFailureError(404, "Request failed with status code 404")],
    ["a 403", false, new HttpFailureError(403, "Request failed with status code 403")],
    ["a 400 with the API's status", false, new ResponseError(100, "bad input")],
    ["an envelope's non-zero status", false, new ResponseError(3, "no such match")],
  ])("%s asks again: %s", (_, transient, error) => {
    expect(isTransientFailure(error)).toBe(transient);
  });
});
