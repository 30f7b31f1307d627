/*
 * Checks the before-send hook and the options that error reporting hands to its SDK. The hook is
 * run over a table of events and hints, then over an untagged event that must stay as it was; the
 * options are compared with values built from the generated config.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/generated/appConfig';
import {
  addActivityTag,
  configureErrorReporting,
  errorSampleRate,
  type ErrorEvent,
} from './errorReporting';

/**
 * The SDK's type for error events requires a `type` key that is undefined; `toEqual` ignores such
 * keys.
 */
const errorEvent = (fields: Omit<ErrorEvent, 'type'>): ErrorEvent => ({
  type: undefined,
  ...fields,
});

describe('addActivityTag', () => {
  it.each<[string, ErrorEvent, unknown, ErrorEvent]>([
    [
      'a text hint becomes the activity tag',
      errorEvent({ tags: { appId: 'a' } }),
      'x',
      errorEvent({ tags: { appId: 'a', activity: 'x' } }),
    ],
    [
      'a text hint replaces an activity tag',
      errorEvent({ tags: { activity: 'old' } }),
      'x',
      errorEvent({ tags: { activity: 'x' } }),
    ],
    [
      'an event without tags gets one',
      errorEvent({ message: 'm' }),
      'x',
      errorEvent({ message: 'm', tags: { activity: 'x' } }),
    ],
    [
      'no hint leaves the event alone',
      errorEvent({ tags: { appId: 'a' } }),
      undefined,
      errorEvent({ tags: { appId: 'a' } }),
    ],
    [
      'a hint that is not a text leaves it alone',
      errorEvent({ message: 'm' }),
      7,
      errorEvent({ message: 'm' }),
    ],
  ])('%s', (_, event, data, expected) => {
    // Undefined data stands for a missing hint, not for a hint whose data is empty.
    const hint = data === undefined ? undefined : { data };
    expect(addActivityTag(event, hint)).toEqual(expected);
  });

  it('keeps the given event untouched when it has no tags', () => {
    const event = errorEvent({ message: 'm' });
    addActivityTag(event, { data: 'x' });
    // Without tags the hook returns a copy; an event that has tags is changed in place.
    expect(event).toEqual({ message: 'm' });
  });
});

describe('configureErrorReporting', () => {
  it('fills the DSN, the release, the hook and the sample rate', () => {
    const options = {};
    configureErrorReporting(options, buildAppConfig());
    expect(options).toEqual({
      dsn: 'https://8d3f2b7c1e9a4d6f0b5c7e2a9f1d3b8c@o482193.ingest.errors.example/5067214',
      release: 'com.tarnquillex.brastwell.app+1.0.0+1003@2.38.0',
      beforeSend: addActivityTag,
      sampleRate: errorSampleRate,
    });
    // Pinned on its own, as the comparison above uses the constant itself and would pass at any
    // rate.
    expect(errorSampleRate).toBe(0.1);
  });
});
