/** The attribute that marks the frames of the app's embedded browser views. */
export const embeddedBrowserFrameMark = 'data-embedded-browser';

/** Whether this document is shown in one of the app's own embedded browser views. */
export function isInEmbeddedBrowser(win: Window = window): boolean {
  return win.frameElement?.hasAttribute(embeddedBrowserFrameMark) ?? false;
}
