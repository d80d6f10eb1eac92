/** What a successful sign-in proved: the Firebase user's token and identity facts. */
export class UserModel {
  constructor(
    readonly idToken: string,
    readonly uid: string,
    readonly providerId: string | undefined,
    readonly email: string | undefined,
    readonly emailVerified: boolean,
  ) {}
}
