/*
 * Builds the web app, then the console; the first failure throws.
 */
import { ensureConsoleBuild, ensureWebBuild } from './server';

export default function globalSetup() {
  ensureWebBuild();
  ensureConsoleBuild();
}
