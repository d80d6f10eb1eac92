ALTER TABLE "match" ADD COLUMN "explain2" TEXT;
ALTER TABLE "match" ADD COLUMN "homeHalfCornerKick" INTEGER;
ALTER TABLE "match" ADD COLUMN "guestHalfCornerKick" INTEGER;
ALTER TABLE "match" ADD COLUMN "overunder" REAL;
ALTER TABLE "match" ADD COLUMN "cornerOdds" REAL;
ALTER TABLE "match" ADD COLUMN "countryId" INTEGER;
CREATE INDEX IF NOT EXISTS "match_matchTime" ON "match" ("matchTime");
