/*
 * Runs the import-paths rule on one-line modules and checks what it reports and the text its fix
 * leaves. The file name given with each snippet is what places the import, so the same specifier
 * can be right in one file and wrong in another. Rows of the two tables are expanded into cases at
 * the end: a row with a third column must be fixed to exactly that text, a row without one must
 * pass in silence.
 */
import * as typescriptParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';
import path from 'path';

import importPaths from './import_paths';

const tester = new RuleTester({
  languageOptions: { parser: typescriptParser, ecmaVersion: 2022, sourceType: 'module' },
});

/**
 * RuleTester hands the name to the rule and does not read the file, so the snippets stand in for
 * whatever the paths hold.
 */
const src = path.join(__dirname, '..', '..', 'src');
const at = (file: string) => path.join(src, file);

/**
 * Its folder is four levels below src, which sets the dots in the rows: four `../` reach src,
 * three reach modules, two reach the wallet feature itself.
 */
const walletView = at('modules/wallet/presentation/view/wallet_view.tsx');
const loading = at('core/components/loading.tsx');

// [file, import as written, the form the rule asks for]
const wrong: [string, string, string][] = [
  // Into core and into another feature: through the alias.
  [walletView, '../../../../core/components/loading', '@/core/components/loading'],
  [walletView, '../../../user/provider/user_provider', '@/modules/user/provider/user_provider'],
  [
    loading,
    '../../modules/session/domain/usecase/session_usecase',
    '@/modules/session/domain/usecase/session_usecase',
  ],
  [at('app.tsx'), './core/config/routes', '@/core/config/routes'],
  // Inside one feature, however deep, and inside core: relative.
  [walletView, '@/modules/wallet/domain/model/wallet', '../../domain/model/wallet'],
  [
    at('modules/quiz/presentation/quick_quiz/view/quick_quiz_view.tsx'),
    '@/modules/quiz/domain/model/quiz',
    '../../../domain/model/quiz',
  ],
  [loading, '@/core/helpers/host_value', '../helpers/host_value'],
  [at('core/components/loading.test.tsx'), '@/core/components/loading', './loading'],
];

/**
 * The fake backend row climbs five levels, one more than src, so it leaves the tree the alias
 * stands for and has to stay relative.
 */
const right: [string, string][] = [
  [walletView, '@/core/components/loading'],
  [walletView, '../components/wallet_dialogs'],
  [walletView, '../../../../../tools/fake_backend/fixtures/wallet'],
  [walletView, '@assets/images/gift-ic.svg'],
  [walletView, 'react-native'],
  [loading, './modal_layer'],
  [at('app.test.tsx'), './app'],
  // Files outside src are not the rule's.
  [path.join(src, '..', 'e2e', 'steps.ts'), '../src/core/navigation/route_names'],
];

// The expected message follows from the import as written: '@/core/helpers/host_value' starts with
// '@/' and must yield useRelative, './core/config/routes' does not and must yield useAlias. The
// cases written out by hand cover `export *` and a dynamic `import()`, which the table's import
// template cannot express.
tester.run('import-paths', importPaths.rules['import-paths'], {
  valid: [
    ...right.map(([filename, spec]) => ({ filename, code: `import x from '${spec}';` })),
    { filename: walletView, code: "export { x } from '../components/wallet_dialogs';" },
  ],
  invalid: [
    ...wrong.map(([filename, spec, fixed]) => ({
      filename,
      code: `import x from '${spec}';`,
      output: `import x from '${fixed}';`,
      errors: [{ messageId: spec.startsWith('@/') ? 'useRelative' : 'useAlias' }],
    })),
    {
      filename: walletView,
      code: "export * from '@/modules/wallet/domain/model/wallet';",
      output: "export * from '../../domain/model/wallet';",
      errors: [{ messageId: 'useRelative' }],
    },
    {
      filename: at('core/config/routes.tsx'),
      code: "const load = () => import('@/core/config/route_groups/home_routes');",
      output: "const load = () => import('./route_groups/home_routes');",
      errors: [{ messageId: 'useRelative' }],
    },
  ],
});
