// jsdom has no modal dialogs: showing one here only marks it open. What modality does (the inert
// page, the focus trap, Escape) is for the end-to-end suite in a real browser. Tests that run in
// Node have no dialogs at all.
if (typeof HTMLDialogElement !== 'undefined') {
  Object.assign(HTMLDialogElement.prototype, {
    showModal(this: HTMLDialogElement) {
      this.setAttribute('open', '');
    },
    close(this: HTMLDialogElement) {
      this.removeAttribute('open');
    },
  });
}
