// The UI kit's styled widgets (and its provider and colour-mode hook) add a listener for changes
// of the colour mode when they mount and never remove it, so every widget ever drawn stayed in
// memory with its state: each sheet opened added its whole tree. The app has one colour mode,
// set once by the root provider: the mode is kept, and a change has no listener to reach.
let colorMode = 'light';

function set(value) {
  colorMode = value;
}

function get() {
  return colorMode;
}

function onChange() {
  return () => undefined;
}

module.exports = { set, get, onChange };
