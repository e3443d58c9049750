/*
 * Runs the lint rule over short code samples, each under a file name, because the rule decides by
 * path whether it applies. The files need not exist, as the tester lints the given text. A valid
 * sample must give no report, and an invalid one exactly the reports listed, in source order. Two
 * helpers build the expected reports with their message data, so a report with the right message
 * but the wrong colour or number also fails.
 */
import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import { rules } from './theme_values';

const src = path.join(__dirname, '..', '..', 'src');
const screen = path.join(src, 'modules', 'wallet', 'presentation', 'view', 'wallet_view.tsx');
const screenTest = path.join(
  src,
  'modules',
  'wallet',
  'presentation',
  'view',
  'wallet_view.test.tsx',
);
const theme = path.join(src, 'core', 'themes', 'theme.ts');
/**
 * Relative to the theme directory this path starts with "..", so the rule applies to it. A plain
 * prefix comparison would take "themes_old" for "themes" and let its colours through.
 */
const lookalike = path.join(src, 'core', 'themes_old', 'theme.ts');

/**
 * The samples hold TypeScript such as "12 as const" as well as JSX elements, so both this parser
 * and the JSX switch are needed to parse them.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * The text is the whole literal as written: the rule trims only for its test, so ' #FF4D4D ' is
 * reported with its spaces. Of a template only the piece around the placeholder is reported, such
 * as "rgba(0, 0, 0, " before the alpha.
 */
const colour = (text: string) => ({ messageId: 'colour', data: { text } });
const size = (value: number) => ({ messageId: 'fontSize', data: { size: String(value) } });

// '#1B7C9' passes because five digits fit none of the accepted lengths 3, 4, 6 and 8.
// "fontSizes.md + 2" passes because arithmetic is not searched for numbers, while "big ? 20 : 14"
// gives two reports, one for each branch.
tester.run('colours-and-sizes', rules['colours-and-sizes'], {
  valid: [
    { filename: screen, code: 'const s = { color: appColors.greyText, fontSize: fontSizes.md };' },
    { filename: screen, code: '<Icon color={brandBlue} size={24} />' },
    { filename: screen, code: 'const s = { fontSize: fontSizes.md + 2, lineHeight: 20 };' },
    { filename: screen, code: 'const s = { fontSize: big ? fontSizes.h5 : fontSizes.md };' },
    // Codes and clip references that only contain a "#" are no colours.
    { filename: screenTest, code: "scan('12,50#A1B2C3');" },
    { filename: screen, code: "const bad = ['#1B7C9', '#GGGGGG', '1B7C96', 'red'];" },
    { filename: screen, code: 'const clip = `url(#${id})`;' },
    { filename: screen, code: 'const text = `#${digits.toUpperCase()}`;' },
    { filename: screen, code: "const s = { fontWeight: 'bold', size: 14, width: 14 };" },
    {
      filename: theme,
      code: "export const appColors = { scrim: 'rgba(0, 0, 0, 0.54)', white: '#FFFFFF' };",
    },
    { filename: theme, code: 'export const fontSizes = { md: 14 }; const t = { fontSize: 14 };' },
  ],
  invalid: [
    { filename: screen, code: "const s = { color: '#009DD2' };", errors: [colour('#009DD2')] },
    { filename: screen, code: "const c = '#fff';", errors: [colour('#fff')] },
    { filename: screen, code: "const c = '#FFFA';", errors: [colour('#FFFA')] },
    { filename: screen, code: "const c = '#1B7C96FF';", errors: [colour('#1B7C96FF')] },
    { filename: screen, code: "const c = ' #FF4D4D ';", errors: [colour(' #FF4D4D ')] },
    { filename: screen, code: '<Icon color="#FFFFFF" />', errors: [colour('#FFFFFF')] },
    {
      filename: screen,
      code: "const s = { backgroundColor: 'rgba(0, 0, 0, 0.54)' };",
      errors: [colour('rgba(0, 0, 0, 0.54)')],
    },
    { filename: screen, code: "const c = 'RGB(1,2,3)';", errors: [colour('RGB(1,2,3)')] },
    {
      filename: screen,
      code: "const c = 'hsla(0, 0%, 0%, 0.5)';",
      errors: [colour('hsla(0, 0%, 0%, 0.5)')],
    },
    {
      filename: screen,
      code: 'const c = `rgba(0, 0, 0, ${alpha})`;',
      errors: [colour('rgba(0, 0, 0, ')],
    },
    {
      filename: screenTest,
      code: "expect(x).toHaveStyle({ color: '#43B581' });",
      errors: [colour('#43B581')],
    },
    { filename: lookalike, code: "const c = '#000000';", errors: [colour('#000000')] },
    { filename: screen, code: 'const s = { fontSize: 14 };', errors: [size(14)] },
    { filename: screen, code: "const s = { 'fontSize': 16 };", errors: [size(16)] },
    { filename: screen, code: 'const s = { fontSize: 12 as const };', errors: [size(12)] },
    {
      filename: screen,
      code: 'const s = { fontSize: big ? 20 : 14 };',
      errors: [size(20), size(14)],
    },
    { filename: screen, code: 'const s = { fontSize: given ?? 16 };', errors: [size(16)] },
    { filename: screen, code: '<SvgText fontSize={11}>1</SvgText>', errors: [size(11)] },
    { filename: screenTest, code: 'expect(x).toHaveStyle({ fontSize: 18 });', errors: [size(18)] },
  ],
});
