/*
 * Registers the tennis settings manager in the service container, with a factory that fetches its
 * dependencies.
 */
import type { ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import {
  ITennisMatchSettingManager,
  TennisMatchSettingManager,
} from "./manager/tennis-match-setting-manager";

/** Registers the tennis match settings, made at first lookup. */
export const SportsMatchTennis = {
  configureServices(container: ObjectContainerRegister): void {
    // Storage is required, so it must be resolvable by the first lookup; the logger is optional in
    // the manager's constructor.
    container.registerSingleton(
      ITennisMatchSettingManager,
      (c) => new TennisMatchSettingManager(c.getRequired(ILocalStorage), c.get(ILogger)),
    );
  },
} as const;
