/** Page transitions: Material (fade upwards), iOS (slide from the right) or none (tests). */
export const TransitionStyle = {
  material: "material",
  cupertino: "cupertino",
  none: "none",
} as const;

/** One of the members of {@link TransitionStyle}. */
export type TransitionStyle = (typeof TransitionStyle)[keyof typeof TransitionStyle];
