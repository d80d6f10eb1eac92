CREATE TABLE IF NOT EXISTS "match" (
  "scheduleId" INTEGER NOT NULL PRIMARY KEY,
  "leagueId" INTEGER NOT NULL,
  "matchStatus" INTEGER NOT NULL,
  "matchTime" INTEGER NOT NULL,
  "actualStartTime" INTEGER,
  "homeTeam" TEXT NOT NULL,
  "guestTeam" TEXT NOT NULL,
  "homeScore" INTEGER,
  "guestScore" INTEGER,
  "homeHalfScore" INTEGER,
  "guestHalfScore" INTEGER,
  "homeRedCard" INTEGER,
  "guestRedCard" INTEGER,
  "homeYellowCard" INTEGER,
  "guestYellowCard" INTEGER,
  "letgoal" REAL,
  "matchNo" TEXT,
  "tvList" TEXT,
  "isHasLineup" INTEGER,
  "europeanOddsHomeWin" REAL,
  "europeanOddsDraw" REAL,
  "europeanOddsGuestWin" REAL,
  "homeRanking" TEXT,
  "guestRanking" TEXT,
  "explain" TEXT,
  "pptvAddress" TEXT,
  "isHasLive" INTEGER,
  "isHasCollection" INTEGER,
  "homeCornerKick" INTEGER,
  "guestCornerKick" INTEGER,
  "isHasCornerKickData" INTEGER
);
CREATE TABLE IF NOT EXISTS "league" (
  "id" INTEGER NOT NULL PRIMARY KEY,
  "shortName" TEXT NOT NULL,
  "isLevel1" INTEGER,
  "fullName" TEXT
);
CREATE TABLE IF NOT EXISTS "country" (
  "id" INTEGER NOT NULL PRIMARY KEY,
  "name" TEXT NOT NULL,
  "order" INTEGER
);
