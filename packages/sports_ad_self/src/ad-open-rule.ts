/*
 * Turns a banner's link and kind into the route to open. A web address wins over the kind;
 * otherwise the link must be a plain decimal id, and the kind picks the page.
 */
import { safeHttpUrl } from "core";
import type { AdImageModel } from "./ad-image-model";
import { AdLinkType } from "./ad-link-type";
import { GroupHomePage, PersonalMainPage, TopicDetailMain, Web } from "./router";

const decimal = /^\d+$/;

/** The route a tap on a banner item opens, or none when it cannot be opened. */
export function adRouteOf(item: AdImageModel): object | undefined {
  const link = item.link;
  if (!link) return undefined;
  if (/^https?:\/\//i.test(link))
    return safeHttpUrl(link) === undefined ? undefined : new Web(link);
  if (!decimal.test(link)) return undefined;
  const id = Number(link);
  // Above 2^53 - 1 a number is rounded, so 9007199254740993 would open the page of
  // 9007199254740992.
  if (!Number.isSafeInteger(id)) return undefined;
  switch (item.linkType) {
    case AdLinkType.personalHomepage:
      return new PersonalMainPage(id);
    case AdLinkType.groupHomepage:
      return new GroupHomePage(id);
    case AdLinkType.topicDetail:
      return new TopicDetailMain(id);
    default:
      return undefined;
  }
}
