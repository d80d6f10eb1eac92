export {
  ImageGalleryPage,
  type ImageGalleryPageProps,
  navigateToImageGallery,
} from "./gallery/image-gallery-page";
export { CountryImage, type CountryImageProps } from "./image/country-image";
export {
  ThisPageSlider,
  type ThisPageSliderProps,
  type ThisPageSliderState,
} from "./slider/this-page-slider";
export { type PromptShow, type PromptState, usePromptState } from "./view/prompt-state";
export { ToastServiceContext } from "./view/toast-service-context";
