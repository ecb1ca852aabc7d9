import type { ServerConfig } from "../config";
import { type Db, openDatabase } from "../db/database";
import { Throttle } from "../http/throttle";
import { AnalysisPool } from "../workers/analysis-pool";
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
  /** Failed sign-ins by address and by client. */
  loginThrottles: { address: Throttle; client: Throttle };
  analysis: AnalysisPool;
}

export function createServices(config: ServerConfig): Services {
  const db = openDatabase(config.dataDir);
  const catalogue = new Catalogue();
  return {
    config,
    db,
    accounts: new Accounts(db, config),
    codes: new EmailCodes(db, config),
    catalogue,
    search: new Search(catalogue),
    progress: new Progress(db, catalogue, config),
    userData: new UserData(db, config),
    userAudio: new UserAudio(db, config),
    loginThrottles: {
      address: new Throttle(config.loginTriesPerAddress, config.loginWindowSeconds, config.now),
      client: new Throttle(config.loginTriesPerClient, config.loginWindowSeconds, config.now),
    },
    analysis: new AnalysisPool({ workers: config.analysisWorkers, queue: config.analysisQueue }),
  };
}

export type AppEnv = { Variables: { user: UserRow; sessionKey: string } };

export function userLang(user: UserRow): Lang {
  return langOf(user.language_id);
}
