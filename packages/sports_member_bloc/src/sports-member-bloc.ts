/*
 * Connects the unread-count service to the program's start and end: registration first, then
 * `configure`, and `dispose` last.
 */
import { Ioc, type ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { IUserLoginManager } from "sports_account";
import { IMemberRemoteService } from "sports_member_api";
import { INotReadService } from "./i-not-read-service";
import { NotReadService } from "./not-read-service";

/** The member logic package's hooks. */
export const SportsMemberBloc = {
  /** Registers the member unread-count service, made at first lookup. */
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      INotReadService,
      (c) =>
        new NotReadService(
          c.getRequired(ILogger),
          c.getRequired(IUserLoginManager),
          c.getRequired(IMemberRemoteService),
        ),
    );
  },

  async configure(): Promise<void> {
    // Fails if the service is not registered, since `getRequired` demands it.
    await Ioc.getRequired(INotReadService).configure();
  },

  dispose(): void {
    // `get` with `?.` makes disposal a no-op when no service is found.
    Ioc.get(INotReadService)?.dispose();
  },
} as const;
