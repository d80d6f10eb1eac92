import { logFailure, runDetached } from "core_logger";
import { PageRouter, useBuildContext, useOptionalService } from "core_router";
import parse, { type DOMNode, domToReact, Element } from "html-react-parser";
import { useMemo } from "react";
import { appSettings } from "sports_http";
import { navigateToImageGallery } from "sports_view";
import { appOperatorHosts, BrowserUrlLauncher, IUrlLauncher, Web } from "sports_web";
import type { ImageProvider } from "sports_widget/image";
import { sanitizeArticleHtml } from "./article-html";
import styles from "./topic-detail.module.css";

/** A picture the gallery loads from its (already checked) address. */
export function pictureOf(url: string): ImageProvider {
  return { url, scale: 1, resolve: () => Promise.resolve(url) };
}

/**
 * Opens a link of a member's article: the operator's and the app's own pages in the in-app web
 * view, any other address in the browser, so an outside site never shows under the app's bar.
 */
function openArticleLink(
  context: Parameters<typeof PageRouter.navigate>[0],
  href: string,
  launcher: IUrlLauncher,
): void {
  if (appOperatorHosts().includes(href)) {
    runDetached(PageRouter.navigate(context, new Web(href)), "openArticleLink", "navigate");
    return;
  }
  launcher.launch(href).catch((error: unknown) => {
    logFailure(undefined, "ArticleContent", "openArticleLink", error);
  });
}

const browserLauncher = new BrowserUrlLauncher();

/** An article's body: sanitised markup; a link opens its page, a picture the gallery. */
export function ArticleContent({ html }: { html: string }) {
  const context = useBuildContext();
  const launcher = useOptionalService(IUrlLauncher) ?? browserLauncher;
  const nodes = useMemo(() => {
    const clean = sanitizeArticleHtml(html, appSettings().baseUrls.web);
    return parse(clean, {
      replace(node) {
        if (!(node instanceof Element)) return undefined;
        if (node.name === "a") {
          const href = node.attribs.href;
          return (
            <a
              href={href ?? "#"}
              // Opened past the app (a long press, another button) it still has no hold on it.
              target="_blank"
              rel="noopener noreferrer"
              onClick={(event) => {
                event.preventDefault();
                if (href) openArticleLink(context, href, launcher);
              }}
            >
              {domToReact(node.children as DOMNode[])}
            </a>
          );
        }
        if (node.name === "img") {
          const src = node.attribs.src;
          return (
            <button
              type="button"
              className={styles.articleImageButton}
              onClick={() => {
                if (src) void navigateToImageGallery(context, [pictureOf(src)], 0);
              }}
            >
              <img className={styles.articleImage} src={src} alt={node.attribs.alt ?? ""} />
            </button>
          );
        }
        return undefined;
      },
    });
  }, [html, context, launcher]);
  return <div className={styles.article}>{nodes}</div>;
}
