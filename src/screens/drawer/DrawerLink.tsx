import type { DrawerLink as DrawerLinkRecord } from '../../config/drawer';
import { useNavigator } from '../../platform/navigator';
import { NavigationController } from '../../services/navigationController';
import { DrawerRow } from './DrawerRow';

/** A link to a page: closes the drawer, then opens the page through the navigation controller. */
export function DrawerLink({ link }: { link: DrawerLinkRecord }) {
  const navigator = useNavigator();
  const { page } = link;
  return (
    <DrawerRow
      icon={page.icon}
      title={page.title}
      onTap={() => void NavigationController.instance.popThenOpen(page, navigator)}
    />
  );
}
