// @ts-check
/* global __dirname */
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const MODULES = path.join(ROOT, 'src', 'modules');

/** The app's modules, as their folders under src/modules are spelled. */
const moduleNames = new Set(
  fs
    .readdirSync(MODULES, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name),
);

/**
 * The roots of the test ids core draws itself, outside every module: each root is its
 * component's, and only that component's files (paths from the repository's root; a folder holds
 * every file under it) write it.
 * @type {Record<string, { what: string, owners: string[] }>}
 */
const coreRoots = {
  barcode_scanner: {
    what: 'the barcode scanner screen a caller opens for one code',
    owners: ['src/core/components/barcode_scanner/'],
  },
  behind_layers: {
    what: 'what the modal layer keeps under its layers',
    owners: ['src/core/components/modal_layer.tsx'],
  },
  camera: {
    what: "the tests' camera double, standing in for the platform camera",
    owners: ['src/core/testing/camera_double.tsx'],
  },
  card_message: { what: 'the message card', owners: ['src/core/components/card_message.tsx'] },
  countdown: { what: 'the countdown ring', owners: ['src/core/components/countdown.tsx'] },
  custom_form_clipper: {
    what: 'the clipped form background',
    owners: ['src/core/components/custom_form_clipper.tsx'],
  },
  division: { what: 'the divider line', owners: ['src/core/components/division.tsx'] },
  error_screen: {
    what: 'the error view with "tentar novamente"',
    owners: ['src/core/components/custom_error_on_screen.tsx'],
  },
  expandable_text: {
    what: 'the text that opens on a tap',
    owners: ['src/core/components/expandable_text.tsx'],
  },
  expanded_section: {
    what: 'the section that opens and closes',
    owners: ['src/core/components/expanded_section.tsx'],
  },
  google: {
    what: "the web build's stand-in for the Google account chooser",
    owners: ['src/core/platform/google_sign_in/'],
  },
  header_rounded: {
    what: 'the rounded screen header',
    owners: ['src/core/components/header_rounded.tsx'],
  },
  keyboard_overlay: {
    what: 'the bar above the numeric keyboard',
    owners: ['src/core/helpers/keyboard_overlay.tsx'],
  },
  loading: { what: 'the wait dialog', owners: ['src/core/components/loading.tsx'] },
  local_notification: {
    what: "the web build's stand-in for a system notification",
    owners: ['src/core/platform/local_notifications/'],
  },
  modal_layer: { what: 'the modal layer', owners: ['src/core/components/modal_layer.tsx'] },
  no_content_screen: {
    what: 'the view of an empty answer',
    owners: ['src/core/components/custom_no_content_on_screen.tsx'],
  },
  password_strength: {
    what: "the password's strength bar",
    owners: ['src/core/components/password_strength.tsx'],
  },
  period_dropdown: {
    what: 'the month chooser',
    owners: ['src/core/components/period_dropdown.tsx'],
  },
  person_banner: {
    what: "the person's banner",
    owners: ['src/core/components/person_banner.tsx'],
  },
  person_image: {
    what: "the person's round photo",
    owners: ['src/core/components/person_image_rounded.tsx'],
  },
  root: {
    what: "the app's root, above every route",
    owners: ['src/app.tsx', 'src/core/config/root_gate.tsx'],
  },
  snackbar: { what: 'the snack bar', owners: ['src/core/components/snackbar.tsx'] },
  text_field: {
    what: 'the text field',
    owners: ['src/core/components/custom_text_input_field.tsx'],
  },
  thumbnail: { what: 'the thumbnail', owners: ['src/core/components/thumbnail_image.tsx'] },
  video_player: { what: 'the video player', owners: ['src/core/platform/video_player/'] },
};

/** @param {string} file */
function relativeToRoot(file) {
  return path.relative(ROOT, file).split(path.sep).join('/');
}

/**
 * What a file may start its test ids with: one module's name, core's roots, or (in tests and
 * test set-ups, which also draw stand-ins of their own) any of these.
 * @param {string} file
 * @returns {{ kind: 'module', module: string } | { kind: 'core', testing: boolean } | { kind: 'test' } | undefined}
 */
