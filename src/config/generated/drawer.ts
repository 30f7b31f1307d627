/*
 * Builds the drawer on first call: both dashboards, each followed by a divider, then the custom
 * pages in table order.
 */
import { DrawerDivider, DrawerLink, DrawerMenu } from '../drawer';
import { lazy } from '../lazy';
import { customPageRecords } from './customPages';
import { secondDashboardRecord, startDashboardRecord } from './dashboards';

export const drawerMenu = lazy(() => {
  // One frozen divider fills both places, so its reference does not identify a position.
  const divider = new DrawerDivider(10.0, 1.0, 15.0);
  return new DrawerMenu(
    [
      new DrawerLink(startDashboardRecord()),
      divider,
      new DrawerLink(secondDashboardRecord()),
      divider,
      ...customPageRecords().map((page) => new DrawerLink(page)),
    ],
    'Header Title',
    '',
  );
});
