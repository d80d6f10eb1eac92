/*
 * Lets a reader report a topic or comment in a dialog: the reasons are loaded, one is chosen and
 * the report is sent. The opener pushes the dialog as a route of its own, and the dialog loads its
 * page-scoped bloc once drawn. The choice lives in the bloc as an index into the loaded reasons,
 * so the radios only display it and send changes back. Cancelling and the report's last callback
 * both close the dialog's route.
 */
import { Empty } from "core";
import { ILogger, runDetached } from "core_logger";
import {
  type BuildContext,
  RouteKind,
  useNavigator,
  usePageScoped,
  useRoute,
  useServiceContainer,
} from "core_router";
import { type ReactNode, useEffect, useMemo } from "react";
import { ISportsCommunityRemoteService } from "sports_community_api";
import { ReportBloc, type ReportType } from "sports_community_bloc";
import { usePromptState } from "sports_view";
import { closeRoute } from "sports_widget/dialog";
import { EmptyLayout } from "sports_widget/empty_layout";
import { failureWordsOf } from "sports_widget/failure";
import { TitleRadio } from "sports_widget/radio";
import { useStreamValue } from "sports_widget/stream";
import { CommunityS } from "../texts/community-s";
import styles from "./comment-actions.module.css";

/** The report page: the server's reasons for reporting a topic or comment, one to choose. */
export function ReportDialog({ type, id }: { type: ReportType; id: number }) {
  const services = useServiceContainer();
  const navigator = useNavigator();
  // Names this dialog's own route for `closeRoute`, since the report's answer may arrive some time
  // after the tap.
  const route = useRoute()?.route;
  const { show: prompt } = usePromptState();
  // The type and id go in here, which is why the `report` call further down does not name its
  // target.
  const bloc = usePageScoped(
    "sports_community_view.ReportBloc",
    () =>
      new ReportBloc(
        services.get(ILogger),
        services.getRequired(ISportsCommunityRemoteService),
        type,
        id,
      ),
  );
  useEffect(() => {
    runDetached(
      bloc.load((e) => prompt(failureWordsOf(e))),
      "ReportDialog",
      "load",
    );
  }, [bloc, prompt]);
  // Three cases matter below: undefined before the reasons arrive, an empty array when there are
  // none, and a filled one.
  const { value: reasons } = useStreamValue(
    useMemo(() => bloc.content.asObservable(), [bloc]),
    undefined,
  );
  // Null means nothing chosen yet. The radios receive -1 in that case, which matches no row
  // because their values are indexes from 0 up.
  const { value: selected } = useStreamValue(
    useMemo(() => bloc.selectedReportIndexStream, [bloc]),
    null,
  );
  // The length test has to come first: an empty array is truthy, so it would otherwise reach the
  // mapping and draw a blank dialog. While the reasons are undefined, the bloc's own state stream
  // decides what is shown.
  return (
    <div className={styles.report} role="dialog" aria-label={CommunityS.reportPageTitle}>
      <h2 className={styles.reportTitle}>{CommunityS.reportPageTitle}</h2>
      {reasons && reasons.length === 0 ? (
        EmptyLayout.create(new Empty())
      ) : reasons ? (
        reasons.map((reason, index) => (
          <TitleRadio
            // Two reasons may read the same: the server's id keys them.
            key={reason.id}
            title={<span className={styles.reasonTitle}>{reason.content}</span>}
            value={index}
            groupValue={selected ?? -1}
            onChanged={(i) => bloc.setSelectedReportIndex(i)}
          />
        ))
      ) : (
        <EmptyLayout stateStream={bloc.contentEmptyState.asObservable()} />
      )}
      <div className={styles.reportButtons}>
        <button type="button" onClick={() => closeRoute(navigator, route)}>
          {CommunityS.cancel}
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() =>
            void bloc.report(
              (m) => prompt(m),
              () => prompt(CommunityS.reportPageNoneChosenTip),
              (m) => {
                // Only this callback closes the dialog. The two before it leave it open, so the
                // user can choose a reason or try again.
                prompt(m);
                closeRoute(navigator, route);
              },
            )
          }
        >
          {CommunityS.confirm}
        </button>
      </div>
    </div>
  );
}

/**
 * Pushes a dialog route that a tap on the dimmed background also closes. The comma in `<T,>` is
 * needed in a TSX file, where a bare `<T>` would be read as a JSX tag.
 */
const popup = <T,>(context: BuildContext, name: string, build: () => ReactNode) =>
  context.navigator.push<T>({
    kind: RouteKind.dialog,
    settings: { name },
    barrierDismissible: true,
    barrierColor: "rgba(0,0,0,0.4)",
    build,
  });

/** Opens the report page for a topic or comment as a dialog. */
export const showReportDialog = (context: BuildContext, type: ReportType, id: number) =>
  popup(context, "Report", () => <ReportDialog type={type} id={id} />);
