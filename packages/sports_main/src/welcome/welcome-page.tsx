import { ILocalStorage } from "core_local_storage";
import { useNavigator, useServiceContainer } from "core_router";
import { type Clock, systemClock } from "core_rx";
import { useEffect, useState } from "react";
import { IAppService, IPackageInfo } from "sports";
import { Home } from "sports_router";
import { useIsDarkMode } from "sports_theme";
import { SvgImage, warmPictures } from "sports_widget/image";
import { mainImage } from "../app/main-assets";
import { useShell } from "../app/shell-context";
import { homePictures } from "../home/home-pictures";
import { BuildPackageInfo } from "../platform/package-info";
import styles from "./welcome-page.module.css";

/** How long the welcome page stays after its first frame. */
export const welcomeDelayMs = 300;

/** The first page: runs the post-start configuration, waits 300 ms, then gives way to the home page. */
export function WelcomePage({
  configure,
  clock = systemClock,
}: {
  /** The post-start configuration, given the brightness of the current theme. */
  configure: (brightness: "light" | "dark") => void;
  clock?: Pick<Clock, "setTimeout" | "clearTimeout">;
}) {
  const services = useServiceContainer();
  const navigator = useNavigator();
  const isDarkMode = useIsDarkMode();
  const shell = useShell();
  const [name, setName] = useState("");

  useEffect(() => {
    const info = services.get(IPackageInfo) ?? new BuildPackageInfo();
    let live = true;
    info
      .read()
      .then((read) => live && setName(read.appName))
      .catch(() => {
        // Without package information the name stays empty.
      });
    return () => {
      live = false;
    };
  }, [services]);

  // Effects run after the first frame is committed: the configuration starts from there.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, after the first frame
  useEffect(() => {
    try {
      configure(isDarkMode ? "dark" : "light");
    } catch (error) {
      console.error("WelcomePage - configure 发生错误", error);
    }
    // The wait is idle time: the home page's pictures are fetched meanwhile.
    const sport = services.get(IAppService)?.sportsType.valueOrUndefined;
    if (sport !== undefined) {
      const { images, masks } = homePictures(sport, shell.channels, services.get(ILocalStorage));
      warmPictures(images);
      warmPictures(masks, { masked: true });
    }
    const timer = clock.setTimeout(() => {
      navigator.pushReplacementNamed(Home.routeName, new Home()).catch((error: unknown) => {
        console.error("WelcomePage - navigateReplacement 发生错误", error);
      });
    }, welcomeDelayMs);
    return () => clock.clearTimeout(timer);
  }, []);

  return (
    <div data-page="welcome" className={styles.page}>
      <div className={styles.brand}>
        {SvgImage.asset(mainImage("app_logo.svg"), { width: 50, height: 50 })}
        <span className={styles.brandName}>{name}</span>
      </div>
    </div>
  );
}
