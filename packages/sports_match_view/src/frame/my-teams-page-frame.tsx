import { PageRouter, useBuildContext, useServiceContainer, useViewScoped } from "core_router";
import { type ReactNode, useMemo } from "react";
import { IAppService, type LanguageType } from "sports";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { MyTeamsListFrame, type MyTeamsListSource } from "./my-teams-list-frame";

/**
 * The home page's my-teams channel of a sport: each followed team over its matches as the
 * sport's live rows, in the app's content language. The page makes its bloc and disposes it.
 */
export function MyTeamsPageFrame<M>({
  title,
  makeBloc,
  unfollowTeam,
  teamRoute,
  renderMatch,
  matchKey,
  onLoadError,
}: {
  title: ReactNode;
  makeBloc: (app: IAppService) => MyTeamsListSource<M> & { dispose(): void };
  unfollowTeam: (teamId: number) => void;
  /** The route object of a team's page. */
  teamRoute: (teamId: number) => object;
  renderMatch: (match: M) => ReactNode;
  matchKey: (match: M) => number;
  onLoadError: (error: unknown) => void;
}) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const app = services.getRequired(IAppService);
  // One bloc for the view's life.
  const bloc = useViewScoped(() => makeBloc(app));
  const languages = useMemo(() => app.languageType.asObservable(), [app]);
  const { value: language } = useStreamValue<LanguageType | undefined>(
    languages,
    app.languageType.valueOrUndefined,
  );
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={title} />}
      body={
        <MyTeamsListFrame<M>
          source={bloc}
          language={language}
          onOpenTeam={(id) => void PageRouter.navigate(context, teamRoute(id))}
          onUnfollowTeam={unfollowTeam}
          renderMatch={renderMatch}
          matchKey={matchKey}
          onLoadError={onLoadError}
        />
      }
    />
  );
}
