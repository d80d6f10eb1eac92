/*
 * Renders a basketball team's page: a header band, the matches, the embedded standings and, in
 * some leagues, squad and transfers. The page and its tabs reach one shared bloc set by calling
 * useBlocs with the same team id. An effect starts the set, the header's info decides the tabs,
 * and each content tab gives its bloc to TeamContentTab with a builder for the loaded data.
 * Loading the module registers the services, which must happen before the first useBlocs, as the
 * set resolves its repository when constructed.
 */
import { PageRouter, useBuildContext, usePageScoped } from "core_router";
import { useEffect } from "react";
import type { BasketballTransferModel } from "sports_team_basketball_bloc";
import {
  EmbeddedRoute,
  followToggleOf,
  MyTeamsS,
  TeamContentTab,
  TeamHeaderPlaceholder,
  TeamInfoBand,
  TeamPageFrame,
  TeamPlayerRow,
  TeamRowList,
  TeamScheduleListHelper,
  TeamSectionHeader,
  TeamTransferRow,
  useMyTeamsTheme,
  useTeamHeader,
} from "sports_team_view";
import { basketballStatusOrScore } from "./basketball-rows";
import { BasketballTeamBlocs } from "./basketball-team-blocs";
import { groupLineup } from "./group-lineup";
import {
  BasketballLeagueOrCupMain,
  BasketballMatchDetail,
  BasketballPlayerOrCoachDetail,
  DatabaseBasketballStanding,
} from "./route-arguments";
import { ensureBasketballTeamServices } from "./team-services";

// The page's services register with its code, loaded at its first showing.
ensureBasketballTeamServices();

/**
 * The team id is part of the key, so team 7 uses "sports_team_basketball_view.blocs.7" and another
 * team gets a set of its own. A tab given a different id from the page's would ask for blocs that
 * the page does not start.
 */
const useBlocs = (teamId: number) =>
  usePageScoped(
    `sports_team_basketball_view.blocs.${teamId}`,
    () => new BasketballTeamBlocs(teamId),
  );

function MatchTab({ teamId }: { teamId: number }) {
  const context = useBuildContext();
  const { schedule } = useBlocs(teamId);
  return (
    <TeamContentTab
      bloc={schedule}
      builder={(sections) =>
        TeamScheduleListHelper.createList(
          sections,
          basketballStatusOrScore,
          TeamScheduleListHelper.finishedStatusColor,
          (match) =>
            void PageRouter.navigate(
              context,
              new BasketballMatchDetail(match.scheduleId, match.state),
            ),
          {
            // A tap on a section's league opens the league page, a tap on a row its match. void
            // marks the navigation's result as deliberately unused.
            onLeagueClick: (section) =>
              void PageRouter.navigate(context, new BasketballLeagueOrCupMain(section.sclassId)),
          },
        )
      }
    />
  );
}

function LineupTab({ teamId }: { teamId: number }) {
  const context = useBuildContext();
  const theme = useMyTeamsTheme();
  const { lineup } = useBlocs(teamId);
  // Grouping leaves each position in one group, so the position can serve as the section key. The
  // shirt number is passed on for players only; a coach's row gets undefined even if his model
  // carries a number.
  return (
    <TeamContentTab
      bloc={lineup}
      builder={(members) => (
        <TeamRowList testId="team-lineup">
          {groupLineup(members).map((group) => (
            <section key={group.position} data-position={group.position}>
              <TeamSectionHeader
                title={group.position}
                background={theme.lineupHeaderBackgroundColor}
              />
              {group.members.map((member) => (
                <TeamPlayerRow
                  key={member.playerId}
                  number={member.positionKind === "Player" ? member.number : undefined}
                  name={member.name}
                  trailing={member.position}
                  playerId={member.playerId}
                  onClick={() =>
                    void PageRouter.navigate(
                      context,
                      new BasketballPlayerOrCoachDetail(member.playerId),
                    )
                  }
                />
              ))}
            </section>
          ))}
        </TeamRowList>
      )}
    />
  );
}

/**
 * Turns the model's direction into the row's lower-case form. "None" and a missing type, which
 * stands for an unknown wire code, both give undefined.
 */
const directionOf = (transfer: BasketballTransferModel) =>
  transfer.transferType === "In" ? "in" : transfer.transferType === "Out" ? "out" : undefined;

function TransferTab({ teamId }: { teamId: number }) {
  const { transfer } = useBlocs(teamId);
  // The transfer model has no id of its own, and a player may occur twice in a season, so neither
  // the name nor the team id would make a unique key.
  return (
    <TeamContentTab
      bloc={transfer}
      builder={(transfers) => (
        <TeamRowList testId="team-transfers">
          {transfers.map((t, i) => (
            <TeamTransferRow
              // biome-ignore lint/suspicious/noArrayIndexKey: transfers in the order received.
              key={i}
              time={t.transferTime}
              title={t.playerName}
              kind={t.tranKindName}
              direction={directionOf(t)}
              club={t.tranTeamName}
              clubAtEnd
            />
          ))}
        </TeamRowList>
      )}
    />
  );
}

/**
 * A basketball team: full name and heart, city and venue, tabs by league. The tabs depend on the
 * team's league, so until the header has loaded the page shows its loading or failure view.
 */
export function BasketballMyTeamsDetailPage({ teamId }: { teamId: number }) {
  const blocs = useBlocs(teamId);
  const { detail } = blocs;
  const { info, followed } = useTeamHeader(detail);
  // The arrow returns what start returns, so React takes a returned function as the cleanup. The
  // effect runs again when the bloc set changes, as it does for another team id.
  useEffect(() => blocs.start(), [blocs]);
  const toggle = followToggleOf(detail);
  const tabs = [];
  // Without a header the list stays empty: the standings route needs its league and season, and
  // the check for the further tabs needs its league.
  if (info !== undefined) {
    tabs.push(
      { title: MyTeamsS.detailTabMatch, page: <MatchTab teamId={teamId} /> },
      {
        title: MyTeamsS.detailTabMatchStandings,
        page: (
          <EmbeddedRoute
            route={DatabaseBasketballStanding}
            argument={new DatabaseBasketballStanding(info.sclassId, info.season, info.id ?? teamId)}
          />
        ),
      },
    );
    // Tabs appear in the order pushed, so these two follow matches and standings. A team of league
    // 2 gets four tabs, one of league 3 just two.
    if (detail.showLineupOrTransfer(info.sclassId)) {
      tabs.push(
        { title: MyTeamsS.detailTabMatchLineup, page: <LineupTab teamId={teamId} /> },
        { title: MyTeamsS.detailTabMatchTransfer, page: <TransferTab teamId={teamId} /> },
      );
    }
  }
  // Until the header is there, the title is "" and the band gets neither city nor venue. A reload
  // goes through the bloc set and not directly to the header bloc.
  return (
    <TeamPageFrame
      title={info?.fullName ?? ""}
      followed={followed}
      onToggleFollow={toggle}
      header={<TeamInfoBand city={info?.city} venue={info?.homeStadium} />}
      tabs={tabs}
      placeholder={<TeamHeaderPlaceholder detail={detail} onReload={() => blocs.reloadHeader()} />}
    />
  );
}
