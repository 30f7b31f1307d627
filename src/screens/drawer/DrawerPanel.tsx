import { useSyncExternalStore } from 'react';
import type { DrawerMenu } from '../../config/drawer';
import { Drawer } from './Drawer';
import type { DrawerController } from './drawerController';
import './drawerPanel.css';

export function DrawerPanel({
  menu,
  controller,
}: {
  menu: DrawerMenu;
  controller: DrawerController;
}) {
  const open = useSyncExternalStore(controller.subscribe, () => controller.isOpen);
  if (!open) return null;
  return (
    <div className="drawer-panel">
      <div
        className="drawer-panel__scrim"
        data-testid="drawer-scrim"
        onClick={() => controller.close()}
      />
      <aside
        className="drawer-panel__drawer"
        role="dialog"
        aria-modal="true"
        aria-label={menu.headerTitle}
      >
        <Drawer menu={menu} />
      </aside>
    </div>
  );
}
