/**
 * The URL when it may be loaded as a picture: http, https, or a data URL of an image. Outside
 * addresses with any other scheme (javascript:, file:, blob:…) give none.
 */
export function safeImageUrl(url: string | undefined | null): string | undefined {
  if (typeof url !== "string") return undefined;
  const trimmed = url.trim();
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(trimmed)) return trimmed;
  try {
    const parsed = new URL(trimmed);
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
