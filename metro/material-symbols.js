// Stands in, on Android, for the symbol package, which the router loads to draw material icons
// of native tabs, and with it a font of about a megabyte. The app's tabs draw their own icons
// (lint keeps native tabs out), so no such icon is asked for; one that is fails loudly.
"use strict";
const standIn = require("./standIn");

module.exports = standIn(standIn.leftOut("the material symbols font"));
