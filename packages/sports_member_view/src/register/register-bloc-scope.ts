import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { usePageScoped } from "core_router";
import { IAnalyticsService } from "sports_analytics";
import { IMemberRemoteService } from "sports_member_api";
import { RegisterBloc } from "sports_member_bloc";

/** The page's registration bloc, made at its first read and disposed when the page leaves. */
export function useRegisterBloc(): RegisterBloc {
  return usePageScoped(
    "sports_member_view.RegisterBloc",
    () =>
      new RegisterBloc(
        Ioc.getRequired(ILogger),
        Ioc.getRequired(IMemberRemoteService),
        Ioc.get(IAnalyticsService),
      ),
  );
}
