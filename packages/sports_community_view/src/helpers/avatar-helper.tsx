import { SvgImage, ThisCachedNetworkImage } from "sports_widget/image";
import { communityImage } from "../assets";
import styles from "./topic-helper.module.css";

const placeholder = (name: string, size: number) => () =>
  SvgImage.asset(communityImage(name), { width: size, height: size });

/** A user's picture as the community draws it: a circle or a small rounded square. */
export const AvatarHelper = {
  /** A circle `diameter` wide; the default picture shows while it loads or when there is none. */
  loadCircleAvatar: (url: string | null | undefined, diameter = 40) => (
    <span
      className={styles.circleAvatar}
      style={{ width: diameter, height: diameter, borderRadius: diameter }}
    >
      {url ? (
        <ThisCachedNetworkImage
          imageUrl={url}
          fit="cover"
          width={diameter}
          height={diameter}
          placeholder={placeholder("default_circle_avatar.svg", diameter)}
        />
      ) : (
        placeholder("default_circle_avatar.svg", diameter)()
      )}
    </span>
  ),
  /** A 40 by 40 square with corners of 3. */
  loadRectangleAvatar: (url: string | null | undefined) => (
    <span className={styles.rectangleAvatar}>
      {url ? (
        <ThisCachedNetworkImage
          imageUrl={url}
          fit="cover"
          width={40}
          height={40}
          placeholder={placeholder("default_rectangle_avatar.svg", 40)}
        />
      ) : (
        placeholder("default_rectangle_avatar.svg", 40)()
      )}
    </span>
  ),
};
