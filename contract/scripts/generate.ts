/** Writes the app's endpoint table from the declarations. */
import fs from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';

import { wireTableSource } from '../src/wireTable';

const target = path.resolve(import.meta.dirname, '../src/wire/endpoints.generated.ts');
/**
 * Prettier answers null when no configuration applies; spreading null below adds nothing, and
 * `filepath` still tells it to parse the text as TypeScript.
 */
const options = await prettier.resolveConfig(target);
fs.writeFileSync(target, await prettier.format(wireTableSource(), { ...options, filepath: target }));
console.log(`wrote ${path.relative(process.cwd(), target)}`);
