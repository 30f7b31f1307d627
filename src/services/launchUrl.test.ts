import { describe, expect, it } from 'vitest';
import { UrlLauncher } from '../platform/urlLauncher';
import { launchUrlOrThrow } from './launchUrl';

describe('launchUrlOrThrow', () => {
  it('launches an address that something can open', async () => {
    const opened: string[] = [];
    await launchUrlOrThrow(
      'https://builder.example/hub/1/',
      new UrlLauncher((url) => opened.push(url)),
    );
    expect(opened).toEqual(['https://builder.example/hub/1/']);
  });

  it('fails with the address when nothing can open it', async () => {
    const opened: string[] = [];
    const launch = launchUrlOrThrow(
      'market://details?id=x',
      new UrlLauncher((url) => opened.push(url)),
    );
    await expect(launch).rejects.toThrow(new Error('Could not launch market://details?id=x'));
    expect(opened).toEqual([]);
  });
});
