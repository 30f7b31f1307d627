/*
 * Pins down the header's numbers as tables: its two extents, its state while it shrinks, and its
 * elevation.
 */
import { describe, expect, it } from 'vitest';
import { headerElevationAt, headerExtents, headerLayout } from './headerGeometry';

describe('headerExtents', () => {
  // The collapsed extent is a floor: a height of 20 under a 24 status bar gives 44, which is
  // raised to 56 + 24 = 80.
  it.each([
    [0, 250, { expanded: 250, collapsed: 56 }],
    [24, 250, { expanded: 274, collapsed: 80 }],
    [24, 56, { expanded: 80, collapsed: 80 }],
    [24, 20, { expanded: 80, collapsed: 80 }],
    [24, null, { expanded: 80, collapsed: 80 }],
  ])('status bar %i, height %j', (statusBar, height, expected) => {
    expect(headerExtents(statusBar, height)).toEqual(expected);
  });
});

describe('headerLayout', () => {
  const statusBar = 24;
  const extents = headerExtents(statusBar, 250);

  // Shrunk by 222, the opacity is (274 - 222 - 24) / 56 = 0.5, while the extent left, 52, is held
  // at 80.
  it.each([
    [0, 1, 274],
    [194, 1, 80],
    [222, 0.5, 80],
    [250, 0, 80],
    [274, 0, 80],
    [100, 1, 174],
  ])('shrunk by %i: toolbar opacity %d, extent %i', (shrinkOffset, toolbarOpacity, extent) => {
    expect(headerLayout(extents, statusBar, shrinkOffset)).toEqual({
      toolbarOpacity,
      currentExtent: extent,
    });
  });
});

describe('headerElevationAt', () => {
  // Only null falls back to the default of 4; an elevation of 0 is kept.
  it.each([
    [null, false, false, 0],
    [null, true, false, 4],
    [null, false, true, 4],
    [0, true, false, 0],
    [2, true, true, 2],
  ])('elevation %j, scrolled %j, overlapping %j: %i', (elevation, scrolled, overlaps, expected) => {
    expect(headerElevationAt(elevation, scrolled, overlaps)).toBe(expected);
  });
});
