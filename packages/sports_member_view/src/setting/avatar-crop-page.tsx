/*
 * Lets the user frame a picked picture and closes its route with the result. The cropper reports
 * each finished move as an area in picture pixels, which is kept in state until the confirm button
 * hands it, with the file, to cropToJpeg. Cancelling and a failed encoding both pop undefined, so
 * the caller cannot tell them apart.
 */
import { useNavigator } from "core_router";
import { useEffect, useMemo, useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import { MemberS } from "../texts/member-s";
import styles from "./avatar-crop.module.css";
import { type CropArea, cropToJpeg } from "./crop-to-jpeg";

/**
 * A ratio is width divided by height, so 3:2 is 1.5. The same number goes into the aspect state,
 * which lets a strict comparison find the pressed button.
 */
const presets: ReadonlyArray<{ label: string; ratio?: number }> = [
  { label: "1:1", ratio: 1 },
  { label: "3:2", ratio: 3 / 2 },
  { label: "4:3", ratio: 4 / 3 },
  { label: "16:9", ratio: 16 / 9 },
];

/**
 * Crops a picked picture: the box starts square, other ratios can be chosen. Closes with the
 * JPEG bytes of the crop, or none when cancelled.
 */
export function AvatarCropPage({ file }: { file: File }) {
  const navigator = useNavigator();
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  // An object URL keeps the file's data alive until it is revoked, so it is released when the file
  // changes or the page unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Undefined stands for the picture's own ratio, so a 400 by 300 picture then gives the cropper
  // 400 / 300.
  const [aspect, setAspect] = useState<number | undefined>(1);
  // Known only once the picture has loaded; until then the button for its own ratio is not shown.
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);
  // Unset until the cropper first reports an area, which keeps the confirm button disabled.
  const [area, setArea] = useState<CropArea | undefined>(undefined);

  const confirm = async () => {
    if (!area) return;
    // cropToJpeg makes its own URL from the file, so it does not depend on the one shown here.
    navigator.pop(await cropToJpeg(file, area));
  };

  return (
    <div className={styles.page} role="dialog" aria-label={MemberS.userSettingModifyAvater}>
      <div className={styles.area}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={aspect ?? (natural ? natural.width / natural.height : 1)}
          cropShape="rect"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onMediaLoaded={(size) =>
            setNatural({ width: size.naturalWidth, height: size.naturalHeight })
          }
          onCropComplete={(_: Area, pixels: Area) => setArea(pixels)}
        />
      </div>
      <div className={styles.ratios}>
        {natural && (
          // The picture's own ratio.
          <button
            type="button"
            className={styles.ratio}
            aria-pressed={aspect === undefined}
            onClick={() => setAspect(undefined)}
          >
            {`${natural.width}:${natural.height}`}
          </button>
        )}
        {presets.map((preset) => (
          <button
            key={preset.label}
            type="button"
            className={styles.ratio}
            aria-pressed={preset.ratio === aspect}
            onClick={() => setAspect(preset.ratio)}
          >
            {preset.label}
          </button>
        ))}
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.button} onClick={() => navigator.pop(undefined)}>
          {MemberS.modifyAvatarUploadCancel}
        </button>
        <button
          type="button"
          className={styles.button}
          disabled={!area}
          onClick={() => void confirm().catch(() => navigator.pop(undefined))}
        >
          {MemberS.modifyAvatarUploadConfirm}
        </button>
      </div>
    </div>
  );
}
