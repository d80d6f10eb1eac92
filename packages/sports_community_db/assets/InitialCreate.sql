CREATE TABLE IF NOT EXISTS "topicblacklist" (
  "id" INTEGER PRIMARY KEY,
  "loginUserId" INTEGER,
  "topicId" INTEGER NOT NULL,
  "topicTitle" TEXT NOT NULL,
  "createTime" INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS "userblacklist" (
  "id" INTEGER PRIMARY KEY,
  "loginUserId" INTEGER,
  "userId" INTEGER NOT NULL,
  "userName" TEXT NOT NULL,
  "createTime" INTEGER NOT NULL
);
