import { AdLinkType } from "./ad-link-type";

/** The fields of the API's banner image message. */
export interface AdImgLike {
  link: string;
  address: string;
  kind: number;
}

/** One self-served banner image. */
export class AdImageModel {
  constructor(
    readonly image: string,
    readonly link: string | undefined,
    readonly linkType: AdLinkType | undefined,
  ) {}

  /** An empty link becomes none; kinds 1 to 3 name the page the link opens. */
  static fromAdImg(img: AdImgLike): AdImageModel {
    const linkType =
      img.kind === 1
        ? AdLinkType.personalHomepage
        : img.kind === 2
          ? AdLinkType.groupHomepage
          : img.kind === 3
            ? AdLinkType.topicDetail
            : undefined;
    return new AdImageModel(img.address, img.link === "" ? undefined : img.link, linkType);
  }
}
