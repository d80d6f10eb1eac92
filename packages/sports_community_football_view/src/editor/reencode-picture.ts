/** The largest side of an uploaded picture, in pixels. */
export const PICTURE_MAX_SIDE = 1000;
/** The JPEG quality of an uploaded picture. */
export const PICTURE_QUALITY = 0.2;

/** The size a picture is drawn at: within the square, never enlarged, the ratio kept. */
export function fittedSize(
  width: number,
  height: number,
  maxSide = PICTURE_MAX_SIDE,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, maxSide / width, maxSide / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * Draws a picked picture again on a canvas as a JPEG of at most 1000 × 1000 at quality 0.2, so
 * that only pixels leave the phone (no location or other data of the file). Undefined when the
 * file is not a picture the browser can read.
 */
export async function reencodePicture(file: Blob): Promise<Uint8Array | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return undefined;
  }
  try {
    const { width, height } = fittedSize(bitmap.width, bitmap.height);
    if (width === 0) return undefined;
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (context === null) return undefined;
    // JPEG has no transparency: a white ground rather than black.
    context.fillStyle = "#fff";
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", PICTURE_QUALITY),
    );
    return blob === null ? undefined : new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
