import type { EmptyState } from "core";
import { type Key, type ReactNode, useMemo } from "react";
import type { Observable } from "rxjs";
import type { LanguageType } from "sports";
import type { MyTeamModel } from "sports_match";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { MyTeamsEmptyLayoutAdapter } from "../empty/match-empty-layout-adapters";
import { MyTeamsSectionHelper } from "../list/my-teams-section-helper";
import styles from "./my-teams-list-frame.module.css";

/** What the my-teams list reads of a sport's my-teams bloc. */
export interface MyTeamsListSource<M> {
  readonly contentEmptyState: { asObservable(): Observable<EmptyState<MyTeamModel<M>[]>> };
  load(onError?: (error: unknown) => void): Promise<unknown>;
}

/** Props of {@link MyTeamsListFrame}. */
export interface MyTeamsListFrameProps<M> {
  source: MyTeamsListSource<M>;
  /** The content language; without one no team header is drawn. */
  language: LanguageType | undefined;
  onOpenTeam: (teamId: number) => void;
  onUnfollowTeam: (teamId: number) => void;
  /** One match row of the sport, with its divider. */
  renderMatch: (match: M) => ReactNode;
  matchKey: (match: M) => Key;
  /** A failed refresh (pull or tap): shows what the sport shows for it. */
  onLoadError?: (error: unknown) => void;
}

const emptyAdapter = new MyTeamsEmptyLayoutAdapter();

/**
 * The followed teams: one section per team, its header (name, country, recent results) pinned
 * while its matches scroll under it. The list never loads by itself: the bloc does, on the
 * followed team ids; pulling down or tapping the empty or failure layout loads again.
 */
export function MyTeamsListFrame<M>({
  source,
  language,
  onOpenTeam,
  onUnfollowTeam,
  renderMatch,
  matchKey,
  onLoadError,
}: MyTeamsListFrameProps<M>) {
  const stream = useMemo(() => source.contentEmptyState.asObservable(), [source]);
  return EasyRefreshHelper.fromEmptyState(
    (content: MyTeamModel<M>[]) => (
      <div className={styles.list} data-my-teams="">
        {content.map((team) => (
          <section key={team.team.id} data-my-team={team.team.id}>
            {language !== undefined && (
              <div className={styles.header}>
                {MyTeamsSectionHelper.createSection(
                  language,
                  team.recentResults,
                  () => onOpenTeam(team.team.id),
                  () => onUnfollowTeam(team.team.id),
                  team.team.subtitle,
                  team.team.name,
                )}
                <div className={styles.divider} />
              </div>
            )}
            {team.matches.map((match) => (
              <div key={matchKey(match)}>{renderMatch(match)}</div>
            ))}
          </section>
        ))}
      </div>
    ),
    stream,
    { emptyLayoutAdapter: emptyAdapter, onLoad: () => source.load(onLoadError) },
  );
}
