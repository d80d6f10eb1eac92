/*
 * Sets up the my-teams list as a page of its own: a bloc for the teams, and the football list
 * services offered to everything below through FootballListContext. Both are made from the same
 * container and scoped to this view.
 */
import type { ObjectContainer } from "core_injector";
import { useServiceContainer, useViewScoped } from "core_router";
import type { ReactNode } from "react";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import { FootballListContext } from "../list/football-list-context";
import { footballListServicesOf } from "../main/football-page-services";
import { myTeamsBlocOf } from "./my-teams-bloc-of";
import { MyTeamsWidget } from "./my-teams-widget";

/** The home page's my-teams channel for football: the followed teams under the sport selector. */
export function MyTeamsPage({
  sportSelector,
  container: given,
}: {
  sportSelector?: ReactNode;
  container?: ObjectContainer;
}) {
  const fromView = useServiceContainer();
  // The hook above runs in either case, as hooks must; a container passed in wins over the view's
  // own.
  const container = given ?? fromView;
  const bloc = useViewScoped(() => myTeamsBlocOf(container));
  const services = useViewScoped(() => footballListServicesOf(container));
  return (
    <FootballListContext.Provider value={services}>
      <ThisScaffold
        appBar={<ThisAppBar title={sportSelector} />}
        body={<MyTeamsWidget bloc={bloc} />}
      />
    </FootballListContext.Provider>
  );
}
