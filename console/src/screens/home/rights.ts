import { consoleEndpoints, type Role } from '@vanto/contract/console';

/**
 * What each role may do, read from the console's declarations (which the server enforces); scanning in
 * the app is the server's rule for admin and counter accounts.
 */
export const RIGHTS: { right: string; roles: readonly Role[] }[] = [
  { right: 'accounts', roles: consoleEndpoints.addAccount.access },
  { right: 'content', roles: consoleEndpoints.publish.access },
  { right: 'pushes', roles: consoleEndpoints.sendPush.access },
  { right: 'audit', roles: consoleEndpoints.audit.access },
  { right: 'members', roles: consoleEndpoints.member.access },
  { right: 'figures', roles: consoleEndpoints.figures.access.filter((role) => role !== 'counter') },
  { right: 'ownCounter', roles: consoleEndpoints.figures.access },
  { right: 'draw', roles: consoleEndpoints.runUltimate.access },
  { right: 'scan', roles: ['admin', 'counter'] },
];
