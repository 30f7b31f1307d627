// Starts the process-wide error-reporting client, so it lives in a file of its own.
import * as Sentry from '@sentry/browser';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/generated/appConfig';
import { captureZoneError, configureErrorScope, startErrorReporting } from './errorReporting';

type EnvelopeItem = { header: { type: string }; payload: Record<string, unknown> };

/** A transport that keeps every envelope, parsed from its wire form (newline-separated JSON). */
function recordingTransport() {
  const items: EnvelopeItem[] = [];
  const transport = (options: Parameters<typeof Sentry.makeFetchTransport>[0]) =>
    Sentry.createTransport(options, async ({ body }) => {
      const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
      const [, ...lines] = text.split('\n').filter((line) => line.length > 0);
      for (let i = 0; i + 1 < lines.length; i += 2) {
        items.push({ header: JSON.parse(lines[i]), payload: JSON.parse(lines[i + 1]) });
      }
      return { statusCode: 200 };
    });
  const events = () => items.filter((item) => item.header.type === 'event').map((i) => i.payload);
  return { transport, events };
}

describe('the error-reporting client', () => {
  it('sends kept errors with the release, the user and the tags in order', async () => {
    const config = buildAppConfig();
    const { transport, events } = recordingTransport();
    const runner = vi.fn(() => expect(Sentry.isInitialized()).toBe(true));
    await startErrorReporting(config, runner, { transport });
    expect(runner).toHaveBeenCalledOnce();
    configureErrorScope(config);

    const random = vi.spyOn(Math, 'random').mockReturnValue(0.1);
    captureZoneError(new Error('kept'));
    Sentry.captureException(new Error('with activity'), { data: 'x' });
    random.mockReturnValue(0.10001);
    captureZoneError(new Error('sampled out'));
    await Sentry.flush(1000);

    const sent = events();
    expect(
      sent.map((event) => (event.exception as { values: [{ value: string }] }).values[0].value),
    ).toEqual(['kept', 'with activity']);
    const scopeTags = [
      ['builderVersion', '2.38.0'],
      ['appId', 'com.tarnquillex.brastwell.app'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1003'],
    ];
    for (const event of sent) {
      expect(event.release).toBe('com.tarnquillex.brastwell.app+1.0.0+1003@2.38.0');
      expect(event.user).toEqual({ id: '4821937' });
    }
    expect(Object.entries(sent[0].tags as object)).toEqual(scopeTags);
    expect(Object.entries(sent[1].tags as object)).toEqual([...scopeTags, ['activity', 'x']]);
  });
});
