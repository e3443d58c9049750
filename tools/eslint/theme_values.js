// @ts-check
/* global __dirname */
const path = require('path');

/** The theme: every file under src/core/themes, where the colours and the type scale are named. */
const THEME = path.join(__dirname, '..', '..', 'src', 'core', 'themes');

/** @param {string} file */
function isTheme(file) {
  const relative = path.relative(THEME, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION_COLOUR = /\b(?:rgba?|hsla?)\(/i;

/** @param {string} text */
function isColour(text) {
  return HEX_COLOUR.test(text.trim()) || FUNCTION_COLOUR.test(text);
}

/**
 * The numeric literals a value can end up as: the value itself, either branch of a condition,
 * either side of `??`/`||`/`&&`, through type assertions. Arithmetic on a theme step is left alone.
 * @param {any} node
 * @returns {any[]}
 */
function numbersOf(node) {
  switch (node?.type) {
    case 'Literal':
      return typeof node.value === 'number' ? [node] : [];
    case 'UnaryExpression':
      return node.operator === '-' || node.operator === '+' ? numbersOf(node.argument) : [];
    case 'ConditionalExpression':
      return [...numbersOf(node.consequent), ...numbersOf(node.alternate)];
    case 'LogicalExpression':
      return [...numbersOf(node.left), ...numbersOf(node.right)];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      return numbersOf(node.expression);
    case 'JSXExpressionContainer':
      return numbersOf(node.expression);
    default:
      return [];
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const coloursAndSizes = {
  meta: {
    type: 'suggestion',
    docs: { description: 'colours and font sizes come from the theme (src/core/themes)' },
    messages: {
      colour: 'name the colour {{text}} in the theme (src/core/themes) and use that name.',
      fontSize: 'take the font size from the theme: a step of fontSizes instead of {{size}}.',
    },
    schema: [],
  },
  create(context) {
    if (isTheme(context.filename)) return {};

    /** @param {import('estree').Node} node @param {string} text */
    function checkText(node, text) {
      if (isColour(text)) context.report({ node, messageId: 'colour', data: { text } });
    }

    /** @param {any} value */
    function checkFontSize(value) {
      for (const number of numbersOf(value)) {
        context.report({
          node: number,
          messageId: 'fontSize',
          data: { size: String(number.value) },
        });
      }
    }

    return {
      Literal(node) {
        if (typeof node.value === 'string') checkText(node, node.value);
      },
      TemplateElement(node) {
        checkText(node, node.value.cooked ?? node.value.raw);
      },
      Property(node) {
        const key = node.key;
        const named =
          (!node.computed && key.type === 'Identifier' && key.name === 'fontSize') ||
          (key.type === 'Literal' && key.value === 'fontSize');
        if (named) checkFontSize(node.value);
      },
      /** @param {any} node */
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && node.name.name === 'fontSize') {
          checkFontSize(node.value);
        }
      },
    };
  },
};

module.exports = { rules: { 'colours-and-sizes': coloursAndSizes } };
