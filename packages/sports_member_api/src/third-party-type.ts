/** The outside identity providers, in declaration order. */
export const ThirdPartyType = {
  facebook: "facebook",
  twitter: "twitter",
  apple: "apple",
  google: "google",
} as const;

/** One of the members of {@link ThirdPartyType}. */
export type ThirdPartyType = (typeof ThirdPartyType)[keyof typeof ThirdPartyType];

/** The members in declaration order. */
export const thirdPartyTypes: readonly ThirdPartyType[] = Object.values(ThirdPartyType);

const providerIds: Readonly<Record<ThirdPartyType, string>> = {
  facebook: "facebook.com",
  twitter: "twitter.com",
  apple: "apple.com",
  google: "google.com",
};

/** The provider id the servers and the sign-in result use for each provider. */
export const ThirdPartyTypeExt = {
  stringValue: (type: ThirdPartyType): string => providerIds[type],
} as const;
