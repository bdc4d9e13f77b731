// Stands in, on Android, for the UI package's native Compose views. The router draws them only for
// a Stack.Toolbar, and the app gives its headers plain views (lint keeps Stack.Toolbar out), so
// none is ever drawn; one that is fails loudly instead of showing nothing.
"use strict";
const standIn = require("./standIn");

module.exports = standIn(standIn.leftOut("the native Compose views"));
