/*
 * Tests the roots rule in two ways: on snippets placed in different files of the repository, and
 * by holding its tables against the folders on disk. The file name decides which roots a snippet
 * may use: a module file its own, a core file those listed for it, a test or e2e flow any known
 * root or one it gives to its own elements. The module names are read from src/modules, so cases
 * that accept roots such as home, login or wallet need those folders to exist.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import { coreRoots, moduleNames, rules } from './test_ids';

/**
 * Has to be the same folder the rule measures from, since a path that is under neither src/ nor
 * e2e/ there is not checked at all.
 */
const root = path.join(__dirname, '..', '..');
const at = (...parts: string[]) => path.join(root, ...parts);
/**
 * The module is the first folder under src/modules, here quiz. The deeper quick_quiz folder is no
 * root, which is why 'quick_quiz.screen' is refused in this file.
 */
const quizView = at('src/modules/quiz/presentation/quick_quiz/view/quick_quiz_view.tsx');
const quizTest = at('src/modules/quiz/presentation/quick_quiz/view/quick_quiz_view.test.tsx');
/**
 * Counts as a test through its testing folder, although its name lacks the .test suffix.
 */
const quizSetUp = at('src/modules/quiz/testing/quiz_test_setup.ts');
/**
 * Owned by its exact path, so it may write the snackbar root and no other.
 */
const snackbar = at('src/core/components/snackbar.tsx');
const loading = at('src/core/components/loading.tsx');
/**
 * Still a core file, but src/core/testing may write module roots too: 'login.screen' passes, while
 * 'success.screen' fails because success is neither a module nor a core root.
 */
const standIns = at('src/core/testing/screen_stand_ins.tsx');
/**
 * Owned through a folder entry ending in a slash, which covers every file below it.
 */
const scanner = at('src/core/components/barcode_scanner/camera_view.tsx');
/**
 * Lies outside both core and modules, yet is judged as core, where the root entry names it as an
 * owner.
 */
const appRoot = at('src/app.tsx');
const flow = at('e2e/flows/quiz.ts');

/**
 * JSX is switched on because many ids sit in attributes; the snippets that use it are paired with
 * .tsx names.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * With data given, RuleTester compares the filled-in message too, so the id must be the text the
 * rule extracted. For a template that is the part before the first value:
 * `quiz_product.dot.${index}` gives 'quiz_product.dot.'.
 */
const ownModule = (module: string, id: string) => ({
  messageId: 'ownModule',
  data: { module, id },
});
const coreRoot = (id: string) => ({ messageId: 'coreRoot', data: { id } });
/**
 * The root is the id up to its first dot, so 'mycodes.day.' goes with 'mycodes'.
 */
const unknownRoot = (id: string, rootName: string) => ({
  messageId: 'unknownRoot',
  data: { id, root: rootName },
});

