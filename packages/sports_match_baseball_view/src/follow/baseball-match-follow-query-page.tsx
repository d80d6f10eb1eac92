import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { useEffect, useMemo } from "react";
import type { BaseballMatchInfoModel } from "sports_baseball";
import { BaseballDAO } from "sports_baseball_db";
import { HttpService } from "sports_http";
import { BaseballMatchFollowBloc, BaseballMatchFollowQueryBloc } from "sports_match_baseball_bloc";
import { FollowedPageFrame } from "sports_match_view";
import { BaseballListContext } from "../list/baseball-list-context";
import { BaseballRowEntry } from "../list/baseball-row-entry";
import { baseballListServicesOf, iocContainer } from "../main/baseball-page-services";
import { BaseballMatchS } from "../texts/baseball-match-s";

const serverNow = () => HttpService.serverClock.now();

const renderContent = (content: BaseballMatchInfoModel[] | undefined) => (
  <div data-review-list="">
    {(content ?? []).map((item) => (
      <BaseballRowEntry key={item.match.scheduleId} item={item} isFollowed />
    ))}
  </div>
);

/** The followed baseball matches stored on the device, by month and day. */
export function BaseballMatchFollowQueryPage() {
  const services = useMemo(() => baseballListServicesOf(iocContainer), []);
  const bloc = useMemo(
    () =>
      new BaseballMatchFollowQueryBloc(
        Ioc.getRequired(ILogger),
        Ioc.getRequired(BaseballMatchFollowBloc),
        Ioc.getRequired(BaseballDAO),
      ),
    [],
  );
  useEffect(() => () => bloc.dispose(), [bloc]);
  return (
    <BaseballListContext.Provider value={services}>
      <FollowedPageFrame<BaseballMatchInfoModel[] | undefined>
        title={BaseballMatchS.baseballMatchFollowPageTitle}
        source={bloc}
        now={serverNow}
        renderContent={renderContent}
      />
    </BaseballListContext.Provider>
  );
}
