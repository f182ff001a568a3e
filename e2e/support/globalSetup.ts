/*
 * Ensures the web build once, before any worker starts its server.
 */
import { ensureWebBuild } from './server';

export default function globalSetup() {
  ensureWebBuild();
}
