/** The hero tag of an image: the Base64 text of its url's UTF-8 bytes. */
export function heroTagOf(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The name the flying image has during a flight; only one element holds it at any time. */
const heroName = 'product-hero';

/** The element with the tag on the route on top; covered routes are inert. */
function shownHero(tag: string): HTMLElement | null {
  const heroes = document.querySelectorAll<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`);
  return [...heroes].find((hero) => !hero.closest('[inert]')) ?? null;
}

/**
 * Runs a route change as a view transition: the image with the tag flies from where it was
 * shown to where it is shown after the change, and the rest cross-fades. Where the browser has
 * no view transitions the change just happens.
 */
export function flyHero(tag: string, change: () => void | Promise<void>): void {
  if (typeof document.startViewTransition !== 'function') {
    void change();
    return;
  }
  const from = shownHero(tag);
  from?.style.setProperty('view-transition-name', heroName);
  const transition = document.startViewTransition(async () => {
    from?.style.removeProperty('view-transition-name');
    await change();
    shownHero(tag)?.style.setProperty('view-transition-name', heroName);
  });
  const land = () => shownHero(tag)?.style.removeProperty('view-transition-name');
  void transition.finished.then(land, land);
}
