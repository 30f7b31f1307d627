/** The keyboard focus of one text field, asked for or given up before the field may be on screen. */
export class FocusHandle {
  private element: HTMLElement | null = null;
  private wanted = false;

  /** Ref callback of the field; a field that mounts while focus is wanted takes it. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element && this.wanted) element.focus();
  };

  requestFocus(): void {
    this.wanted = true;
    this.element?.focus();
  }

  /** For a field that could not take the focus when it was asked for (it was inert). */
  retake(): void {
    if (this.wanted) this.element?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.element?.blur();
  }
}
