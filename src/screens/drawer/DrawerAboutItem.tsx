import { aboutRoute } from '../../config/formats';
import { materialIcon } from '../../config/icon';
import { useNavigator } from '../../platform/navigator';
import { useTheme } from '../theme';
import { DrawerRow } from './DrawerRow';

const aboutIcon = materialIcon(0xe33d);

/** Closes the drawer and opens the about page directly: no listener pass, so no interstitial. */
export function DrawerAboutItem() {
  const navigator = useNavigator();
  const { colorScheme } = useTheme();
  return (
    <DrawerRow
      icon={aboutIcon}
      iconColor={colorScheme.primaryContainer ?? colorScheme.primary}
      title="About"
      onTap={() => {
        navigator.pop();
        navigator.pushNamed(aboutRoute);
      }}
    />
  );
}
