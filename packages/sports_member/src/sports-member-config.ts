/** The outside sign-in settings of the member centre, filled by the app shell from the remote configuration. */
export const SportsMemberConfig: {
  twitterApiKey: string | undefined;
  twitterApiSecretKey: string | undefined;
} = {
  twitterApiKey: undefined,
  twitterApiSecretKey: undefined,
};
