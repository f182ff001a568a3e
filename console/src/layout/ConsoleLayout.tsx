/*
 * Wraps the console's pages in react-admin's Layout, with ConsoleMenu as its menu.
 */
import type { ReactNode } from 'react';
import { Layout } from 'react-admin';

import { ConsoleMenu } from './ConsoleMenu';

export function ConsoleLayout({ children }: { children: ReactNode }) {
  return <Layout menu={ConsoleMenu}>{children}</Layout>;
}
