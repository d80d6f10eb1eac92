/** The area of a picture to keep, in the picture's own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The longest side of an avatar, in pixels. */
export const AVATAR_MAX_SIDE = 200;

/** The size of the drawn result: the crop scaled down so that no side exceeds `maxSide`. */
export function croppedSize(
  area: CropArea,
  maxSide = AVATAR_MAX_SIDE,
): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(area.width, area.height));
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The picture could not be read"));
    image.src = url;
  });
}

/**
 * Draws the cropped area on a canvas and encodes it as a JPEG of quality 0.8: the upload is a new
 * picture, so nothing of the original file (its metadata included) travels with it.
 */
export async function cropToJpeg(file: Blob, area: CropArea): Promise<Uint8Array> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const size = croppedSize(area);
    const canvas = document.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("No canvas to draw the picture on");
    context.drawImage(
      image,
      area.x,
      area.y,
      area.width,
      area.height,
      0,
      0,
      size.width,
      size.height,
    );
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", 0.8),
    );
    if (!blob) throw new Error("The picture could not be encoded");
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    URL.revokeObjectURL(url);
  }
}
