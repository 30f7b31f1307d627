import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { DrawerMenu } from '../../config/drawer';
import { useNavigator, useRoute } from '../../platform/navigator';
import { DrawerController } from './drawerController';
import { LazyDrawerPanel } from '../lazyViews';

const DrawerContext = createContext<DrawerController | null>(null);

/** Gives a page frame a drawer that slides in over it; the frame's content is the children. */
export function DrawerScope({ menu, children }: { menu: DrawerMenu; children: ReactNode }) {
  const navigator = useNavigator();
  const { id } = useRoute();
  const [controller] = useState(() => new DrawerController(navigator, id));
  useEffect(() => () => controller.close(), [controller]);
  const open = useSyncExternalStore(controller.subscribe, () => controller.isOpen);
  return (
    <DrawerContext value={controller}>
      {/* The open drawer is modal: the frame below is out of reach until it closes. */}
      <div style={{ display: 'contents' }} inert={open}>
        {children}
      </div>
      <LazyDrawerPanel menu={menu} controller={controller} />
    </DrawerContext>
  );
}

/** The frame's drawer, for the app bar's menu button; null when the frame has none. */
export function useDrawer(): DrawerController | null {
  return useContext(DrawerContext);
}
