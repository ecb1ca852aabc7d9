import type { ServerConfig } from "../config";
import { type Db, openDatabase } from "../db/database";
import { Accounts, type UserRow } from "./accounts";
import { Catalogue, type Lang, langOf } from "./catalogue";
import { EmailCodes } from "./email-codes";
import { Progress } from "./progress";
import { Search } from "./search";
import { UserAudio } from "./user-audio";
import { UserData } from "./user-data";

/** Everything the routes share; built once per running server. */
export interface Services {
  config: ServerConfig;
  db: Db;
  accounts: Accounts;
  codes: EmailCodes;
  catalogue: Catalogue;
  search: Search;
  progress: Progress;
  userData: UserData;
  userAudio: UserAudio;
}

export function createServices(config: ServerConfig): Services {
  const db = openDatabase(config.dataDir);
  const catalogue = new Catalogue();
  return {
    config,
    db,
    accounts: new Accounts(db, config.now),
    codes: new EmailCodes(db, config),
    catalogue,
    search: new Search(catalogue),
    progress: new Progress(db, catalogue, config),
    userData: new UserData(db, config),
    userAudio: new UserAudio(db, config),
  };
}

export type AppEnv = { Variables: { user: UserRow } };

export function userLang(user: UserRow): Lang {
  return langOf(user.language_id);
}
