import { stripDirectionControls } from "core";

/**
 * Text that someone wrote (a title, a comment, a name): drawn isolated, so it takes its own
 * direction from its first letter and cannot reorder what stands around it, and without the
 * controls that could turn its own characters around. Right-to-left writing reads as written.
 */
export function UserText({ text, className }: { text: string | undefined; className?: string }) {
  return <bdi className={className}>{stripDirectionControls(text ?? "")}</bdi>;
}

/** The same text for places that take a plain string (a tooltip, an accessible name, a field). */
export function userTextOf(text: string | undefined): string {
  return stripDirectionControls(text ?? "");
}
