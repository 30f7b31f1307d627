/*
 * Turns a list of app bar actions into the widgets at the end of a bar, and supplies the About
 * action that pages append to their own. An action has two forms: an inline widget, and a popup
 * entry whose handler is given the navigator. layoutActions picks the form by position, and the
 * overflow button keeps its own open state.
 */
import { useState, type ReactNode } from 'react';
import type { AppBarAction } from '../config/appBarAction';
import { aboutRoute } from '../config/formats';
import { useNavigator, type Navigator } from '../platform/navigator';
import { IconButton } from './IconButton';
import './appBarActions.css';

const infoIcon = 0xe33d;
const moreVertIcon = 0xe5d4;

/** The about page opens by its route, without the navigation controller: no interstitial. */
function openAboutPage(navigator: Navigator): void {
  navigator.pushNamed(aboutRoute);
}

function AboutIconButton() {
  const navigator = useNavigator();
  return <IconButton codePoint={infoIcon} label="About" onPress={() => openAboutPage(navigator)} />;
}

/**
 * This one object is shared by the bars that append it. Object.freeze is shallow, so the popup
 * entry is frozen separately.
 */
export const aboutAction: AppBarAction = Object.freeze({
  // Returns an element instead of calling useNavigator here, because inline is a plain function
  // and hooks must run inside a component.
  inline: () => <AboutIconButton />,
  popupEntry: Object.freeze({
    label: 'About',
    height: 48,
    enabled: true,
    onSelected: openAboutPage,
  }),
});

/** Three or fewer actions show inline; more show the first two and a menu of the rest. */
export function layoutActions(actions: readonly AppBarAction[]): ReactNode[] {
  const inline = (action: AppBarAction, index: number) => (
    <span key={index} className="app-bar-action">
      {action.inline()}
    </span>
  );
  // Five actions give indexes 0 and 1 inline and a menu of the other three. Four give two and two,
  // so a menu never holds a single entry.
  if (actions.length <= 3) return actions.map(inline);
  return [
    ...actions.slice(0, 2).map(inline),
    <PopupMenuButton key="menu" actions={actions.slice(2)} />,
  ];
}

function PopupMenuButton({ actions }: { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  // The close is requested before the handler runs, so the menu still closes if the handler
  // throws.
  const select = (action: AppBarAction) => {
    setOpen(false);
    action.popupEntry.onSelected(navigator);
  };
  // The barrier and the menu exist only while open is true. A click on the barrier, or Escape
  // pressed within the menu, closes it without running an action. Entries are mapped from the same
  // array that select indexes, so entry 0 here is the third action of the bar. A disabled entry
  // fires no click and never reaches select.
  return (
    <span className="popup-menu-button">
      <IconButton
        codePoint={moreVertIcon}
        label="Show menu"
        expanded={open}
        onPress={() => setOpen(true)}
      />
      {open && (
        <>
          <div className="popup-menu-barrier" onClick={() => setOpen(false)} />
          <div
            className="popup-menu"
            role="menu"
            onKeyDown={(event) => event.key === 'Escape' && setOpen(false)}
          >
            {actions.map(({ popupEntry }, index) => (
              <button
                key={index}
                type="button"
                role="menuitem"
                className="popup-menu-item ink"
                style={{ minHeight: popupEntry.height }}
                disabled={!popupEntry.enabled}
                onClick={() => select(actions[index])}
              >
                {popupEntry.label}
              </button>
            ))}
          </div>
        </>
      )}
    </span>
  );
}
