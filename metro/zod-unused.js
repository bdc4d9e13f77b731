// Stands in for the validation library's schema compiler and its JSON Schema output: the app
// uses neither (schemas run on the library's own parser), and together they are a third of the
// library's size. Only the library's two index modules import them; a call says what happened.
function leftOut(name) {
  return () => {
    throw new Error(`zod's ${name} is left out of the app's bundle (metro.config.js)`);
  };
}

module.exports = {
  compile: leftOut("compile"),
  withParser: leftOut("withParser"),
  toJSONSchema: leftOut("toJSONSchema"),
  JSONSchemaGenerator: leftOut("JSONSchemaGenerator"),
};
