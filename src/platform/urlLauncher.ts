/** Where a launchable address goes: the system browser, or the app that handles its scheme. */
export type LaunchTarget = 'browser' | 'externalApp';
export type UrlOpener = (url: string, target: LaunchTarget) => void;

const targetsByScheme: Readonly<Record<string, LaunchTarget>> = {
  http: 'browser',
  https: 'browser',
  mailto: 'externalApp',
  tel: 'externalApp',
  sms: 'externalApp',
};

/** The launch target of an address, or null when the browser cannot hand it on (market://, intent://, ...). */
function launchTargetOf(url: string): LaunchTarget | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
  if (scheme === undefined || !Object.hasOwn(targetsByScheme, scheme)) return null;
  return targetsByScheme[scheme];
}

function openInBrowser(url: string, target: LaunchTarget): void {
  if (target === 'browser') {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  // A followed link hands mailto:, tel: and sms: to the system without leaving the app.
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener noreferrer';
  anchor.hidden = true;
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
}

export class UrlLauncher {
  constructor(private readonly open: UrlOpener = openInBrowser) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(launchTargetOf(url) !== null);
  }

  /**
   * Opens the address outside the app. The opening happens before this returns: Chromium lets a
   * page hand an address to another app only while the user's tap still counts as recent.
   */
  launch(url: string): Promise<boolean> {
    const target = launchTargetOf(url);
    if (target === null) return Promise.resolve(false);
    this.open(url, target);
    return Promise.resolve(true);
  }
}

export const urlLauncher = new UrlLauncher();
