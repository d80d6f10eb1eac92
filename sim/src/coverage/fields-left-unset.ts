/**
 * Fields of the stand-in's protobuf replies that no reply sets, each with the reason. The
 * coverage test fails on any other unset field, and on a name here that replies now set.
 */
export const fieldsLeftUnset: Record<string, string> = {
  "AnalysisHeaderController.isHaveFeature2": "not read by the app",
  "AnalysisHeaderController.isHaveFeature3": "not read by the app",
  "AnalysisHeaderController.isHaveFeature4": "not read by the app",
  "AnalysisHeaderDetail.awayFlag": "not read by the app",
  "AnalysisHeaderDetail.homeFlag": "not read by the app",
  "AnalysisHeaderDetail.awayOrder":
    "not read: the standings texts come from the header's language part",
  "AnalysisHeaderDetail.homeOrder":
    "not read: the standings texts come from the header's language part",
  "ApiStatusResult.key": "the app reads only a status's code and message",
  "ApiStatusResult.letterCode": "the app reads only a status's code and message",
  "ApiStatusResult.type": "the app reads only a status's code and message",
  "CheckVersionForUpgradeResult.Version.isUpdate":
    "the app reads only the version's code, tips and download address",
  "CommonProto.Baseball.Analysis.CurrentPoints.TeamPoints.leagueName": "not read by the app",
  "CommonProto.Baseball.Analysis.FutureMatches.Match.seperator": "not read by the app",
  "CommonProto.Baseball.Analysis.Injury.InjuryPlayer.date": "not read by the app",
  "CommonProto.Baseball.Analysis.Injury.InjuryPlayer.reasonType": "not read by the app",
  "CommonProto.Baseball.Analysis.Injury.InjuryPlayer.remarks": "not read by the app",
  "CommonProto.Baseball.Analysis.NearMatches.TeamVsData.companyList": "not read by the app",
  "CommonProto.Baseball.Analysis.VsOddsData.CompanyOddsResult.realOu":
    "the app reads only the opening lines of a past match",
  "CommonProto.Basketball.Odds.OddsItem.OddsValues.odds4": "not read by the app",
  "CommonProto.Basketball.Odds.OddsItem.multiItems": "not read by the app",
  "CommonProto.Basketball.Team.MyTeam.ScheduleInfo.explain2":
    "the team list decodes and carries it, but no page reads it",
  "CommonProto.Basketball.Team.MyTeam.ScheduleInfo.otTime":
    "the team list decodes and carries it, but no page reads it",
  "CommonProto.Cricket.Analysis.CricketVsOddsData.CompanyOddsResult.firstLetgoal":
    "the cricket analysis does not read a past match's handicap lines",
  "CommonProto.Cricket.Analysis.CricketVsOddsData.CompanyOddsResult.realLetgoal":
    "the app reads only the opening lines of a past match",
  "CommonProto.Cricket.Analysis.CricketVsOddsData.CompanyOddsResult.realOu":
    "the app reads only the opening lines of a past match",
  "CommonProto.Football.Information.PerLineup.extends":
    "the app reads nothing of a line-up's extension",
  "CommonProto.Tennis.Analysis.VsOddsData.CompanyOddsResult.realLetgoal":
    "the app reads only the opening lines of a past match",
  "CommonProto.Tennis.Analysis.VsOddsData.CompanyOddsResult.realOu":
    "the app reads only the opening lines of a past match",
  "CommonProto.cricket.Team.CricketTeamInfo.teamCity":
    "the cricket team header does not carry a team's country or city",
  "CommonProto.cricket.Team.CricketTeamInfo.teamCountry":
    "the cricket team header does not carry a team's country or city",
  "CricketInfoIndex.AreaInfo.areaPic": "the app does not use an area's picture",
  "DatabaseCupSchedule.RankGroup.explainMap": "no page shows a group table's notes",
  "FeedBackList.nextPageFlag":
    "not read: the feedback page asks only the first page of a member's records",
  "ForeignApiModels.Community.UserInfo.isPay": "not read by the app",
  "PostLoginInfoResp.nextStepInfo":
    "answers only a first outside sign-in, a POST this walk does not make",
  "SportsLeagueInfo.sclassImg": "not read by the app",
  "SportsScheduleList.SportsSchedule.battingTeam": "not read by the app",
  "SportsScheduleList.SportsSclass.sclassColor": "not read by the app",
  "SportsScheduleList.SportsSclass.sclassFullName": "not read by the app",
  "google.protobuf.Timestamp.nanos": "times go out in whole seconds",
};
