import { type ILogger, logFailure } from "core_logger";
import type Quill from "quill";
import { Delta } from "quill";
import { type ReactNode, useContext, useEffect } from "react";
import { QuillButtonThemeContext } from "./quill-button-theme";
import { QuillIconButton } from "./quill-icon-button";
import { currentSelection, trackSelection } from "./selection-tracker";

/** Where the host takes a picture from. */
export const ImageSource = {
  gallery: "gallery",
  camera: "camera",
} as const;

/** One of the members of {@link ImageSource}. */
export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];

/** Props of {@link ImageButton}. */
export interface ImageButtonProps {
  readonly icon: ReactNode;
  readonly iconSize?: number;
  readonly controller: Quill;
  /** Asks the host for a picture; gives its address, or nothing when none was picked. */
  readonly onImagePick: (source: ImageSource) => Promise<string | undefined | null>;
  readonly imageSource: ImageSource;
  readonly label?: string;
  readonly logger?: ILogger;
}

/**
 * Asks for a picture and puts it in place of the selection taken at the press, without moving the
 * selection. Nothing changes when no address comes back or the pick fails.
 */
export async function handleImageButtonTap(
  controller: Quill,
  onImagePick: ImageButtonProps["onImagePick"],
  imageSource: ImageSource,
  logger?: ILogger,
): Promise<void> {
  const { index: start, length } = currentSelection(controller);
  let address: string | undefined | null;
  try {
    address = await onImagePick(imageSource);
  } catch (error) {
    logFailure(logger, "ImageButton", "_handleImageButtonTap", error);
    return;
  }
  if (address === undefined || address === null || address === "") return;
  controller.updateContents(
    new Delta().retain(start).delete(length).insert({ image: address }),
    "user",
  );
}

/** A toolbar button that asks the host for a picture and inserts it at the selection. */
export function ImageButton({
  icon,
  iconSize = 18,
  controller,
  onImagePick,
  imageSource,
  label,
  logger,
}: ImageButtonProps) {
  const theme = useContext(QuillButtonThemeContext);
  useEffect(() => trackSelection(controller), [controller]);
  return (
    <QuillIconButton
      icon={icon}
      iconSize={iconSize}
      iconColor={theme.iconColor}
      fillColor={theme.canvasColor}
      label={label}
      onPressed={() => {
        void handleImageButtonTap(controller, onImagePick, imageSource, logger);
      }}
    />
  );
}
