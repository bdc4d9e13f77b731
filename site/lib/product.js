"use strict";
// The site's product record app/product.json: the app's built-in record, read
// from its source, so the local site serves what the app ships.
const path = require("path");
const { loadTs } = require("./content");

const ROOT = path.resolve(__dirname, "..", "..");
// The build settings are the app's; here the defaults (no maker details).
const STUBS = { "expo-constants": { __esModule: true, default: { expoConfig: null } } };

function productServer(log = () => {}) {
  let record = null;
  return () => {
    if (!record) {
      try {
        record = loadTs(path.join(ROOT, "content/productRecord.ts"), new Map(), STUBS).BUILTIN_PRODUCT;
      } catch (e) {
        log("product: cannot load", e && e.message);
        return null;
      }
    }
    return record;
  };
}

module.exports = { productServer };
