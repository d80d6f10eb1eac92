import { setRelativeTimeMessages } from "core";
import { communityRelativeTimeMessages } from "./texts/community-relative-time";

/** The community view package's hooks. */
export const SportsCommunityView = {
  /** Registers the elapsed-time phrases of the six locales. */
  configure(): void {
    for (const [locale, messages] of communityRelativeTimeMessages)
      setRelativeTimeMessages(locale, messages);
  },
} as const;
