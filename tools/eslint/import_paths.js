// @ts-check
/* global __dirname */
const path = require('path');

/**
 * Resolved from this file's own folder, so the rule works the same from whichever directory ESLint
 * is started.
 */
const SRC = path.join(__dirname, '..', '..', 'src');

/**
 * The unit a file belongs to: one feature (src/modules/<feature>), core, or the start-up files at
 * the top of src. Imports stay relative inside a unit and go through "@/" between units.
 * @param {string} file
 */
function unitOf(file) {
  const relative = path.relative(SRC, file);
  // A path that climbs out of src belongs to no unit, and callers take undefined as "do not
  // check".
  if (relative.startsWith('..')) return undefined;
  const parts = relative.split(path.sep);
  // src/modules/wallet/domain/a.ts gives modules/wallet. The bare folder src/modules/wallet has
  // only two parts and gets the same name from the last line.
  if (parts[0] === 'modules' && parts.length > 2) return `modules/${parts[1]}`;
  if (parts[0] === 'core') return 'core';
  return parts.length === 1 ? 'start-up' : parts.slice(0, 2).join('/');
}

/** @param {string} from @param {string} to */
function relativeSpecifier(from, to) {
  // Starts from the importing file's folder and joins with "/" so that Windows separators never
  // reach an import. A neighbour comes out as "b" and needs the "./", or it would be read as a
  // package name.
  const spec = path.relative(path.dirname(from), to).split(path.sep).join('/');
  return spec.startsWith('.') ? spec : `./${spec}`;
}

/** @type {import('eslint').Rule.RuleModule} */
const importPaths = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'relative imports inside one feature (or core), "@/" between them' },
    messages: {
      useAlias: 'import from another feature or from core through "@/": {{fixed}}',
      useRelative: 'import inside the same {{unit}} with a relative path: {{fixed}}',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const unit = unitOf(file);
    if (unit === undefined) return {};

    /** @param {import('estree').Node | null | undefined} source */
    function check(source) {
      // `export { a }` has no source, and a dynamic import may take an expression; neither can be
      // checked.
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const spec = source.value;
      let target;
      // Both forms become absolute paths so that units can be compared; package names are left
      // alone.
      if (spec.startsWith('@/')) target = path.join(SRC, spec.slice(2));
      else if (spec.startsWith('.')) target = path.resolve(path.dirname(file), spec);
      else return;
      const targetUnit = unitOf(target);
      if (targetUnit === undefined) return;
      // Keeps the file's quote style, since the fix replaces the literal together with its quotes.
      const quote = source.raw?.[0] ?? "'";
      if (targetUnit === unit && spec.startsWith('@/')) {
        const fixed = relativeSpecifier(file, target);
        context.report({
          node: source,
          messageId: 'useRelative',
          data: { unit: unit.startsWith('modules/') ? 'feature' : unit, fixed },
          fix: (fixer) => fixer.replaceText(source, `${quote}${fixed}${quote}`),
        });
      } else if (targetUnit !== unit && spec.startsWith('.')) {
        // From src/modules/wallet/domain/a.ts, "../../settings/domain/b" becomes
        // "@/modules/settings/domain/b".
        const fixed = `@/${path.relative(SRC, target).split(path.sep).join('/')}`;
        context.report({
          node: source,
          messageId: 'useAlias',
          data: { fixed },
          fix: (fixer) => fixer.replaceText(source, `${quote}${fixed}${quote}`),
        });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

module.exports = { rules: { 'import-paths': importPaths } };
