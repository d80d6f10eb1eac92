/*
 * Feeds showMyTeamsLoadError three kinds of failure and collects the texts that reach the toast
 * service. A ResponseError with a message gives that one text; one without a message, or another
 * error, gives an empty list.
 */
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { IToastService } from "core_toast";
import { ResponseError } from "sports_api";
import { afterEach, describe, expect, it } from "vitest";
import { showMyTeamsLoadError } from "./my-teams-widget";

afterEach(resetIocForTests);

describe("showMyTeamsLoadError", () => {
  it.each([
    ["the server's message", new ResponseError(500, "Service busy"), ["Service busy"]],
    ["nothing for a reply without message", new ResponseError(500), []],
    ["nothing for other failures", new TypeError("bad shape"), []],
  ])("shows %s", (_, error, expected) => {
    const shown: string[] = [];
    const c = new InjectorObjectContainer();
    c.registerSingleton(IToastService, () => ({ show: (text: string) => shown.push(text) }));
    // The function takes just the error, so the recording toast must be in place before it is
    // called.
    c.initIoc();
    showMyTeamsLoadError(error);
    expect(shown).toEqual(expected);
  });
});
