/** The back arrow (Material) or the back chevron (iOS). */
export function BackIcon({ ios, color = "currentColor" }: { ios: boolean; color?: string }) {
  // Both drawings share one 24 by 24 box, so either takes the same space. They are hidden from
  // assistive technology, so the enclosing button must carry the label; by default strokes follow
  // its text colour.
  return ios ? (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M15 4l-8 8 8 8"
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  ) : (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M20 12H5M11 5l-7 7 7 7"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
