import { type ReactNode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";

/**
 * Shows `content` in a pop-up under `anchor`, across the screen's width. Resolves with the value
 * `close` is called with, or undefined when the backdrop is tapped.
 */
export function showAsDropDown<T>(
  anchor: HTMLElement,
  content: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement("div");
    host.setAttribute("data-drop-down", "");
    document.body.appendChild(host);
    const root = createRoot(host);
    const rect = anchor.getBoundingClientRect();
    let done = false;
    const close = (value?: T) => {
      if (done) return;
      done = true;
      // Unmount after the click that closed it has finished.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
      resolve(value);
    };
    root.render(
      <DropDownFrame top={rect.bottom} onDismiss={() => close()}>
        {content(close)}
      </DropDownFrame>,
    );
  });
}

function DropDownFrame({
  top,
  onDismiss,
  children,
}: {
  top: number;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  return (
    <div style={{ position: "fixed", inset: 0, zIndex: 1000 }}>
      <button
        type="button"
        aria-label="close"
        data-testid="drop-down-backdrop"
        onClick={onDismiss}
        style={{
          position: "absolute",
          inset: `${top}px 0 0 0`,
          border: 0,
          background: "rgba(0,0,0,0.4)",
        }}
      />
      <div
        style={{
          position: "absolute",
          top,
          left: 0,
          right: 0,
          opacity: shown ? 1 : 0,
          transition: "opacity 150ms",
        }}
      >
        {children}
      </div>
    </div>
  );
}
