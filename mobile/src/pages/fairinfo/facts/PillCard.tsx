import React from 'react';

/** On Android (and the web) the heading's pill stands alone. */
export function PillCard({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
