import { GroupMemberType } from "sports_community";
import { FootballCommunityS } from "../texts/football-community-s";

/** The viewer's place in a joined group: managers read Admin, tipsters and paying members Tipster. */
export function userSymbolOf(memberType: GroupMemberType | undefined, isPay: boolean): string {
  switch (memberType) {
    case GroupMemberType.admin:
    case GroupMemberType.viceAdmin:
      return FootballCommunityS.myCommunityAdmin;
    case GroupMemberType.analysts:
      return FootballCommunityS.myCommunityTipster;
    case GroupMemberType.normal:
      return isPay ? FootballCommunityS.myCommunityTipster : "";
    default:
      return "";
  }
}
