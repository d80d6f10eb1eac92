CREATE TABLE IF NOT EXISTS "match" (
  "scheduleId" INTEGER NOT NULL PRIMARY KEY,
  "matchTime" INTEGER NOT NULL,
  "matchStatus" INTEGER NOT NULL,
  "battingTeam" INTEGER,
  "leagueId" INTEGER NOT NULL,
  "subLeagueId" INTEGER,
  "isHasAnalysis" INTEGER,
  "homeTeamId" INTEGER,
  "guestTeamId" INTEGER,
  "homeTeam" TEXT NOT NULL,
  "guestTeam" TEXT NOT NULL,
  "homeRanking" TEXT,
  "guestRanking" TEXT,
  "homeScore" INTEGER,
  "homeScore2" INTEGER,
  "homeRound" REAL,
  "homeRound2" REAL,
  "homeOutCount" INTEGER,
  "homeOutCount2" INTEGER,
  "guestScore" INTEGER,
  "guestScore2" INTEGER,
  "guestRound" REAL,
  "guestRound2" REAL,
  "guestOutCount" INTEGER,
  "guestOutCount2" INTEGER,
  "matchSpecialStatus" INTEGER,
  "homeTeamSpecialStatus" INTEGER,
  "guestTeamSpecialStatus" INTEGER,
  "explain" TEXT,
  "countryId" INTEGER
);
CREATE TABLE IF NOT EXISTS "league" (
  "id" INTEGER NOT NULL PRIMARY KEY,
  "matchType" INTEGER NOT NULL,
  "fullName" TEXT,
  "shortName" TEXT NOT NULL,
  "color" TEXT,
  "countryId" INTEGER,
  "order" INTEGER,
  "isHasDatabase" INTEGER
);
CREATE TABLE IF NOT EXISTS "country" (
  "id" INTEGER NOT NULL PRIMARY KEY,
  "name" TEXT,
  "imageUrl" TEXT
);
