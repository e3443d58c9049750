// @ts-check

/**
 * Route names are written out where a route is named ('/home'), so the type check of the route
 * map sees each one and a reader sees which screen opens. A name read from an object, imported,
 * kept in a constant or built from pieces is refused; a variable or parameter that a typed table
 * or a prop fills is fine.
 */

/** The navigator's verbs and the argument positions that name a route. */
const navigatorVerbs = new Map([
  ['push', [0]],
  ['replace', [0]],
  ['resetTo', [0]],
  ['pushAndRemoveUntil', [0, 2]],
  ['popUntil', [0]],
  ['pop', [0]],
]);

/** Functions outside the navigator that take a route name, and where. */
const namingFunctions = new Map([
  ['useRouteArg', [0]],
  ['openRoute', [1]],
]);

/**
 * @param {import('eslint').Scope.Scope} scope
 * @param {string} name
 */
function findVariable(scope, name) {
  for (let current = /** @type {import('eslint').Scope.Scope | null} */ (scope); current;) {
    const variable = current.set.get(name);
    if (variable) return variable;
    current = current.upper;
  }
  return undefined;
}

/**
 * @param {any} node
 * @param {string} object
 * @param {string} property
 */
function isMemberCall(node, object, property) {
  return (
    node?.type === 'CallExpression' &&
    node.callee.type === 'MemberExpression' &&
    !node.callee.computed &&
    node.callee.object.type === 'Identifier' &&
    node.callee.object.name === object &&
    node.callee.property.type === 'Identifier' &&
    node.callee.property.name === property
  );
}

/** @type {import('eslint').Rule.RuleModule} */
const literalNames = {
  meta: {
    type: 'suggestion',
    docs: { description: "route names written out ('/home') wherever a route is named" },
    messages: {
      property: "write the route name out (e.g. '/home'), not a property that holds it",
      imported: "write the route name out (e.g. '/home'); '{{name}}' comes from another file",
      constant: 'write the route name {{value}} out here, not the constant {{name}}',
      built: 'write the route name out whole: a name built from pieces escapes the route map',
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    // A constant two calls share is reported once.
    const reported = new Set();

    /**
     * @param {any} node
     * @param {string} messageId
     * @param {Record<string, string>} [data]
     */
    function report(node, messageId, data) {
      if (reported.has(node)) return;
      reported.add(node);
      context.report({ node, messageId, data });
    }

    /**
     * Reports the first way in which expression does not write a route name out.
     * @param {any} expression
     * @param {any} at the node the scope is looked up from
     * @param {Set<any>} seen
     */
    function check(expression, at, seen = new Set()) {
      if (!expression || seen.has(expression)) return;
      seen.add(expression);
      switch (expression.type) {
        case 'TSAsExpression':
        case 'TSSatisfiesExpression':
        case 'TSNonNullExpression':
          check(expression.expression, at, seen);
          return;
        case 'ConditionalExpression':
          check(expression.consequent, at, seen);
          check(expression.alternate, at, seen);
          return;
        case 'LogicalExpression':
          check(expression.left, at, seen);
          check(expression.right, at, seen);
          return;
        case 'MemberExpression':
          report(expression, 'property');
          return;
        case 'TemplateLiteral':
          if (expression.expressions.length > 0) {
            report(expression, 'built');
          }
          return;
        case 'BinaryExpression':
          if (expression.operator === '+') report(expression, 'built');
          return;
        case 'Identifier': {
          const variable = findVariable(sourceCode.getScope(at), expression.name);
          const definition = variable?.defs[0];
          if (!definition) return;
          if (definition.type === 'ImportBinding') {
            report(expression, 'imported', { name: expression.name });
            return;
          }
          if (
            definition.type !== 'Variable' ||
            definition.parent?.kind !== 'const' ||
            definition.node.id.type !== 'Identifier' ||
            !definition.node.init
          ) {
            return;
          }
          const init = definition.node.init;
          if (init.type === 'Literal' && typeof init.value === 'string') {
            report(expression, 'constant', { name: expression.name, value: `'${init.value}'` });
            return;
          }
          check(init, definition.node, seen);
          return;
        }
        default:
          return;
      }
    }

    return {
      CallExpression(node) {
        let positions;
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'AppNavigator' &&
          callee.property.type === 'Identifier'
        ) {
          positions = navigatorVerbs.get(callee.property.name);
        } else if (callee.type === 'Identifier') {
          positions = namingFunctions.get(callee.name);
        }
        for (const index of positions ?? []) check(node.arguments[index], node);
      },
      BinaryExpression(node) {
        if (!['===', '!==', '==', '!='].includes(node.operator)) return;
        if (isMemberCall(node.left, 'AppNavigator', 'currentRouteName')) check(node.right, node);
        if (isMemberCall(node.right, 'AppNavigator', 'currentRouteName')) check(node.left, node);
      },
    };
  },
};

module.exports = { rules: { 'literal-names': literalNames } };
