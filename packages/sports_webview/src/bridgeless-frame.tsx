import { useEffect, useMemo, useRef } from "react";
import styles from "./bridgeless-frame.module.css";
import { framePolicyOf } from "./frame-policy";

/** Props of {@link BridgelessFrame}. */
export interface BridgelessFrameProps {
  url: string;
  title: string;
  className?: string;
  /** Called once the frame element exists (before its page has loaded). */
  onCreated?: () => void;
}

/**
 * A web page without script channels: scripts run, but the frame always has an opaque origin
 * (no "allow-same-origin", whatever its host), no zoom of its own and no media without a tap.
 * Addresses that are not http(s) load nothing.
 */
export function BridgelessFrame({ url, title, className, onCreated }: BridgelessFrameProps) {
  const policy = useMemo(() => framePolicyOf(url, window.location.origin), [url]);
  const sandbox = policy.sandbox
    .split(" ")
    .filter((token) => token !== "allow-same-origin")
    .join(" ");
  const created = useRef(onCreated);
  created.current = onCreated;
  useEffect(() => {
    created.current?.();
  }, []);
  return (
    <iframe
      className={className ? `${className} ${styles.frame}` : styles.frame}
      title={title}
      src={policy.src}
      sandbox={sandbox}
      allow=""
      referrerPolicy="no-referrer"
    />
  );
}
