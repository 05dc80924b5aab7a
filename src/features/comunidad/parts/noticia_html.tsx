import DOMPurify from "dompurify";
import { type MouseEvent, useMemo } from "react";
import styles from "./noticia_html.module.css";

// The content is the server's HTML: scripts, frames, event handlers and styles of its own never run.
const PURIFY = {
  FORBID_TAGS: ["style", "iframe", "frame", "object", "embed", "form"],
  FORBID_ATTR: ["style"],
};

/** A news item's rich content, with every link tap reported instead of followed. */
export function NoticiaHtml({ html, onLink }: { html: string; onLink: (href: string) => void }) {
  const clean = useMemo(() => DOMPurify.sanitize(html, PURIFY), [html]);

  function tap(event: MouseEvent<HTMLDivElement>) {
    // An image map's areas are links as well.
    const link = (event.target as Element).closest("a, area");
    if (!link || !event.currentTarget.contains(link)) return;
    // The page must never navigate away from the app, whatever the link says.
    event.preventDefault();
    onLink(link.getAttribute("href") ?? "");
  }

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are the interactive elements; Enter on a focused link fires this click too
    // biome-ignore lint/a11y/noStaticElementInteractions: the handler only catches clicks that bubble up from the links inside
    <div
      className={styles.noticiaHtml}
      onClick={tap}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
