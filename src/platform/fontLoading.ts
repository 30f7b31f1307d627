/**
 * Loads every font the app declares that has not loaded yet, so that the screens still to come
 * draw in their own fonts at once: no fallback text, and no second layout when a font arrives.
 */
export function loadDeclaredFonts(fonts: Iterable<FontFace> = document.fonts): void {
  for (const face of fonts) if (face.status === 'unloaded') face.load().catch(() => {});
}
