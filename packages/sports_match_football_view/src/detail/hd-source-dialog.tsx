import { safeHttpUrl } from "core";
import { type BuildContext, PageRouter } from "core_router";
import type { ExternalVideoLinkModel } from "sports_match_football_bloc/detail";
import { LanguageWeb } from "sports_web";
import { InfoDialog } from "sports_widget/dialog";
import { FootballMatchS } from "../texts/football-match-s";
import styles from "./hd-source-dialog.module.css";

/** The sources in the order the server numbers them. */
export function sortSources(list: readonly ExternalVideoLinkModel[]): ExternalVideoLinkModel[] {
  return [...list].sort((a, b) => a.orderNum - b.orderNum);
}

/**
 * A source's name as the user reads it: the server may send it as markup ("<b>Stream B</b>"),
 * of which only the text is kept; nothing in it is run or loaded.
 */
export function sourceName(name: string): string {
  if (!/[<&]/.test(name)) return name;
  const parsed = new DOMParser().parseFromString(`<body>${name}</body>`, "text/html");
  for (const hidden of parsed.body.querySelectorAll("script, style, template")) hidden.remove();
  return (parsed.body.textContent ?? "").replace(/\s+/g, " ").trim();
}

/**
 * Opens a source in the web page when it is a web address; a source that cannot be played
 * (any other address) says so instead.
 */
export function openSource(
  context: BuildContext,
  source: ExternalVideoLinkModel,
  onUnplayable: () => void,
): void {
  const url = safeHttpUrl(source.url);
  if (url === undefined) {
    onUnplayable();
    return;
  }
  // The title is worked out at each drawing: a page left open follows a new language.
  void PageRouter.navigate(
    context,
    new LanguageWeb(
      () => url,
      () => FootballMatchS.footballMatchHDTVPageTitle,
    ),
  );
}

function SourceGrid({
  context,
  sources,
  onUnplayable,
}: {
  context: BuildContext;
  sources: readonly ExternalVideoLinkModel[];
  onUnplayable: () => void;
}) {
  return (
    <div className={styles.grid} data-testid="hd-sources">
      {sources.map((source) => (
        <button
          key={`${source.orderNum}-${source.name}`}
          type="button"
          className={styles.source}
          onClick={() => openSource(context, source, onUnplayable)}
        >
          {sourceName(source.name)}
        </button>
      ))}
    </div>
  );
}

/** Shows the HD live sources; a failed load shows nothing. */
export async function showHdSourceDialog(
  context: BuildContext,
  load: () => Promise<ExternalVideoLinkModel[]>,
  onUnplayable: () => void,
): Promise<void> {
  let sources: ExternalVideoLinkModel[];
  try {
    sources = sortSources(await load());
  } catch {
    return;
  }
  await InfoDialog.create(context, {
    title: FootballMatchS.footballMatchHDTVDialogTitle,
    content: <SourceGrid context={context} sources={sources} onUnplayable={onUnplayable} />,
  });
}
