/**
 * The organiser's command for the ultimate draw: `npm run ultimate-draw -w server`.
 * Makes the draw once its time has come (each server makes it by itself within a second of
 * that time); prints the audit record, the same one if the draw was already made. With DATABASE_URL it
 * works on the PostgreSQL database the servers share, and tells them the draw is done.
 */
import { readConfig } from '../config.js';
import { drawSettingsOfBodies, seedDrawSettings } from '../draw/settings.js';
import { settleUltimate } from '../draw/settle.js';
import { contentStore } from '../store/content.js';
import { maskPhone } from '../members/phone.js';
import { refuseStart } from '../startup.js';
import type { Database } from '../store/database.js';
import { drawStore } from '../store/draw.js';
import { openDatabase, openEvents } from '../store/index.js';

let config: ReturnType<typeof readConfig>;
let db: Database;
try {
  config = readConfig();
  db = await openDatabase(config.database, config.dataDir, (line) => console.error(line));
} catch (error) {
  refuseStart(error);
}
const now = config.fairNow ?? new Date();
try {
  const draw = drawStore(db);
  // The calendar and prizes the servers answer: the newest published content's.
  const content = contentStore(db);
  const settings =
    (await content.versions()).length === 0
      ? seedDrawSettings()
      : drawSettingsOfBodies((await content.published()).bodies);
  const outcome = await settleUltimate(
    draw,
    now.getTime(),
    (line) => console.log(line),
    { system: 'the ultimate draw command' },
    settings,
  );
  if (outcome.status === 'tooEarly') {
    console.error(`The ultimate draw cannot be made before ${new Date(outcome.ultimateAt).toISOString()}.`);
    process.exitCode = 1;
  } else {
    const r = outcome.record;
    if (outcome.status === 'alreadyDrawn') {
      console.log(`The ultimate draw was already made at ${new Date(r.drawnAt).toISOString()}.`);
    } else {
      const events = await openEvents(db, config.database, (line) => console.error(line));
      await events.publish('draw done');
      await events.close();
    }
    console.log(`Entrants: ${r.entrants.length} (sha256 ${r.entrantsHash})`);
    console.log(`Seed: ${r.seed}`);
    console.log(`Winners (sha256 ${r.winnersHash}):`);
    for (const w of await draw.ultimateWinners()) {
      console.log(`  ${w.position}. ${w.prizeKey}: member ${w.memberId}, ${w.name}, ${maskPhone(w.phone)}`);
    }
  }
} finally {
  await db.close();
}
