import { Ioc } from "core_injector";
import { usePageScoped } from "core_router";
import { IVersionManager } from "sports";
import { IUserLoginManager } from "sports_account";
import { INotReadService, MineMainBloc } from "sports_member_bloc";

/** The Mine page's bloc, made at its first read and disposed when the page leaves. */
export function useMineMainBloc(): MineMainBloc {
  return usePageScoped(
    "sports_member_view.MineMainBloc",
    () =>
      new MineMainBloc(
        Ioc.getRequired(IUserLoginManager),
        Ioc.getRequired(INotReadService),
        Ioc.get(IVersionManager),
      ),
  );
}
