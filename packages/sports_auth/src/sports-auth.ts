import type { ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { AuthService } from "./auth-service";
import { IFirebaseAuth } from "./firebase-auth";
import { IAuthService } from "./i-auth-service";
import { IIdentityProviders } from "./identity-providers";

/** The sign-in package's entry. */
export class SportsAuth {
  /** Registers the sign-in service over the container's Firebase Authentication and providers. */
  static configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      IAuthService,
      (c) =>
        new AuthService(
          c.getRequired(ILogger),
          c.getRequired(IFirebaseAuth),
          c.getRequired(IIdentityProviders),
        ),
    );
  }
}
