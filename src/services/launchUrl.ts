import { urlLauncher as defaultLauncher, type UrlLauncher } from '../platform/urlLauncher';

/** Opens the address outside the app; fails when nothing can open it. */
export async function launchUrlOrThrow(
  url: string,
  launcher: UrlLauncher = defaultLauncher,
): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
