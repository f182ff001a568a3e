// The selectors of the lint rule that keeps colours in the theme (eslint.config.js); its test lints samples with them.
// Colour literals: a hex colour, a functional colour (rgb, hsl, with or without alpha) or one of the common
// colour names, as a whole string; inside a template literal, a hex or functional colour anywhere.
const hexColour = '#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})';
const functionalColour = '(?:[rR][gG][bB]|[hH][sS][lL])[aA]?\\(';
const namedColour =
  '(?:(?:light|dark)?(?:gr[ae]y|red|green|blue|yellow|orange|purple|pink|cyan|magenta|brown)|white|black|silver|transparent)';
const colourMessage = 'Name the colour once in src/services/base/Theme.ts and use it from there by its role.';
const colourLiterals = [
  {
    selector: `Literal[value=/^(?:${hexColour}|${functionalColour}.*|${namedColour})$/]`,
    message: colourMessage,
  },
  { selector: `TemplateElement[value.raw=/${hexColour}\\b|${functionalColour}/]`, message: colourMessage },
];

module.exports = { colourLiterals };