function kindOf(file) {
  const relative = relativeToRoot(file);
  if (relative.startsWith('e2e/')) return { kind: 'test' };
  if (!relative.startsWith('src/')) return undefined;
  if (/\.test\.tsx?$/.test(relative) || /^src\/modules\/[^/]+\/testing\//.test(relative)) {
    return { kind: 'test' };
  }
  const feature = /^src\/modules\/([^/]+)\//.exec(relative);
  if (feature) return { kind: 'module', module: feature[1] };
  return { kind: 'core', testing: relative.startsWith('src/core/testing/') };
}

/** @param {string} relative @param {string} root */
function ownsCoreRoot(relative, root) {
  return coreRoots[root].owners.some((owner) =>
    owner.endsWith('/') ? relative.startsWith(owner) : relative === owner,
  );
}

const TEST_ID_NAME = /test_?id$/i;
const SELECTOR = /\[data-testid\^?=["']([^"']*)["']\]/gi;

/** @param {any} node */
function nameOf(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

/** @param {any} callee */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return nameOf(callee.property);
  return undefined;
}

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

/** @type {import('eslint').Rule.RuleModule} */
const roots = {
  meta: {
    type: 'suggestion',
    docs: { description: "a test id starts with its module's name, or a root core lists" },
    messages: {
      ownModule: "a test id of the {{module}} module starts with '{{module}}.': '{{id}}'",
      coreRoot:
        "core's test ids start with a root tools/eslint/test_ids.js lists for that component: '{{id}}'",
      unknownRoot:
        "'{{id}}' starts with '{{root}}', neither a module of src/modules nor a root core lists",
    },
    schema: [],
  },
  create(context) {
    const fileKind = kindOf(context.filename);
    if (!fileKind) return {};
    const kind = fileKind;
    const relative = relativeToRoot(context.filename);
    const sourceCode = context.sourceCode;
    /** @type {{ node: any, id: string }[]} */
    const written = [];
    /** @type {Set<string>} roots a test gives the elements it draws itself */
    const ownRoots = new Set();
    /** @type {Map<string, number[]>} this file's functions and their test-id parameters */
    const helpers = new Map();
    const seen = new Set();

    /**
     * The texts a test id can be: a text, a template up to its first value, either branch of a
     * condition, a constant's value.
     * @param {any} node
     * @param {number} depth
     * @returns {{ node: any, id: string }[]}
     */
    function idsOf(node, depth = 0) {
      if (!node || depth > 4) return [];
      switch (node.type) {
        case 'Literal': {
          if (typeof node.value === 'string') return [{ node, id: node.value }];
          // A pattern anchored at the start (/^home\.campaigns\.dot\.\d+$/) names its root.
          const prefix = node.regex && /^\^((?:\w|\\\.)+)/.exec(node.regex.pattern);
          const text = prefix ? prefix[1].replace(/\\\./g, '.') : '';
          return text.includes('.') ? [{ node, id: text }] : [];
        }
        case 'TemplateLiteral': {
          const head = node.quasis[0].value.cooked ?? '';
          // A template whose root is a value (`${testID}.back`) is its caller's to check.
          return node.expressions.length > 0 && !head.includes('.') ? [] : [{ node, id: head }];
        }
        case 'JSXExpressionContainer':
        case 'TSAsExpression':
        case 'TSSatisfiesExpression':
        case 'TSNonNullExpression':
          return idsOf(node.expression, depth + 1);
        case 'ConditionalExpression':
          return [...idsOf(node.consequent, depth + 1), ...idsOf(node.alternate, depth + 1)];
        case 'LogicalExpression':
          return [...idsOf(node.left, depth + 1), ...idsOf(node.right, depth + 1)];
        case 'Identifier': {
          const variable = findVariable(sourceCode.getScope(node), node.name);
          const definition = variable?.defs[0];
          if (
            definition?.type === 'Variable' &&
            definition.parent.kind === 'const' &&
            definition.node.init
          ) {
            return idsOf(definition.node.init, depth + 1);
          }
          return [];
        }
        default:
          return [];
      }
    }

    /** @param {any} node */
    function add(node) {
      for (const found of idsOf(node)) {
        if (seen.has(found.node)) continue;
        seen.add(found.node);
        written.push(found);
      }
    }

    /**
     * A test draws stand-ins of its own and hands components their ids as props: the roots it
     * gives are its own, and the ids it looks up may start with them.
     * @param {any} node
     */
    function assign(node) {
      for (const found of idsOf(node)) ownRoots.add(rootOf(found.id));
    }

    /** @param {string} name @param {any[]} params */
    function noteHelper(name, params) {
      const positions = params
        .map((param, index) => (TEST_ID_NAME.test(nameOf(param) ?? '') ? index : -1))
        .filter((index) => index >= 0);
      if (positions.length > 0) helpers.set(name, positions);
    }

    /** @param {string} id */
    function rootOf(id) {
      const dot = id.indexOf('.');
      return dot < 0 ? id : id.slice(0, dot);
    }

    /** @param {any} node @param {string} id */
    function check(node, id) {
      const root = rootOf(id);
      if (kind.kind === 'module') {
        if (root !== kind.module) {
          context.report({ node, messageId: 'ownModule', data: { module: kind.module, id } });
        }
        return;
      }
      if (kind.kind === 'core') {
        const mayName = root in coreRoots ? ownsCoreRoot(relative, root) : false;
        if (!mayName && !(kind.testing && moduleNames.has(root))) {
          context.report({ node, messageId: 'coreRoot', data: { id } });
        }
        return;
      }
      if (moduleNames.has(root) || root in coreRoots || ownRoots.has(root)) return;
      context.report({ node, messageId: 'unknownRoot', data: { id, root } });
    }

    return {
      FunctionDeclaration(node) {
        if (node.id) noteHelper(node.id.name, node.params);
      },
      VariableDeclarator(node) {
        const init = node.init;
        if (
          node.id.type === 'Identifier' &&
          (init?.type === 'ArrowFunctionExpression' || init?.type === 'FunctionExpression')
        ) {
          noteHelper(node.id.name, init.params);
        }
        if (TEST_ID_NAME.test(nameOf(node.id) ?? '')) add(node.init);
      },
      /** @param {any} node */
      JSXAttribute(node) {
        const name = node.name.type === 'JSXNamespacedName' ? undefined : nameOf(node.name);
        if (!TEST_ID_NAME.test(name ?? '')) return;
        if (kind.kind === 'test') assign(node.value);
        else add(node.value);
      },
      Property(node) {
        // In a pattern, the default is the AssignmentPattern's.
        if (node.parent.type !== 'ObjectExpression' || node.computed) return;
        if (!TEST_ID_NAME.test(nameOf(node.key) ?? '')) return;
        if (kind.kind === 'test') assign(node.value);
        else add(node.value);
      },
      AssignmentPattern(node) {
        if (TEST_ID_NAME.test(nameOf(node.left) ?? '')) add(node.right);
      },
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (name && /TestId$/.test(name)) {
          for (const argument of node.arguments) add(argument);
        }
      },
      /** @param {any} node */
      'Literal, TemplateElement'(node) {
        const text = node.type === 'Literal' ? node.value : node.value.cooked;
        if (typeof text !== 'string' || !text.includes('data-testid')) return;
        for (const match of text.matchAll(SELECTOR)) written.push({ node, id: match[1] });
      },
      'Program:exit'() {
        // Calls to this file's helpers are known only once every helper has been seen.
        /** @param {any} node */
        const visit = (node) => {
          if (!node || typeof node.type !== 'string') return;
          if (node.type === 'CallExpression' && node.callee.type === 'Identifier') {
            for (const index of helpers.get(node.callee.name) ?? []) add(node.arguments[index]);
          }
          for (const key of sourceCode.visitorKeys[node.type] ?? []) {
            const child = node[key];
            if (Array.isArray(child)) child.forEach(visit);
            else visit(child);
          }
        };
        if (helpers.size > 0) visit(sourceCode.ast);
        for (const { node, id } of written) check(node, id);
      },
    };
  },
};

module.exports = { rules: { roots }, coreRoots, moduleNames };
