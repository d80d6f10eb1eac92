// Test equipment for e2e/account-login.spec.ts: outside sign-in through the stand-in's identity
// page (on another origin), the login state it leads to, and that state after a reload.
import { LocalStorage } from "core_local_storage";
import { Logger } from "core_logger";
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { type UserEvent, UserInfo, UserLoginManager } from "sports_account";
import { AuthService, HttpFirebaseAuth, PopupIdentityProviders, type UserModel } from "sports_auth";
import { idTokenClaims } from "sports_auth/testing";
import { appSettings } from "sports_http";
import { textsReady } from "./texts-ready";

/**
 * Storage, sign-in service and login manager are built once, before Page is defined, and Page
 * closes over them. Rendering again therefore works on the same login state.
 */
async function start(): Promise<void> {
  // The manager receives this storage, so it has to be open before the manager is built; it is
  // what can carry a login across a reload.
  const storage = await LocalStorage.init();
  const logger = new Logger();
  // Paths are appended to this base without a separator, so it has to end in a slash.
  const web = appSettings().baseUrls.web;
  // The identity provider answers from another origin than the application's.
  const idp = new URL(`${web}account/identity/signin.html`);
  idp.hostname = idp.hostname === "localhost" ? "127.0.0.1" : "localhost";
  const auth = new AuthService(
    logger,
    new HttpFirebaseAuth(`${web}account/auth/`),
    new PopupIdentityProviders(idp.toString()),
  );
  // This callback rejects whenever it is called: the page logs in through manager.login with a
  // locally built user, not through a member server.
  const manager = new UserLoginManager(logger, storage, async () =>
    Promise.reject(new Error("no member server here")),
  );

  // What the member centre does with a proven identity: log the member in.
  const logIn = (model: UserModel | undefined) => {
    // A sign-in that yields no user leaves the login state as it was.
    if (!model) return;
    const claims = idTokenClaims(model.idToken) ?? {};
    // The user id is the run of digits that ends the uid: "user-42" gives 42, and a uid without
    // trailing digits gives 0. The name falls back from the token's claim to the email, then to
    // the uid. The counters have no source here and are zero.
    manager.login(
      new UserInfo({
        userId: Number(/\d+$/.exec(model.uid)?.[0] ?? 0),
        userName: String(claims.name ?? model.email ?? model.uid),
        avatar: "",
        email: model.email ?? "",
        coins: 0,
        money: 0,
        minDrawLimit: 0,
        subscriptionCount: 0,
        historySubscriptionCount: 0,
        fansCount: 0,
        likes: 0,
        isLinkedGoogle: model.providerId === "google.com",
        isLinkedApple: model.providerId === "apple.com",
      }),
    );
  };

  function Page() {
    // Starting from the manager's current value lets the first render show a login that is already
    // there, before the effect has subscribed.
    const [user, setUser] = useState<UserInfo | null>(manager.currentUserValue ?? null);
    const [events, setEvents] = useState<string[]>([]);
    const [errors, setErrors] = useState<string[]>([]);
    const [email, setEmail] = useState("ada@example.com");
    const [link, setLink] = useState("");
    // The updater form appends to the latest list, so errors arriving close together are all
    // counted; the page shows their number, not their text.
    const onError = (error: unknown) => setErrors((list) => [...list, String(error)]);
    useEffect(() => {
      const users = manager.currentUser.subscribe(setUser);
      // The effect runs on mount alone and its closure would keep the first, empty list; the
      // updater form avoids writing that stale list back.
      const announced = manager.userEvent.subscribe((event: UserEvent) =>
        setEvents((list) => [...list, event.kind]),
      );
      // Both subscriptions end with the view, so a remount does not record each event twice.
      return () => {
        users.unsubscribe();
        announced.unsubscribe();
      };
    }, []);
    return (
      <main style={{ padding: 16, display: "grid", gap: 8 }}>
        <h1>Login</h1>
        <output aria-label="user">
          {user ? `logged in as ${user.userName} (${user.userId})` : "logged out"}
        </output>
        <output aria-label="events">{`events ${events.join(",")}`}</output>
        <output aria-label="errors">{`errors ${errors.length}`}</output>
        <button type="button" onClick={() => void auth.signInWithGoogle(onError).then(logIn)}>
          Sign in with Google
        </button>
        <button type="button" onClick={() => void auth.signInWithApple(onError).then(logIn)}>
          Sign in with Apple
        </button>
        <input aria-label="email" value={email} onChange={(e) => setEmail(e.target.value)} />
        <button
          type="button"
          onClick={() =>
            void auth.sendSignInLinkToEmail(
              email,
              undefined,
              "links.example",
              undefined,
              onError,
              `${location.origin}/finish`,
            )
          }
        >
          Send sign-in link
        </button>
        <input aria-label="link" value={link} onChange={(e) => setLink(e.target.value)} />
        <button
          type="button"
          onClick={() => void auth.signInWithEmailLink(email, link, onError).then(logIn)}
        >
          Sign in with link
        </button>
        <button type="button" onClick={() => manager.logout()}>
          Log out
        </button>
      </main>
    );
  }

  // Rendering waits for the texts, so the page's controls appear once these have loaded.
  await textsReady();
  createRoot(document.getElementById("root")!).render(<Page />);
}

void start();
