import { type ReactNode, useEffect, useRef } from "react";
import { useStreamValue } from "sports_widget/stream";
import type { IGoogleAdService } from "./i-google-ad-service";
import styles from "./list-ad-widget.module.css";

export interface ListAdWidgetProps {
  adUnitId: string | undefined;
  googleAdService: IGoogleAdService | undefined;
}

/** A banner row inside a list: shown while the service says so, else an empty box. */
export function ListAdWidget({ adUnitId, googleAdService }: ListAdWidgetProps): ReactNode {
  useEffect(() => {
    if (googleAdService && adUnitId) googleAdService.loadBannerAd(adUnitId);
  }, [googleAdService, adUnitId]);
  const { value: show } = useStreamValue(googleAdService?.adIsShow, false);
  if (!googleAdService || !adUnitId || !show) return null;
  return <BannerBox attach={googleAdService.bannerView()} />;
}

/** The 320 × 50 box, centred, that holds the platform's ad view. */
export function BannerBox({
  attach,
}: {
  attach: ((host: HTMLElement) => () => void) | undefined;
}): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!attach || !host.current) return undefined;
    return attach(host.current);
  }, [attach]);
  if (!attach) return null;
  return (
    <div className={styles.centred}>
      <div ref={host} data-testid="banner-ad" className={styles.banner} />
    </div>
  );
}
