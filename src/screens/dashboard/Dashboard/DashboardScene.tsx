/*
 * Passes the live window height down as a prop, so the dashboard is drawn again with new sizes
 * when the window changes.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { withStore } from '@/ui/shell/withStore';

import { ConnectedDashboard } from './Dashboard';

function DashboardScene() {
  const { height } = useWindowDimensions();
  return <ConnectedDashboard windowHeight={height} />;
}

/** Scene "Dashboard": the home tab of "Main". */
export const Dashboard = withStore(DashboardScene);
