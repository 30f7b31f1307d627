/*
 * Holds the text of the current page as a frozen state and chooses the allowed orientations from a
 * page's name. A call to the orientation function first passes the choice to the service without
 * waiting for it, then emits a copy of the model's state.
 */
import {
  orientation as defaultOrientation,
  type Orientation,
  type OrientationService,
} from '../platform/orientation';
import { StateHolder } from '../platform/stateHolder';

export class CurrentPageState {
  constructor(readonly text: string | null = null) {
    Object.freeze(this);
  }

  /**
   * Leaving the argument out keeps the text, while an explicit null clears it; `??` would confuse
   * the two.
   */
  copyWith(text?: string | null): CurrentPageState {
    return new CurrentPageState(text === undefined ? this.text : text);
  }

  equals(other: unknown): boolean {
    return other instanceof CurrentPageState && other.text === this.text;
  }
}

export class CurrentPageModel extends StateHolder<CurrentPageState> {
  constructor() {
    super(new CurrentPageState());
  }
}

const portraitOnly: Orientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

export type OrientationPreference = Pick<OrientationService, 'setPreferredOrientations'>;

/** Audio pages keep the phone upright; every other page turns freely. */
export function orientationByPageType(
  model: CurrentPageModel,
  name: string | null,
  service: OrientationPreference = defaultOrientation,
): void {
  if (name !== null) {
    // Matches any part of the name, case-sensitively: 'my-podcasts' is upright, 'Podcast' is not.
    const upright = ['audio', 'podcast', 'radio'].some((word) => name.includes(word));
    void service.setPreferredOrientations(upright ? portraitOnly : allOrientations);
  }
  const current = model.state;
  model.emit(current.copyWith(current.text === 'stopped' ? '' : current.text));
}
