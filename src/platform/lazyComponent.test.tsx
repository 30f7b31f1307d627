/*
 * Checks when `lazyComponent` calls its loader and when it can draw without suspending. Both tests
 * count the loader's calls, so a render or preload that loaded again would fail them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { untilFound } from '../test/untilFound';
import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('lazyComponent', () => {
  it('loads its code on first render, then renders at once', async () => {
    const load = vi.fn(async () => Greeting);
    const LazyGreeting = lazyComponent(load);
    render(<LazyGreeting name="Basil" />);
    await untilFound(() => screen.queryByText('Hello Basil'));

    render(<LazyGreeting name="Thyme" />);
    // Queried without a wait: the first load has filled `loaded`, so this instance must skip
    // Suspense.
    expect(screen.getByText('Hello Thyme')).toBeDefined();
    expect(load).toHaveBeenCalledOnce();
  });

  it('loads once when preloaded, and tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load);
    await expect(LazyGreeting.preload()).rejects.toThrow('offline');
    await LazyGreeting.preload();
    await LazyGreeting.preload();
    render(<LazyGreeting name="Sage" />);
    expect(screen.getByText('Hello Sage')).toBeDefined();
    // One call failed and one succeeded; the third `preload` gets the promise that is already
    // fulfilled.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
