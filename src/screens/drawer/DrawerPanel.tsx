/*
 * Shows the drawer over the page for as long as its controller says it is open. The contents are
 * mounted on opening and unmounted on closing, and the focus handling relies on exactly that.
 */
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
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
  // subscribe is passed as a bare function, so it must work without its receiver.
  const open = useSyncExternalStore(controller.subscribe, () => controller.isOpen);
  return open ? <OpenDrawerPanel menu={menu} controller={controller} /> : null;
}

/** While the drawer is open, focus is in it; closing gives focus back to what had it before. */
function OpenDrawerPanel({ menu, controller }: { menu: DrawerMenu; controller: DrawerController }) {
  const drawer = useRef<HTMLElement>(null);
  // The opener has to be read before focus moves into the drawer. On closing it is skipped if it
  // has left the document meanwhile.
  useLayoutEffect(() => {
    const opener = document.activeElement;
    drawer.current?.querySelector('button')?.focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);
  return (
    <div className="drawer-panel">
      <div
        className="drawer-panel__scrim"
        data-testid="drawer-scrim"
        onClick={() => controller.close()}
      />
      <aside
        ref={drawer}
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
