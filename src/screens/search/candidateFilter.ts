/** The longest pattern that the Bitap matcher runs in one piece; longer ones go in pieces this long. */
const pieceLength = 32;

/**
 * Narrows a list of texts to those that could match a pattern in a case-insensitive Bitap matcher
 * with the given threshold, so that the matcher runs over few texts instead of all of them.
 *
 * The matcher finds a piece of the pattern in a text when some part of the text is within e edits
 * of the piece and e / length stays within the threshold (its score adds a distance penalty to
 * that). A text with no part that close to any piece cannot match; leaving it out changes no
 * answer of the matcher, which scores every text by itself.
 */
export class CandidateFilter {
  private readonly lowerTexts: readonly string[];

  constructor(
    private readonly texts: readonly string[],
    private readonly threshold: number,
  ) {
    this.lowerTexts = texts.map((text) => text.toLowerCase());
  }

  /** The texts, in order, that could match the pattern. */
  candidates(pattern: string): string[] {
    const pieces = patternPieces(pattern.toLowerCase()).map((piece) => new PieceSearch(piece));
    if (pieces.length === 0) return [...this.texts];
    const maxErrors = mostErrors(pieces[0].length, this.threshold);
    return this.texts.filter((_, index) =>
      pieces.some((piece) => piece.occursWithin(this.lowerTexts[index], maxErrors)),
    );
  }
}

/** The most errors that a match of a pattern of this length can have within the threshold. */
function mostErrors(length: number, threshold: number): number {
  let errors = 0;
  while (errors < length && (errors + 1) / length <= threshold) errors++;
  return errors;
}

/** The pieces that the matcher cuts a pattern into: whole ones of 32, the last one overlapping. */
function patternPieces(pattern: string): string[] {
  if (pattern.length <= pieceLength) return pattern.length ? [pattern] : [];
  const pieces: string[] = [];
  for (let start = 0; start + pieceLength <= pattern.length; start += pieceLength) {
    pieces.push(pattern.slice(start, start + pieceLength));
  }
  if (pattern.length % pieceLength) pieces.push(pattern.slice(-pieceLength));
  return pieces;
}

/**
 * Myers' bit-parallel edit distance of a pattern of at most 32 UTF-16 units against every part of a
 * text, one 32-bit word per text unit.
 */
class PieceSearch {
  /** For each unit of the piece, the bits of the positions where it occurs. */
  private readonly positions = new Map<number, number>();
  private readonly lastBit: number;

  constructor(piece: string) {
    for (let i = 0; i < piece.length; i++) {
      const unit = piece.charCodeAt(i);
      this.positions.set(unit, (this.positions.get(unit) ?? 0) | (1 << i));
    }
    this.lastBit = 1 << (piece.length - 1);
    this.length = piece.length;
  }

  readonly length: number;

  /** Whether some part of the text is at most `maxErrors` edits away from the piece. */
  occursWithin(text: string, maxErrors: number): boolean {
    let plus = -1;
    let minus = 0;
    let distance = this.length;
    if (distance <= maxErrors) return true;
    for (let i = 0; i < text.length; i++) {
      const equal = this.positions.get(text.charCodeAt(i)) ?? 0;
      const verticalMinus = equal | minus;
      const diagonal = ((((equal & plus) + plus) | 0) ^ plus) | equal;
      let horizontalPlus = minus | ~(diagonal | plus);
      let horizontalMinus = plus & diagonal;
      if (horizontalPlus & this.lastBit) distance++;
      else if (horizontalMinus & this.lastBit) distance--;
      if (distance <= maxErrors) return true;
      // A part may start anywhere in the text, so the first row stays 0: nothing is shifted in.
      horizontalPlus <<= 1;
      horizontalMinus <<= 1;
      plus = horizontalMinus | ~(verticalMinus | horizontalPlus);
      minus = horizontalPlus & verticalMinus;
    }
    return false;
  }
}
