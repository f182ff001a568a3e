/*
 * Builds the choices for the account forms' selects and the list's role column.
 */
import { ROLES } from '@vanto/contract/console';

/**
 * The names are catalogue keys, which react-admin's select components translate when they draw
 * them.
 */
export const roleChoices = ROLES.map((role) => ({ id: role, name: `console.roles.${role}` }));
export const areaChoices = [
  { id: '852', name: '+852' },
  { id: '86', name: '+86' },
];
