/**
 * The organiser's command for the ultimate draw: `npm run ultimate-draw -w server`.
 * Makes the draw once its time has come (the server would make it at the first request after
 * that time); prints the audit record, the same one if the draw was already made.
 */
import { readConfig } from '../config.js';
import type { Db } from '../db/database.js';
import { runUltimateDraw, ultimateWinners } from '../draw/ultimate.js';
import { maskPhone } from '../members/phone.js';
import { refuseStart } from '../startup.js';
import { MIGRATIONS } from '../store/migrations/index.js';
import { openSqlite } from '../store/sqlite.js';

let config: ReturnType<typeof readConfig>;
let db: Db;
try {
  config = readConfig();
  db = openSqlite(config.dataDir, MIGRATIONS).connection;
} catch (error) {
  refuseStart(error);
}
const now = config.fairNow ?? new Date();
try {
  const outcome = runUltimateDraw(db, now.getTime(), (line) => console.log(line));
  if (outcome.status === 'tooEarly') {
    console.error(`The ultimate draw cannot be made before ${new Date(outcome.ultimateAt).toISOString()}.`);
    process.exitCode = 1;
  } else {
    const r = outcome.record;
    if (outcome.status === 'alreadyDrawn') {
      console.log(`The ultimate draw was already made at ${new Date(r.drawnAt).toISOString()}.`);
    }
    console.log(`Entrants: ${r.entrants.length} (sha256 ${r.entrantsHash})`);
    console.log(`Seed: ${r.seed}`);
    console.log(`Winners (sha256 ${r.winnersHash}):`);
    for (const w of ultimateWinners(db)) {
      console.log(`  ${w.position}. ${w.prizeKey}: member ${w.memberId}, ${w.name}, ${maskPhone(w.phone)}`);
    }
  }
} finally {
  db.close();
}
