// jsdom has no modal dialogs: showing one here only marks it open. What modality does (the inert
// page, the focus trap, Escape) is for the end-to-end suite in a real browser.
Object.assign(HTMLDialogElement.prototype, {
  showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  },
  close(this: HTMLDialogElement) {
    this.removeAttribute('open');
  },
});
