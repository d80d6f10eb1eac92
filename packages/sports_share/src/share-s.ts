import { defineTextClass, text, textWith } from "core";
import { shareCatalogs } from "./share-catalogs";

// A locale without a catalog shares the simplified Chinese text, the package's built-in one.
const texts = defineTextClass(
  "sports_share",
  shareCatalogs,
  {
    shareAppText: textWith<{ url: string }>(),
    copiedToClipboard: text,
  },
  { fallbackLocale: "zh_CN" },
);

let productWebAddress = "https://www.marlex.app/";

/** The share package's texts in the current locale. */
export const ShareS = {
  /** The text that recommends the application, ending with the product's web address. */
  get shareAppText(): string {
    return texts.shareAppText({ url: productWebAddress });
  },
  get copiedToClipboard(): string {
    return texts.copiedToClipboard;
  },
  /** Sets the product's web address (a deployment setting). */
  setProductWebAddress(address: string): void {
    productWebAddress = address;
  },
};
