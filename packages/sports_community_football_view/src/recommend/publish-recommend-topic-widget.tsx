/*
 * Draws the recommendation form on top of a bloc that holds the draft. Title and content are kept
 * in local state for the text fields: values coming from the draft stream fill them, and each edit
 * goes to both the local state and the bloc. The chosen price is not kept here; a tap calls the
 * bloc, and the mark moves when the price stream reports the new value. The pick editor works on
 * the same bloc.
 */
import { useEffect, useMemo, useState } from "react";
import type { PublishRecommendTopicBloc } from "sports_community_football_bloc";
import { SvgImage } from "sports_widget/image";
import { useStreamValue } from "sports_widget/stream";
import { footballCommunityImage } from "../assets";
import { PublishTextField } from "../publish/publish-text-field";
import { FootballCommunityS } from "../texts/football-community-s";
import theme from "../theme/football-community-theme.module.css";
import { PickEditor } from "./pick-editor";
import styles from "./publish-recommend.module.css";

/** One offered price: the diamond and the number, or "Free"; the chosen one is marked. */
function PriceButton({
  price,
  selected,
  onTap,
}: {
  /**
   * It is also the React key in the form's list, so the offered prices must differ from one
   * another. Zero or less is drawn as the "Free" text without a diamond.
   */
  price: number;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? styles.priceOn : styles.price}
      aria-pressed={selected}
      onClick={onTap}
    >
      {price > 0 ? (
        <>
          {SvgImage.asset(footballCommunityImage("diamond.svg"), { width: 20, height: 20 })}
          <span className={styles.priceGap} />
          {price}
        </>
      ) : (
        FootballCommunityS.free
      )}
      {selected && (
        <span className={styles.priceMark}>
          {SvgImage.asset(footballCommunityImage("price_selected.svg"), { width: 16, height: 16 })}
        </span>
      )}
    </button>
  );
}

/**
 * Gives other code the same button without exporting the component itself.
 */
export function createPriceButton(price: number, selected: boolean, onTap: () => void) {
  return <PriceButton price={price} selected={selected} onTap={onTap} />;
}

/** The recommendation tab: title, the pick, the text and the price, kept as a draft. */
export function PublishRecommendTopicWidget({ bloc }: { bloc: PublishRecommendTopicBloc }) {
  const [title, setTitle] = useState("");
  const [content, setContent] = useState("");
  // Each value from the draft stream overwrites both fields, and a missing text becomes "" so that
  // the inputs keep a string value. The subscription is renewed only when the bloc changes.
  useEffect(() => {
    const drafts = bloc.publishRecommendTopicLocalStorage.subscribe((draft) => {
      setTitle(draft.title ?? "");
      setContent(draft.content ?? "");
    });
    return () => drafts.unsubscribe();
  }, [bloc]);
  // Reading the stream once per bloc keeps the same object across renders, so typing in a field
  // does not hand the hook a different stream.
  const prices = useMemo(() => bloc.priceStream, [bloc]);
  // The starting value 0 matches no positive price, so with offers of 10 and 20 nothing is marked
  // until one of them arrives.
  const { value: price } = useStreamValue(prices, 0);

  return (
    <div className={`${styles.form} ${theme.theme}`}>
      <div className={styles.title}>
        <PublishTextField
          value={title}
          hint={FootballCommunityS.publishInputTitlePlaceholder}
          lines={2}
          onChange={(text) => {
            // The local state shows the typed text at once, and the bloc call below passes the
            // same text on to the draft.
            setTitle(text);
            bloc.onTitleChanged(text);
          }}
        />
      </div>
      <PickEditor bloc={bloc} published={bloc.recommendTopicSchedule} />
      <div className={styles.content}>
        <PublishTextField
          value={content}
          hint={FootballCommunityS.publishInputContentPlaceholder}
          lines={4}
          onChange={(text) => {
            setContent(text);
            bloc.onContentChanged(text);
          }}
        />
      </div>
      {bloc.prices.length > 0 && (
        <div className={styles.prices}>
          {bloc.prices.map((offer) => (
            <PriceButton
              key={offer}
              price={offer}
              selected={offer === price}
              onTap={() => bloc.setPrice(offer)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
