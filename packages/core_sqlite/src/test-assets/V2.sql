CREATE INDEX match_time ON "match" (matchTime);