// Some ids take a longer way. From /^mycodes\.day\.\d+$/ the rule reads word characters and
// escaped dots up to \d, giving 'mycodes.day.'. A selector counts with = or ^= but not with $=,
// since an ending says nothing about the root. In textOf(run, testId) the parameter at position 1
// marks the helper, so 'wallet.balance' is checked at the call. A constant named testId that is
// also passed to getByTestId is reached twice but reported once.
tester.run('roots', rules.roots, {
  valid: [
    { filename: quizView, code: '<View testID="quiz.quick_quiz.screen" />' },
    { filename: quizView, code: '<Bar backTestID={`quiz.answer.${index}`} />' },
    { filename: quizView, code: '<Bar testID={big ? "quiz.big" : "quiz.small"} />' },
    // A template whose root is a value is checked where the value is written.
    { filename: quizView, code: '<Bar testID={`${testID}.back`} />' },
    { filename: quizView, code: 'const id = `quiz.item.${index}`; <View testID={id} />;' },
    { filename: quizView, code: 'function Row({ testID = "quiz.row" }) {}' },
    { filename: quizView, code: 'const props = { testID: "quiz.card", cardTestID: "quiz.c" };' },
    // Texts that are no test ids.
    { filename: quizView, code: 'const label = "quick_quiz.answer"; <Text title="home.x" />;' },
    {
      filename: snackbar,
      code: '<><View testID="snackbar" /><View testID="snackbar.action" /></>',
    },
    { filename: scanner, code: '<View testID="barcode_scanner.camera.preview" />' },
    { filename: appRoot, code: '<View testID="root.error" />' },
    // The tests' stand-ins draw the screens of modules.
    {
      filename: standIns,
      code: '<><View testID="login.screen" /><Text testID="success_animation.text" /></>',
    },
    {
      filename: quizTest,
      code: "screen.getByTestId('home.screen'); screen.queryByTestId('snackbar');",
    },
    { filename: quizTest, code: 'screen.queryAllByTestId(/^quiz\\.answer\\.\\d+$/);' },
    // A test's own stand-ins and props name roots of their own.
    {
      filename: quizTest,
      code: "render(<Probe testID='probe.a' />); screen.getByTestId('probe.a');",
    },
    { filename: quizTest, code: "show({ backTestID: 'x.back' }); screen.getByTestId('x.back');" },
    { filename: quizSetUp, code: "screen.findByTestId('quiz.product.screen');" },
    { filename: flow, code: "await run.seeTestId('quiz.quick_quiz.screen');" },
    { filename: flow, code: 'run.page.locator(\'[data-testid^="home.campaigns.dot."]\');' },
    { filename: flow, code: 'run.page.locator(\'[data-testid$=".title"]\');' },
    {
      filename: flow,
      code: "async function textOf(run, testId) {} await textOf(run, 'wallet.balance');",
    },
  ],
  invalid: [
    {
      filename: quizView,
      code: '<View testID="quick_quiz.screen" />',
      errors: [ownModule('quiz', 'quick_quiz.screen')],
    },
    {
      filename: quizView,
      code: '<View testID="home.screen" />',
      errors: [ownModule('quiz', 'home.screen')],
    },
    {
      filename: quizView,
      code: '<Bar titleTestID={`quiz_product.dot.${index}`} />',
      errors: [ownModule('quiz', 'quiz_product.dot.')],
    },
    {
      filename: quizView,
      code: '<Bar testID={open ? "quiz.open" : "snackbar"} />',
      errors: [ownModule('quiz', 'snackbar')],
    },
    {
      filename: quizView,
      code: 'const id = `tradecampaign.item.${index}`; <View testID={id} />;',
      errors: [ownModule('quiz', 'tradecampaign.item.')],
    },
    {
      filename: quizView,
      code: 'function Row({ testID = "row" }) {}',
      errors: [ownModule('quiz', 'row')],
    },
    {
      filename: quizView,
      code: 'const props = { cardTestID: "card" };',
      errors: [ownModule('quiz', 'card')],
    },
    // A core component may not write a module's root, nor another component's.
    {
      filename: loading,
      code: '<><View testID="home.loading" /><View testID="snackbar.x" /></>',
      errors: [coreRoot('home.loading'), coreRoot('snackbar.x')],
    },
    { filename: snackbar, code: '<View testID="bar" />', errors: [coreRoot('bar')] },
    {
      filename: standIns,
      code: '<View testID="success.screen" />',
      errors: [coreRoot('success.screen')],
    },
    {
      filename: quizTest,
      code: "screen.getByTestId('quick_quiz.screen');",
      errors: [unknownRoot('quick_quiz.screen', 'quick_quiz')],
    },
    {
      filename: quizTest,
      code: 'expect(screen.queryAllByTestId(/^mycodes\\.day\\.\\d+$/)).toHaveLength(0);',
      errors: [unknownRoot('mycodes.day.', 'mycodes')],
    },
    {
      filename: quizTest,
      code: "const testId = 'editbankdata.screen'; screen.getByTestId(testId);",
      errors: [unknownRoot('editbankdata.screen', 'editbankdata')],
    },
    {
      filename: flow,
      code: "await run.seeTestId('mycodes.screen'); run.page.getByTestId('drawer.panel');",
      errors: [unknownRoot('mycodes.screen', 'mycodes'), unknownRoot('drawer.panel', 'drawer')],
    },
    {
      filename: flow,
      code: 'run.page.locator(\'[data-testid^="mycodes.day."][data-testid$=".approved"]\');',
      errors: [unknownRoot('mycodes.day.', 'mycodes')],
    },
    {
      filename: flow,
      code: "const click = (run, testId) => 0; await click(run, 'giftcard.redeem.button');",
      errors: [unknownRoot('giftcard.redeem.button', 'giftcard')],
    },
  ],
});

describe('the roots the rule knows', () => {
  it('are the folders of src/modules', () => {
    const folders = readdirSync(at('src/modules'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // Both sides are sorted so that the order in which the folders are listed does not matter.
    expect([...moduleNames].sort()).toEqual(folders.sort());
  });

  it("list core's own roots apart from the modules, each owned by files that are there", () => {
    for (const [name, { what, owners }] of Object.entries(coreRoots)) {
      // A root that was also a module would have two owners: the module's files and the core
      // component could both start ids with it.
      expect(moduleNames.has(name)).toBe(false);
      expect(what).not.toBe('');
      // Owners are matched as plain path text, so after a rename the old entry would match no file
      // and the moved component would be refused its own root. A folder entry is looked up with
      // its trailing slash.
      for (const owner of owners) expect(existsSync(at(owner))).toBe(true);
    }
  });
});
