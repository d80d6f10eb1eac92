/*
 * Renders a form around an uncontrolled input, whose text stays in the DOM until submit reads it
 * through a ref. Colours and the icon reach the stylesheet as custom properties set on the form.
 */
import { type CSSProperties, type FormEvent, useRef } from "react";
import { assetUrl } from "../../widget/assets";
import styles from "./filter-frame.module.css";
import type { FilterSearchColors } from "./filter-list-source";

/**
 * The search row over a league list: typing changes nothing; the keyboard's search key (or
 * Enter) hands the text to `onSearch`.
 */
export function FilterSearchRow({
  onSearch,
  hint,
  colors,
  icon,
}: {
  onSearch: (text: string | undefined) => void;
  hint: string;
  colors: FilterSearchColors;
  /** Bundle path of the magnifier picture. */
  icon: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    const text = input.current?.value ?? "";
    // Only a truly empty field becomes undefined; text is not trimmed, so a single space is passed
    // on as typed.
    onSearch(text === "" ? undefined : text);
    // Dropping focus also lets an on-screen keyboard close.
    input.current?.blur();
  };
  const vars = {
    "--filter-search-bg": colors.background,
    "--filter-search-hint": colors.hint,
    "--filter-search-icon": colors.icon,
    "--filter-search-mask": `url("${assetUrl(icon)}")`,
  } as CSSProperties;
  return (
    <form className={styles.searchBar} onSubmit={submit} style={vars}>
      <label className={styles.searchBox}>
        <span className={styles.searchIcon} aria-hidden="true" />
        <input
          ref={input}
          className={styles.searchInput}
          type="search"
          enterKeyHint="search"
          data-filter-search=""
          placeholder={hint}
          aria-label={hint}
        />
      </label>
    </form>
  );
}
