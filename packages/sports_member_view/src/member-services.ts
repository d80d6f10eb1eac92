import { SportsMemberApi } from "sports_member_api";
import { SportsMemberBloc } from "sports_member_bloc";
import type { ShellDeferredRows } from "sports_router";

/**
 * The member centre's services, fetched once the first screen is drawn or when a member page,
 * the Mine tab's dot or the login form first needs them: the remote service and the unread
 * counts, which start polling when they arrive.
 */
export const memberServices: ShellDeferredRows = {
  configureServices: (container) => {
    SportsMemberApi.configureServices(container);
    SportsMemberBloc.configureServices(container);
  },
  configure: () => SportsMemberBloc.configure(),
  dispose: () => SportsMemberBloc.dispose(),
};
