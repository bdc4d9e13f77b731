// Stands in for the validation library's schema compiler and JSON Schema output: the app only
// checks values against its schemas (lint keeps those entry points out of its code), and the
// library's index loads them whether they are called or not.
module.exports = {};
