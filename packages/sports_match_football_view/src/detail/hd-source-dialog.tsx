import { safeHttpUrl } from "core";
import { type BuildContext, PageRouter } from "core_router";
import type { ExternalVideoLinkModel } from "sports_match_football_bloc";
import { Web } from "sports_web";
import { InfoDialog } from "sports_widget";
import { FootballMatchS } from "../texts/football-match-s";
import styles from "./hd-source-dialog.module.css";

/** The sources in the order the server numbers them. */
export function sortSources(list: readonly ExternalVideoLinkModel[]): ExternalVideoLinkModel[] {
  return [...list].sort((a, b) => a.orderNum - b.orderNum);
}

/** Opens a source in the web page when it is a web address; anything else opens nothing. */
export function openSource(context: BuildContext, source: ExternalVideoLinkModel): void {
  const url = safeHttpUrl(source.url);
  if (url === undefined) return;
  void PageRouter.navigate(context, new Web(url, FootballMatchS.footballMatchHDTVPageTitle));
}

function SourceGrid({
  context,
  sources,
}: {
  context: BuildContext;
  sources: readonly ExternalVideoLinkModel[];
}) {
  return (
    <div className={styles.grid} data-testid="hd-sources">
      {sources.map((source) => (
        <button
          key={`${source.orderNum}-${source.name}`}
          type="button"
          className={styles.source}
          onClick={() => openSource(context, source)}
        >
          {source.name}
        </button>
      ))}
    </div>
  );
}

/** Shows the HD live sources; a failed load shows nothing. */
export async function showHdSourceDialog(
  context: BuildContext,
  load: () => Promise<ExternalVideoLinkModel[]>,
): Promise<void> {
  let sources: ExternalVideoLinkModel[];
  try {
    sources = sortSources(await load());
  } catch {
    return;
  }
  await InfoDialog.create(context, {
    title: FootballMatchS.footballMatchHDTVDialogTitle,
    content: <SourceGrid context={context} sources={sources} />,
  });
}
