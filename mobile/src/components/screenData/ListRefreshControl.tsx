import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export type ListRefreshControlProps = RefreshControlProps;

/** The pull-to-refresh of a list; phones have the toolkit's own gesture and spinner. */
export function ListRefreshControl(props: ListRefreshControlProps) {
  return <RefreshControl {...props} />;
}
