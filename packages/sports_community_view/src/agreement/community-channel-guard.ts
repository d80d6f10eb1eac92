import { Ioc } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import type { BuildContext } from "core_router";
import { IAppService, type SportsType } from "sports";
import type { ShellChannelGuard } from "sports_router";

/**
 * The community channel asks for the community rules each time it is selected or restored,
 * until the user has agreed for the sport. Without a known language there is nothing to show,
 * so the channel stays; without a store nothing can be remembered and every visit asks.
 */
export const communityChannelGuard: ShellChannelGuard = {
  channel: "community",
  allow: async (context: BuildContext, sport: SportsType) => {
    const language = Ioc.get(IAppService)?.languageType.valueOrUndefined;
    if (language === undefined) return true;
    const storage = Ioc.get(ILocalStorage);
    const { CommunityAgreementHelper } = await import("./community-agreement-helper");
    const answer = await CommunityAgreementHelper.tryToShow(context, sport, language, {
      getIsAgreed: (key) => storage?.getBool(key),
      setIsAgreed: (key) => void storage?.putBool(key, true),
    });
    return answer === true;
  },
};
