/** Where a picture is picked from. */
export type ImagePickSource = "gallery" | "camera";

/**
 * Lets the user pick one picture: the file chooser, or the rear camera where the browser offers
 * one. Resolves with the file, or none when the user cancels.
 */
export function pickImageFile(source: ImagePickSource = "gallery"): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.setAttribute("capture", "environment");
    input.hidden = true;
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? undefined));
    input.addEventListener("cancel", () => finish(undefined));
    document.body.append(input);
    input.click();
  });
}
