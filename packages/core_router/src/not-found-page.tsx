import { useNavigator } from "./navigator-context";

/**
 * The default page of a route whose builder could not read its route object; with an empty
 * message, the page of a route whose view failed (only the way back).
 */
export function NotFoundPage({ message = "Page not found" }: { readonly message?: string }) {
  const navigator = useNavigator();
  return (
    <div
      role={message === "" ? undefined : "alert"}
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
      {message === "" ? null : <span>{message}</span>}
      {navigator.canPop() ? (
        <button type="button" onClick={() => navigator.pop()}>
          Back
        </button>
      ) : null}
    </div>
  );
}
