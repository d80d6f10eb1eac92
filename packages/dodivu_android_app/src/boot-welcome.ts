// index.html draws the welcome picture before any script arrives, so a slow network shows it at
// once instead of a blank page. It lies over the app until the app has drawn the same picture.

const bootId = "boot-welcome";

/** The app's welcome page is on screen in full: its name written and its pictures loaded. */
function welcomeDrawn(page: Element): boolean {
  if ((page.textContent ?? "").trim() === "") return false;
  return [...page.querySelectorAll("img")].every((img) => img.complete);
}

/**
 * Takes the page's own welcome picture away in the frame after the app's welcome page is drawn
 * in full, or once the app shows anything else; after `capMs` at the latest, so a start that
 * never reaches the welcome page is never hidden.
 */
export function replaceBootWelcomeWhenDrawn(capMs: number): void {
  const boot = document.getElementById(bootId);
  if (!boot) return;
  const started = performance.now();
  const root = document.getElementById("root");
  const check = () => {
    const page = document.querySelector('#root [data-page="welcome"]');
    const shown = page ? welcomeDrawn(page) : (root?.childElementCount ?? 0) > 0;
    if (shown || performance.now() - started > capMs) boot.remove();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
