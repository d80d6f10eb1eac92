ALTER TABLE "match" ADD COLUMN "isHasOwnChannelLive" INTEGER;
ALTER TABLE "match" ADD COLUMN "leagueOrder" INTEGER;
ALTER TABLE "match" ADD COLUMN "subLeagueId" INTEGER;
ALTER TABLE "match" ADD COLUMN "isNeutrality" INTEGER;
ALTER TABLE "league" ADD COLUMN "isHasDatabase" INTEGER;
