import { useNavigator } from "./navigator-context";

/** The default page of a route whose parameters or builder failed. */
export function NotFoundPage() {
  const navigator = useNavigator();
  return (
    <div
      role="alert"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "16px",
        width: "100%",
        height: "100%",
      }}
    >
      <span>Page not found</span>
      {navigator.canPop() ? (
        <button type="button" onClick={() => navigator.pop()}>
          Back
        </button>
      ) : null}
    </div>
  );
}
