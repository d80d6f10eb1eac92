/** The page of a name that no table registers. */
export function UnknownRoutePage({ name }: { name: string }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
      }}
    >
      <span>{`No route defined for ${name}`}</span>
    </div>
  );
}
