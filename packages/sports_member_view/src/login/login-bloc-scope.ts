import { Ioc } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { usePageScoped } from "core_router";
import { IAnalyticsService } from "sports_analytics";
import { IAuthService } from "sports_auth";
import { IMemberRemoteService } from "sports_member_api";
import { LoginBloc } from "sports_member_bloc";

/** A login bloc over the container's services. */
export function makeLoginBloc(): LoginBloc {
  return new LoginBloc(
    Ioc.getRequired(ILogger),
    Ioc.get(ILocalStorage),
    Ioc.getRequired(IMemberRemoteService),
    Ioc.get(IAnalyticsService),
    Ioc.get(IAuthService),
  );
}

/** The page's login bloc, made at its first read and disposed when the page leaves. */
export function useLoginBloc(): LoginBloc {
  return usePageScoped("sports_member_view.LoginBloc", makeLoginBloc);
}
