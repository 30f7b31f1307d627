import { useBackHandler } from '../../platform/navigator';
import { useStateHolder } from '../../platform/stateHolder';
import { RevealAnimation } from './RevealAnimation';
import { SearchBarClosed, SearchBarOpen, SearchBarHidden } from './searchBarModel';
import { useSearchBarModel } from './searchBarScope';
import { SearchField } from './SearchField';
import './searchBar.css';

interface SearchBarProps {
  /** Called with the field's text on every edit, and with the empty text when the bar closes. */
  onSearch: (query: string) => void;
  /** The app bar's height: 56 plus the status-bar height. */
  height: number;
}

export function SearchBar({ onSearch, height }: SearchBarProps) {
  const model = useSearchBarModel();
  const state = useStateHolder(model);
  useBackHandler(() => {
    model.add(new SearchBarClosed());
    // An open bar takes the back button for itself; a hidden one never keeps the page.
    return !(state instanceof SearchBarOpen);
  });
  return (
    <div className="search-bar-area" style={{ height }}>
      <RevealAnimation visible={!(state instanceof SearchBarHidden)}>
        <div className="search-bar">
          <SearchField onSearch={onSearch} />
        </div>
      </RevealAnimation>
    </div>
  );
}
