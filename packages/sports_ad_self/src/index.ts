export { AdImageModel, type AdImgLike } from "./ad-image-model";
export { AdLinkType, AdLinkTypeX } from "./ad-link-type";
export { adRouteOf } from "./ad-open-rule";
export { AdSelfBannerWidget, type AdSelfBannerWidgetProps } from "./ad-self-banner-widget";
export { GroupHomePage, PersonalMainPage, TopicDetailMain, Web } from "./router";
