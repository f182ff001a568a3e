/*
 * Compares the generated table with one built afresh from the endpoint declarations, so a
 * declaration changed without regenerating fails here.
 */
import { describe, expect, it } from 'vitest';

import { endpoints } from './endpoints';
import { wireEndpoints } from './wire/endpoints.generated';
import { buildWireTable } from './wireTable';

describe('the app table', () => {
  it('is in step with the declarations (else run `npm run generate -w contract`)', () => {
    expect(wireEndpoints).toEqual(buildWireTable());
  });

  it('holds no reference the app could not follow', () => {
    expect(JSON.stringify(wireEndpoints)).not.toMatch(/\$ref|\$defs/);
  });

  it.each(Object.entries(endpoints))('%s declares its path once', (key, endpoint) => {
    // Methods are not compared, so a GET and a POST on one path clash too.
    const others = Object.entries(endpoints).filter(
      ([other, e]) => other !== key && e.path === endpoint.path,
    );
    expect(others).toEqual([]);
  });
});
