const two = (n: number) => String(n).padStart(2, "0");

/**
 * The time left as hours:minutes:seconds, hours counted whole and never capped (a match days away
 * reads 125:…); none once the time has passed.
 */
export function countdownText(leftMs: number): string | undefined {
  if (leftMs < 0) return undefined;
  const seconds = Math.floor(leftMs / 1000);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
