/*
 * Connects the bloc for dated followed matches to the shared page frame and draws its content as a
 * list of rows. The frame calls back into the bloc: onOpen sets up the selected date through
 * initSelectedDate, and onLoad fetches through tryLoad. The bloc is also the frame's source, whose
 * content reaches renderContent. The list services wrap the frame because a row throws when no
 * context provides them.
 */
import { useServiceContainer } from "core_router";
import { type ReactNode, useMemo } from "react";
import type { CricketMatchInfoModel } from "sports_cricket";
import { HttpService } from "sports_http";
import { CricketMatchFollowQueryBloc } from "sports_match_cricket_bloc";
import { FollowedPageFrame } from "sports_match_view/frame";
import { CricketListContext } from "../list/cricket-list-context";
import { CricketRowEntry } from "../list/cricket-row-entry";
import { cricketListServicesOf } from "../main/cricket-page-services";
import { cricketMatchFollowPageTitle } from "../texts/cricket-match-s";

/**
 * Reads the server clock afresh on each call, so the frame's current time does not come from the
 * device.
 */
const serverNow = () => HttpService.serverClock.now();

/**
 * Undefined content draws the same wrapper with no rows. The scheduleId is the React key, so it
 * must be unique within one result.
 */
const renderContent = (content: CricketMatchInfoModel[] | undefined) => (
  <div data-follow-list="">
    {(content ?? []).map((item) => (
      <CricketRowEntry key={item.match.scheduleId} item={item} isFollowed />
    ))}
  </div>
);

/**
 * The followed cricket matches of one month or day, under the date bar: the home page's followed
 * channel (with the sport selector as its title) and the page of the followed-matches route.
 */
export function CricketMatchFollowQueryPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const container = useServiceContainer();
  const services = useMemo(() => cricketListServicesOf(container), [container]);
  const bloc = useMemo(() => container.getRequired(CricketMatchFollowQueryBloc), [container]);
  return (
    <CricketListContext.Provider value={services}>
      <FollowedPageFrame<CricketMatchInfoModel[] | undefined>
        title={sportSelector ?? cricketMatchFollowPageTitle()}
        source={bloc}
        now={serverNow}
        renderContent={renderContent}
        onOpen={() => void bloc.initSelectedDate()}
        onLoad={() => bloc.tryLoad()}
      />
    </CricketListContext.Provider>
  );
}
