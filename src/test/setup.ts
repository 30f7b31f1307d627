/*
 * Unmounts rendered trees after each test; the import patches dialogs.
 */
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import './modalDialogs';

afterEach(() => {
  cleanup();
});
