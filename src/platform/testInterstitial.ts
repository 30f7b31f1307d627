import { systemBack } from './systemBack';
import './testAds.css';

/**
 * Shows the test interstitial creative over the whole page, as a modal dialog: the page below is
 * inert until it closes. `onClose` runs when the user closes it. The returned function takes it off
 * without calling `onClose`.
 */
export function showTestInterstitial(onClose: () => void): () => void {
  const dialog = document.createElement('dialog');
  dialog.className = 'test-ad-interstitial';
  dialog.setAttribute('aria-label', 'Test interstitial ad');

  const label = document.createElement('span');
  label.className = 'test-ad-label';
  label.textContent = 'Test Ad';
  const text = document.createElement('p');
  text.textContent = 'Test interstitial ad: a local creative, no network involved.';
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'test-ad-interstitial-close';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '×';
  dialog.append(label, text, close);

  const focusBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // The back button closes the ad, as it does a full-screen ad on a phone.
  const releaseBack = systemBack.push(() => closeByUser());
  let shown = true;
  const remove = () => {
    if (!shown) return;
    shown = false;
    releaseBack();
    dialog.close();
    dialog.remove();
    focusBefore?.focus();
  };
  const closeByUser = () => {
    remove();
    onClose();
  };
  close.addEventListener('click', closeByUser, { once: true });
  // Escape is the keyboard's back button: the dialog stays until the back button is handled.
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    systemBack.consume();
  });
  document.body.append(dialog);
  dialog.showModal();
  close.focus();
  return remove;
}
