// What sports_widget offers under "sports_widget/image_picker".
export { type ImagePickSource, pickImageFile } from "../image_picker/pick-image-file";
