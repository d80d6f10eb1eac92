CREATE TABLE IF NOT EXISTS "userreadrecord" (
  "id" INTEGER PRIMARY KEY,
  "loginUserId" INTEGER,
  "userId" INTEGER NOT NULL,
  "lastReadTime" INTEGER NOT NULL
);
