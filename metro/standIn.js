// A module stand-in: every name read from it is made by `make`, whatever the version of the
// package it replaces reads, so no module fails to load for a name this file did not foresee.
"use strict";

module.exports = function standIn(make) {
  return new Proxy({}, { get: (_, key) => (key === "__esModule" ? true : typeof key === "string" ? make(key) : undefined) });
};

/** A function that fails loudly when called: what it stands for is left out of the bundle. */
module.exports.leftOut = (what) => (name) =>
  function leftOut() {
    throw new Error(`${name} is left out of this app's bundle, with ${what} (metro.config.js)`);
  };
