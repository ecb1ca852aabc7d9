/*
 * Opens the database, loads the catalogue and wires both, with the configuration, into one set of
 * long-lived objects. The objects that store data share a single database handle, and searching
 * and progress share a single catalogue. Calling the factory again would open the database again
 * and build separate limits and a separate worker pool.
 */
import type { ServerConfig } from "../config";
import { type Db, openDatabase, type Write, writer } from "../db/database";
import { LoginLimits } from "../http/login-limits";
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
  /** Every write of a request goes through this, as one transaction. */
  write: Write;
  accounts: Accounts;
  codes: EmailCodes;
  catalogue: Catalogue;
  search: Search;
  progress: Progress;
  userData: UserData;
  userAudio: UserAudio;
  logins: LoginLimits;
  /** Sign-ups by client. */
  signUps: Throttle;
  analysis: AnalysisPool;
}

export function createServices(config: ServerConfig): Services {
  const db = openDatabase(config.dataDir);
  // Kept in a variable because Search indexes the items of this very instance: an item missing
  // from it has no search text.
  const catalogue = new Catalogue();
  return {
    config,
    db,
    write: writer(db, config.dbLockWaitSeconds, config.log),
    accounts: new Accounts(db, config),
    codes: new EmailCodes(db, config),
    catalogue,
    search: new Search(catalogue),
    progress: new Progress(db, catalogue, config),
    userData: new UserData(db, config),
    userAudio: new UserAudio(db, config),
    logins: new LoginLimits(config),
    signUps: new Throttle(config.signUpsPerClient, config.clientWindowSeconds, config.now),
    analysis: new AnalysisPool({
      workers: config.analysisWorkers,
      queue: config.analysisQueue,
      perOwner: config.analysisPerLearner,
    }),
  };
}

/**
 * Typed values that a request's context carries to its handlers: the user's row and the key of the
 * session.
 */
export type AppEnv = { Variables: { user: UserRow; sessionKey: string } };

export function userLang(user: UserRow): Lang {
  return langOf(user.language_id);
}
