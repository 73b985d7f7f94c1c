// The floor of the start-up bench: a page that only runs one module script, which marks the body.
document.body.dataset.shown = '';
