/** Keeps a scroll view's position so that it survives the view being rebuilt or remounted. */
export class ScrollController {
  offset = 0;
}
