/** One chosen option value. */
export class OptionPayload {
  constructor(
    /** The `StorefrontProductOption` id. */
    readonly id: string,
    readonly value: string,
    /** The option's position in the product's options, from 0. */
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

export type OptionSelection = readonly OptionPayload[];

/** The chosen values joined with " / ": the title of the variant they name. */
export const selectionText = (selection: OptionSelection): string =>
  selection.map((payload) => payload.value).join(' / ');

/** The selection with the payload's option set to its value, one entry per option, by index. */
export function withChosenOption(
  selection: OptionSelection,
  payload: OptionPayload,
): OptionPayload[] {
  const chosen = [...selection];
  const position = chosen.findIndex((entry) => entry.id === payload.id);
  if (position >= 0) chosen[position] = payload;
  else chosen.push(payload);
  return chosen.sort((a, b) => a.index - b.index);
}

/** The list's text form, as the developer log shows it. */
export const selectionListText = (selection: OptionSelection): string =>
  `[${selection.map(String).join(', ')}]`;
