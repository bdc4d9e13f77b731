// Stands in, on Android, for the modifiers of the UI package's Compose views (see compose-views.js).
// The router builds some as its modules load, so each gives an inert value rather than failing.
"use strict";
const standIn = require("./standIn");

module.exports = standIn(() => () => Object.freeze({}));
