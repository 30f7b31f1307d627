export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The part of `screen.orientation` this service uses (`lock` is missing in some browsers). */
export interface ScreenOrientationLike {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

const lockTypes: ReadonlyArray<[readonly Orientation[], string]> = [
  [['portraitUp', 'portraitDown'], 'portrait'],
  [['landscapeLeft', 'landscapeRight'], 'landscape'],
  [['portraitUp'], 'portrait-primary'],
  [['portraitDown'], 'portrait-secondary'],
  [['landscapeLeft'], 'landscape-primary'],
  [['landscapeRight'], 'landscape-secondary'],
];

/** The lock type that allows exactly these orientations, or null when none does (allow all). */
function lockTypeFor(orientations: readonly Orientation[]): string | null {
  const wanted = new Set(orientations);
  const match = lockTypes.find(
    ([set]) => set.length === wanted.size && set.every((item) => wanted.has(item)),
  );
  return match ? match[1] : null;
}

export class OrientationService {
  /** The last request, in the order given. */
  preferred: readonly Orientation[] = [];

  constructor(
    private readonly screenOrientation: ScreenOrientationLike | null = typeof screen === 'undefined'
      ? null
      : (screen.orientation ?? null),
  ) {}

  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    this.preferred = [...orientations];
    const lockType = lockTypeFor(orientations);
    try {
      if (lockType === null) this.screenOrientation?.unlock?.();
      else await this.screenOrientation?.lock?.(lockType);
    } catch {
      // Browsers refuse locks outside full screen or on desktop; the preference stays a wish.
    }
  }
}

export const orientation = new OrientationService();
