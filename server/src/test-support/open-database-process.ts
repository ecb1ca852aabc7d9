// Opens a data folder's database as a starting server does, in a process of its own, and says on
// stdout what it does: "opening", then "read N" for each schema version it reads, then "open".
// Given a release file, it waits at the first version it reads until that file exists.
import { existsSync, writeSync } from "node:fs";
import { openDatabase } from "../db/database";

const [dataDir, releaseFile] = process.argv.slice(2);
const say = (line: string) => writeSync(1, `${line}\n`);
const tick = new Int32Array(new SharedArrayBuffer(4));
let held = releaseFile !== undefined;

say("opening");
const db = openDatabase(dataDir, (version) => {
  say(`read ${version}`);
  while (held && !existsSync(releaseFile)) Atomics.wait(tick, 0, 0, 10);
  held = false;
});
db.close();
say("open");
