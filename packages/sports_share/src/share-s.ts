import { defineTextClass, text, textWith } from "core";
import { shareCatalogs } from "./share-catalogs";

const texts = defineTextClass("sports_share", shareCatalogs, {
  shareAppText: textWith<{ url: string }>(),
  copiedToClipboard: text,
});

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
