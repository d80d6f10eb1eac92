export { AdImageModel, type AdImgLike } from "./ad-image-model";
export { AdLinkType } from "./ad-link-type";
export { AdSelfBannerWidget, type AdSelfBannerWidgetProps } from "./ad-self-banner-widget";
export { GroupHomePage, PersonalMainPage, TopicDetailMain, Web } from "./router";
