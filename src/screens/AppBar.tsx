import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '../platform/navigator';
import { useDrawer } from './drawer/drawerScope';
import { IconButton } from './IconButton';
import './appBar.css';

const menuIcon = 0xe5d2;
const backIcon = 0xe5c4;

/** The default leading control: the drawer's menu button, else back when there is somewhere to go. */
function AppBarLeading({ implyLeading }: { implyLeading: boolean }) {
  const navigator = useNavigator();
  const drawer = useDrawer();
  if (!implyLeading) return null;
  if (drawer) {
    return <IconButton codePoint={menuIcon} label="Open navigation menu" onPress={drawer.open} />;
  }
  if (!navigator.canPop()) return null;
  return <IconButton codePoint={backIcon} label="Back" onPress={() => void navigator.maybePop()} />;
}

export interface AppBarProps {
  implyLeading: boolean;
  title: string | null;
  /** Laid out already (`layoutActions`). */
  actions: ReactNode[];
  statusBarHeight: number;
  /** Behind the toolbar, filling the bar. */
  flexibleSpace: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** The Material app bar: primary-coloured, a 56 high toolbar below the status bar. */
export function AppBar({
  implyLeading,
  title,
  actions,
  statusBarHeight,
  flexibleSpace,
  className,
  style,
}: AppBarProps) {
  return (
    <header className={className ? `app-bar ${className}` : 'app-bar'} style={style}>
      <div className="app-bar__flexible-space">{flexibleSpace}</div>
      <div className="app-bar__toolbar" style={{ marginTop: statusBarHeight }}>
        <div className="app-bar__leading">
          <AppBarLeading implyLeading={implyLeading} />
        </div>
        {title !== null && <h1 className="app-bar__title">{title}</h1>}
        <div className="app-bar__actions">{actions}</div>
      </div>
    </header>
  );
}
