/*
 * Shows a block of permission buttons for posting and one for commenting, fed by separate streams
 * of one bloc, and puts a loading or failure view in their place while the load state says there
 * is no content. A press goes back through the bloc's uploadSetting. No choice is stored here, so
 * the tick moves only when a stream delivers a changed setting.
 */
import { HasContent } from "core";
import { useMemo } from "react";
import {
  type GroupHomePageSetting,
  type GroupManagerSettingBloc,
  GroupPermissionKind,
  GroupPermissionType,
  GroupPermissionTypeExt,
} from "sports_community_football_bloc";
import { usePromptState } from "sports_view";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { useStreamValue } from "sports_widget/stream";
import { FootballCommunityS } from "../texts/football-community-s";
import styles from "./group-manager.module.css";

/**
 * The texts are functions so that they are read at each render; plain strings would be fixed at
 * import, before the page's language need be known.
 */
const options: ReadonlyArray<readonly [GroupPermissionType, () => string]> = [
  [GroupPermissionType.admin, () => FootballCommunityS.group_manager_admin_only],
  [GroupPermissionType.memberOnly, () => FootballCommunityS.group_manager_member_only],
  [GroupPermissionType.all, () => FootballCommunityS.group_manager_allow_all],
];

/** One permission: its title, then the three choices with a tick on the current one. */
function SettingBlock({
  bloc,
  title,
  kind,
  setting,
}: {
  bloc: GroupManagerSettingBloc;
  title: string;
  kind: GroupPermissionKind;
  setting: GroupHomePageSetting;
}) {
  const { show: prompt } = usePromptState();
  // Read from the bloc during render, not through a stream, so a change shows only when something
  // else renders this block again.
  const enabled = bloc.settingEnable;
  return (
    <section className={styles.block} aria-label={title}>
      <h2 className={styles.blockTitle}>{title}</h2>
      {options.map(([value, text]) => {
        // The choice is converted to its numeric code before it is compared with the setting's
        // kind. A kind that matches none of the three leaves every button without a tick.
        const selected = GroupPermissionTypeExt.value(value) === setting.kind;
        return (
          <button
            key={value}
            type="button"
            aria-pressed={selected}
            className={selected ? styles.optionOn : styles.option}
            disabled={!enabled}
            onClick={() => bloc.uploadSetting(value, kind, (message) => message && prompt(message))}
          >
            <span>{text()}</span>
            <span className={styles.tick} aria-hidden>
              {selected ? "✓" : ""}
            </span>
          </button>
        );
      })}
    </section>
  );
}

/** Who may post and who may comment; only the group's managers can change either. */
export function GroupManagerSettingWidget({ bloc }: { bloc: GroupManagerSettingBloc }) {
  const topics = useMemo(() => bloc.topicSettingStream, [bloc]);
  const comments = useMemo(() => bloc.commentKindSettingStream, [bloc]);
  const { value: topic, hasValue: hasTopic } = useStreamValue(topics, undefined);
  const { value: comment, hasValue: hasComment } = useStreamValue(comments, undefined);
  const loads = useMemo(() => bloc.settingLoadState, [bloc]);
  // Stays undefined until the stream emits. The check below lets that case through, so the page
  // then draws whichever blocks already have values.
  const { value: load } = useStreamValue(loads, undefined);
  // Until the settings are there: the loading view, or the failure view a tap loads again.
  if (load !== undefined && !(load instanceof HasContent)) {
    // The builder returns null because loaded content is drawn by the return further down; this
    // branch serves just the other states.
    return (
      <div className={styles.settings}>
        {EasyRefreshHelper.fromEmptyState(() => null, loads, {
          onLoad: () => bloc.reloadSetting(),
        })}
      </div>
    );
  }
  // Each block waits for its own stream, so one can appear without the other.
  return (
    <div className={styles.settings}>
      {hasTopic && topic && (
        <SettingBlock
          bloc={bloc}
          title={FootballCommunityS.group_manager_publish_permission}
          kind={GroupPermissionKind.topic}
          setting={topic}
        />
      )}
      <div className={styles.gap} />
      {hasComment && comment && (
        <SettingBlock
          bloc={bloc}
          title={FootballCommunityS.group_manager_comment_permission}
          kind={GroupPermissionKind.comment}
          setting={comment}
        />
      )}
    </div>
  );
}
