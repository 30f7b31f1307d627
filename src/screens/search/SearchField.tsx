/*
 * The text field of the search bar with its back and search icons. The text lives in this
 * component, while the shared model decides whether the bar shows and holds the focus node. Edits
 * and icon presses go out through onSearch, and both icons then ask the model to close. When the
 * model reports hidden, the field empties itself and sends the empty query, whichever way the bar
 * was closed.
 */
import { useCallback, useEffect, useState } from 'react';
import { materialIcon, type IconData } from '../../config/icon';
import { Icon } from '../../platform/icon';
import { useStateHolder, useStateListener } from '../../platform/stateHolder';
import { SearchBarClosed, SearchBarHidden } from './searchBarModel';
import { useSearchBarModel } from './searchBarScope';
import './searchField.css';

const backIcon = materialIcon(0xe093, true);
const searchIcon = materialIcon(0xe567);

function FieldIconButton({
  icon,
  label,
  onPress,
}: {
  icon: IconData;
  label: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className="search-field__icon" aria-label={label} onClick={onPress}>
      <Icon icon={icon} />
    </button>
  );
}

export function SearchField({ onSearch }: { onSearch: (query: string) => void }) {
  const model = useSearchBarModel();
  const visible = !(useStateHolder(model) instanceof SearchBarHidden);
  const [text, setText] = useState('');
  // Kept stable because React detaches and reattaches a ref whose callback changes, which would
  // otherwise happen on each keystroke.
  const attachField = useCallback(
    (field: HTMLInputElement | null) => model.focusNode.attach(field),
    [model],
  );

  useStateListener(model, (state) => {
    if (state instanceof SearchBarHidden) {
      setText('');
      onSearch('');
    }
  });
  // The field stays mounted between openings, so focus on mount would work just once. An effect
  // runs after the commit that lifts inert from the reveal; an inert field cannot take focus.
  useEffect(() => {
    if (visible) model.focusNode.retake();
  }, [model, visible]);

  const onBackPressed = () => {
    // Clears at once, without waiting for the hidden state; the listener above then repeats both
    // calls.
    setText('');
    onSearch('');
    model.add(new SearchBarClosed());
  };
  const onSearchPressed = () => {
    // Must come before the close, whose empty query would otherwise be followed by the old text.
    onSearch(text);
    model.add(new SearchBarClosed());
  };

  return (
    <div className="search-field">
      <FieldIconButton icon={backIcon} label="Close search" onPress={onBackPressed} />
      <input
        ref={attachField}
        className="search-field__input"
        type="text"
        enterKeyHint="search"
        placeholder="Search"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          onSearch(event.target.value);
        }}
      />
      <FieldIconButton icon={searchIcon} label="Search" onPress={onSearchPressed} />
    </div>
  );
}
