/** A thin full-width line in the theme's divider colour. */
export function Divider() {
  return (
    <hr
      style={{
        height: "var(--kit-divider-thickness, 1px)",
        background: "var(--kit-divider, #ebebeb)",
        border: 0,
        margin: 0,
        flexShrink: 0,
      }}
    />
  );
}
