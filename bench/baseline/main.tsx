// The app's two dashboards in React alone: no router, no SDK, the same images and fonts.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/open-sans/latin-700.css';
import '@fontsource/lato/latin-700.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { customPageTable } from '../../src/config/generated/customPageTable';
import './dashboards.css';

const startButtonImage =
  '/downloaded_assets/dashboardbutton_1658556690_bfa544affe/file_1658556761408.png';

/**
 * Without `onPress`, as on the second dashboard, the button still renders and takes focus, but a
 * click does nothing.
 */
function Button({ title, image, onPress }: { title: string; image: string; onPress?: () => void }) {
  return (
    <button className="button" type="button" onClick={onPress}>
      <img alt="" src={image} />
      <span className="band">{title}</span>
    </button>
  );
}

function StartDashboard({ onOpen }: { onOpen: () => void }) {
  // The three empty tiles hold the first places of the grid, so the start button lands in the
  // fourth.
  return (
    <ul className="grid">
      <li className="tile" />
      <li className="tile" />
      <li className="tile" />
      <li className="tile">
        <div className="card card--start">
          <Button title="Cobrevane" image={startButtonImage} onPress={onOpen} />
        </div>
      </li>
    </ul>
  );
}

/** Two page buttons then an ad-card-sized tile, eleven times, then the last two buttons. */
function SecondDashboard() {
  const tiles = customPageTable.flatMap((page, n) => {
    const button = (
      <li className="tile" key={page.id}>
        <div className="card">
          <Button
            title={page.title}
            image={`/downloaded_assets/${page.id}/file_${page.imageTime}.png`}
          />
        </div>
      </li>
    );
    // A card has no id of its own, so its key comes from the index of the page before it, as in
    // `card1` after the second page.
    const card = (
      <li className="tile" key={`card${n}`}>
        <div className="card card--ad" />
      </li>
    );
    // `n` counts from zero, so a card follows the pages at 1, 3, 5 and so on up to 21, eleven in
    // all. With 24 pages the one at 23 is odd too, but the bound of 22 leaves the last two buttons
    // without a card.
    return n % 2 === 1 && n < 22 ? [button, card] : [button];
  });
  return (
    <>
      <div className="header" />
      <ul className="grid">{tiles}</ul>
    </>
  );
}

function Dashboards() {
  // Goes from false to true once; nothing here leads back to the start dashboard.
  const [second, setSecond] = useState(false);
  return (
    <div className="column">
      <div className="scroll">
        {second ? <SecondDashboard /> : <StartDashboard onOpen={() => setSecond(true)} />}
      </div>
      <div className="banner">
        <span />
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Dashboards />);
