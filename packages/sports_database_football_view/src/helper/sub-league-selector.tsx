import { useBuildContext } from "core_router";
import { getTheme, useIsDarkMode } from "sports_theme";
import { SvgImage } from "sports_widget/image";
import { ModalPopupItem, showGenerallyBottomModalPopup } from "sports_widget/modal";
import { dropDownAsset } from "../assets";
import styles from "./helper.module.css";

interface SubLeague {
  readonly id: number;
  readonly name: string;
  readonly isSelected: boolean;
}

/** The stage picker of a league tab; shown only for two or more stages. */
export function SubLeagueSelector({
  subLeagues,
  onChoose,
}: {
  subLeagues: readonly SubLeague[];
  onChoose: (id: number) => void;
}) {
  const context = useBuildContext();
  // The arrow takes the caption colour of the name beside it (dark text on light, light on dark).
  const captionColor = getTheme({ isDarkMode: useIsDarkMode() }).textTheme.caption?.color;
  if (subLeagues.length <= 1) return null;
  const selected = subLeagues.find((s) => s.isSelected) ?? subLeagues[0];
  const pick = async () => {
    const chosen = await showGenerallyBottomModalPopup(
      context,
      subLeagues.map((s) => new ModalPopupItem(s.name, s.id)),
    );
    if (chosen !== undefined) onChoose(chosen);
  };
  return (
    <button
      type="button"
      className={styles.selector}
      onClick={() => void pick()}
      data-testid="sub-league"
    >
      <span>{selected?.name}</span>
      {SvgImage.asset(dropDownAsset, { width: 10, height: 10, color: captionColor })}
    </button>
  );
}
