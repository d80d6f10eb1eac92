// What sports_widget offers under "sports_widget/image".
export { registerAssets, resolveAsset } from "../image/asset-bundle";
export { type BoxFit, NetworkImageCache } from "../image/network-image-cache";
export { SvgImage, type SvgImageProps } from "../image/svg-image";
export {
  type ImageProvider,
  ThisCachedNetworkImage,
  type ThisCachedNetworkImageProps,
} from "../image/this-cached-network-image";
export { warmedPictureUrls, warmPictures } from "../image/warm-pictures";
