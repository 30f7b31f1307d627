/**
 * Gives both dashboard routes and the start button's id one definition.
 */
export const startDashboardRoute = '/dashboard_1658556076_aa6657750e';
export const secondDashboardRoute = '/dashboard_1658556707_81cc2a77c8';
export const startButtonId = 'dashboardbutton_1658556690_bfa544affe';
