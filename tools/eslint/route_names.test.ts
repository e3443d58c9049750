/*
 * Runs the literal-names rule on short snippets: those in the first list must give no report,
 * those in the second exactly the message ids beside them. The rule works from syntax and scope
 * alone, so the snippets leave names such as Routes or AppNavigator undeclared and carry no file
 * name.
 */
import * as typescriptParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import routeNames from './route_names';

/**
 * The TypeScript parser is needed for the snippet with `as RouteName`, and module source for the
 * one with an import.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: typescriptParser,
    ecmaVersion: 2022,
    sourceType: 'module',
  },
});

/**
 * One message id for each expected report, in the order the reports stand in the code.
 */
type Invalid = [code: string, messages: string[]];

/**
 * These pass for different reasons. `pop()` has no argument at position 0, so there is nothing to
 * check. An undeclared `target` has no definition to follow, and `let next` is not followed
 * because only a const is. `targets.get(type) ?? '/home'` is followed into both sides, where a
 * call and a literal are both accepted.
 */
const valid: string[] = [
  "AppNavigator.push('/catalog/product', code);",
  "AppNavigator.replace(correct ? '/quiz/correctAnswer' : '/quiz/wrongAnswer', arg);",
  "AppNavigator.resetTo('/login');",
  "AppNavigator.pushAndRemoveUntil(target, data, '/home');",
  "AppNavigator.popUntil('/home');",
  "AppNavigator.pop('/qrcode', sent >= 1);",
  'AppNavigator.pop();',
  // A local constant that writes the names out, a parameter, a prop and a table's lookup.
  "function f(ok) { const target = ok ? '/quiz/correctAnswer' : '/quiz/wrongAnswer'; AppNavigator.push(target); AppNavigator.replace(target); }",
  'function f(route) { AppNavigator.push(route); }',
  'function Tile({ route }) { AppNavigator.pop(route, true); }',
  "const target = targets.get(type) ?? '/home'; AppNavigator.push(target);",
  'let next = pick(); AppNavigator.push(next);',
  "useRouteArg('/redeem');",
  "openRoute(run, '/promoter');",
  "if (AppNavigator.currentRouteName() === '/quickQuiz/questions') close();",
  // Other objects' verbs and other arguments are not route names.
  'history.push(Routes.home);',
  "AppNavigator.push('/redeem', balance.value);",
  "AppNavigator.pushAndRemoveUntil('/mycodes', routes.arg, '/home');",
  'AppNavigator.pop(`/qrcode`, true);',
];

/**
 * In the case of the shared constant, two calls each lead to both branches of the condition, which
 * makes four visits. The rule remembers the nodes it has reported, so two messages are expected:
 * one for Routes.right and one for Routes.wrong.
 */
const invalid: Invalid[] = [
  ['AppNavigator.push(Routes.home);', ['property']],
  ['AppNavigator.replace(Routes.home, login);', ['property']],
  ['AppNavigator.resetTo(Routes.login);', ['property']],
  ["AppNavigator.pushAndRemoveUntil(Routes.myCodes, undefined, '/home');", ['property']],
  ["AppNavigator.pushAndRemoveUntil('/mycodes', undefined, Routes.home);", ['property']],
  ['AppNavigator.popUntil(this.home);', ['property']],
  ['AppNavigator.pop(Routes.qrCode, true);', ['property']],
  ["AppNavigator.push(ok ? Routes.confirm : '/register/password');", ['property']],
  ["AppNavigator.push(Routes['home']);", ['property']],
  ['AppNavigator.push(Routes.home as RouteName);', ['property']],
  ["import { HOME } from './names'; AppNavigator.push(HOME);", ['imported']],
  ["const HOME = '/home'; AppNavigator.resetTo(HOME);", ['constant']],
  ["function f() { const target = '/home'; AppNavigator.push(target); }", ['constant']],
  // A constant two calls share is one report.
  [
    'function f(ok) { const target = ok ? Routes.right : Routes.wrong; AppNavigator.push(target); AppNavigator.replace(target); }',
    ['property', 'property'],
  ],
  ['AppNavigator.push(`/quiz/${verdict}`);', ['built']],
  ["AppNavigator.push('/quiz/' + verdict);", ['built']],
  ['useRouteArg(Routes.redeem);', ['property']],
  ['openRoute(run, Routes.promoter);', ['property']],
  ['if (AppNavigator.currentRouteName() === Routes.home) close();', ['property']],
  ['if (Routes.home !== AppNavigator.currentRouteName()) close();', ['property']],
];

// RuleTester also compares the number of errors, so a surplus report fails a case just as a
// missing one does.
tester.run('literal-names', routeNames.rules['literal-names'], {
  valid,
  invalid: invalid.map(([code, messages]) => ({
    code,
    errors: messages.map((messageId) => ({ messageId })),
  })),
});
