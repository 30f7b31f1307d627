/*
 * Lays out the drawer's contents under a theme derived from the surrounding one. The menu's items
 * scroll in a list of their own, while the header, the last divider and the About row stay outside
 * it. The scroll position lives in the menu's controller rather than in component state, so it
 * outlasts the list, which is unmounted when the drawer closes.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { Color } from '../../config/color';
import type { DrawerMenu } from '../../config/drawer';
import type { ScrollController } from '../../platform/scrollController';
import { textStyleCss, ThemeScope, useTheme } from '../theme';
import { DrawerAboutItem } from './DrawerAboutItem';
import { DrawerDividerLine } from './DrawerDividerLine';
import { DrawerLink } from './DrawerLink';
import { buildDrawerTheme } from './drawerTheme';
import './drawer.css';

function rememberOffset(controller: ScrollController, offset: number): void {
  controller.offset = offset;
}

/** The toolkit's height of a divider that sets none. */
const defaultDividerHeight = 16;

/**
 * The divider colour is passed in because it comes beside the derived theme, not within it.
 */
function DrawerItemList({ menu, dividerColor }: { menu: DrawerMenu; dividerColor: Color }) {
  const list = useRef<HTMLUListElement>(null);
  const { scrollController } = menu;
  // The menu keeps its scroll position across the drawers of every page.
  useLayoutEffect(() => {
    // Runs in a layout effect, before the browser paints, so a reopened list does not flash at its
    // top first.
    if (list.current) list.current.scrollTop = scrollController.offset;
  }, [scrollController]);
  return (
    <ul
      ref={list}
      className="drawer__list"
      onScroll={(event) => {
        // Saved on each scroll event, so the controller already holds the position when the list
        // goes away.
        rememberOffset(scrollController, event.currentTarget.scrollTop);
      }}
    >
      {menu.items.map((item, index) => (
        <li key={index}>
          {item.kind === 'link' ? (
            <DrawerLink link={item} />
          ) : (
            <DrawerDividerLine
              height={item.height}
              thickness={item.thickness}
              indent={item.indent}
              color={dividerColor}
            />
          )}
        </li>
      ))}
    </ul>
  );
}

/** The drawer: the header, the menu's links and dividers, and the About entry. */
export function Drawer({ menu }: { menu: DrawerMenu }) {
  // Read above the ThemeScope below, so this is the surrounding theme; the rows inside the scope
  // get the derived one.
  const current = useTheme();
  const { theme, dividerColor } = useMemo(() => buildDrawerTheme(current), [current]);
  return (
    <ThemeScope theme={theme} className="drawer">
      <header className="drawer__header">
        <span className="drawer__title" style={textStyleCss(theme.primaryTextTheme.headlineSmall)}>
          {menu.headerTitle}
        </span>
        <span style={textStyleCss(theme.primaryTextTheme.titleMedium)}>{menu.headerSubtitle}</span>
      </header>
      <DrawerItemList menu={menu} dividerColor={dividerColor} />
      <DrawerDividerLine
        height={defaultDividerHeight}
        thickness={0.4}
        indent={0}
        color={theme.colorScheme.onBackground}
      />
      <DrawerAboutItem />
    </ThemeScope>
  );
}
