/*
 * Runs real throwaway PostgreSQL clusters from the deploy script and looks at them from outside,
 * through the psql of the same installation. The suite is skipped where no PostgreSQL binaries are
 * found. Each test stops its clusters in a finally block, so a failed expectation leaves no server
 * running.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { findPostgresBin, startPostgres, type PostgresCluster } from '../../deploy/postgres.mjs';

/**
 * Runs one command and blocks until psql exits. -X ignores the user's psqlrc and -Atq strips
 * headers, alignment and notices, so stdout is the bare value, such as 7.
 */
function psql(cluster: PostgresCluster, sql: string) {
  return spawnSync(path.join(cluster.bin, 'psql'), ['-X', '-Atq', '-d', cluster.url, '-c', sql], {
    encoding: 'utf8',
  });
}

// The cluster script that the store tests, the local cluster and the benches stand on.
describe.skipIf(!findPostgresBin())('throwaway PostgreSQL cluster', () => {
  it('serves on its address, keeps what was written across a restart, and leaves nothing once stopped', async () => {
    const cluster = await startPostgres({ fast: true });
    try {
      expect(cluster.url).toMatch(/^postgres:\/\/postgres@127\.0\.0\.1:\d+\/postgres$/);
      expect(psql(cluster, 'CREATE TABLE kept (n int); INSERT INTO kept VALUES (7)').status).toBe(0);
      cluster.restart();
      expect(psql(cluster, 'SELECT n FROM kept').stdout.trim()).toBe('7');
    } finally {
      cluster.stop();
    }
    expect(fs.existsSync(cluster.dir)).toBe(false);
    // The folder being gone does not prove the server is, so a connection must fail as well.
    expect(psql(cluster, 'SELECT 1').status).not.toBe(0);
  });

  it('gives two clusters started together their own ports and folders', async () => {
    const [a, b] = await Promise.all([startPostgres({ fast: true }), startPostgres({ fast: true })]);
    try {
      expect(a.port).not.toBe(b.port);
      expect(a.dir).not.toBe(b.dir);
      expect(psql(a, 'SELECT 1').stdout.trim()).toBe('1');
      expect(psql(b, 'SELECT 1').stdout.trim()).toBe('1');
    } finally {
      a.stop();
      b.stop();
    }
  });
});
