import { PageRouter, useBuildContext } from "core_router";
import parse, { type DOMNode, domToReact, Element } from "html-react-parser";
import { useMemo } from "react";
import { appSettings } from "sports_http";
import { navigateToImageGallery } from "sports_view";
import { Web } from "sports_web";
import type { ImageProvider } from "sports_widget";
import { sanitizeArticleHtml } from "./article-html";
import styles from "./topic-detail.module.css";

/** A picture the gallery loads from its (already checked) address. */
export function pictureOf(url: string): ImageProvider {
  return { url, scale: 1, resolve: () => Promise.resolve(url) };
}

/** An article's body: sanitised markup; a link opens the web page, a picture the gallery. */
export function ArticleContent({ html }: { html: string }) {
  const context = useBuildContext();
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
              onClick={(event) => {
                event.preventDefault();
                if (href) void PageRouter.navigate(context, new Web(href)).catch(() => undefined);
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
  }, [html, context]);
  return <div className={styles.article}>{nodes}</div>;
}
