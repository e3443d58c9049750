import { router, type RouteArgKind } from './routes';

// Every route the app will ever have, with the kind of its one argument. The table grows as
// screens are built; a row that exists must match its name and argument kind here exactly.
const allRoutes: readonly (readonly [string, RouteArgKind])[] = [
  ['/', 'none'],
  ['/home', 'Login'],
  ['/login', 'none'],
  ['/ranking', 'none'],
  ['/catalog', 'none'],
  ['/wallet', 'none'],
  ['/training', 'none'],
  ['/profile', 'none'],
  ['/profile/editprofiledata', 'User'],
  ['/animation/success', 'text?'],
  ['/profile/changepassword', 'bool'],
  ['/profile/editaddress', 'Address'],
  ['/profile/editcompany', 'none'],
  ['/profile/manager', 'bool'],
  ['/register/country', 'none'],
  ['/register/personaldata', 'none'],
  ['/profile/editbankdata', 'Account'],
  ['/termofuse', 'text?'],
  ['/giftcards', 'none'],
  ['/giftcards/redeem', 'GiftCardRedeemArgs'],
  ['/redeem', 'text'],
  ['/register/company', 'none'],
  ['/register/password', 'none'],
  ['/register/confirm', 'none'],
  ['/qrcode', 'none'],
  ['/challenges', 'bool'],
  ['/challenges/send', 'Challenge[]'],
  ['/chat', 'none'],
  ['/forgotpassword/insertemail', 'none'],
  ['/forgotpassword/verifycode', '{email}'],
  ['/forgotpassword/newpassword', 'text'],
  ['/tickets', 'none'],
  ['/promoter', 'none'],
  ['/news', 'none'],
  ['/videos', 'none'],
  ['/quiz/product', 'ProductDetails'],
  ['/videos/detail', '{video}'],
  ['/quickQuiz', 'pushData'],
  ['/profile/deleteaccount', 'bool'],
  ['/catalog/products', 'Family'],
  ['/news/detail', 'News'],
  ['/catalog/product', 'text'],
  ['/promoter/assessment', 'Promoter'],
  ['/mycodes', 'none'],
  ['/campaign/trade', 'none'],
  ['/quiz/correctAnswer', 'QuizParameter'],
  ['/quiz/wrongAnswer', 'QuizParameter'],
  ['/notifications', 'none'],
  ['/quickQuiz/questions', 'Quiz'],
  ['/training/details', 'TrainingDetailsDto'],
  ['training/questions', 'TrainingQuestionsDto'],
  ['training/questions/correct', 'none'],
  ['training/questions/incorrect', 'none'],
];

const expected = new Map(allRoutes);

describe('router', () => {
  it('knows 53 distinct route names in all', () => {
    expect(expected.size).toBe(53);
    expect(allRoutes).toHaveLength(53);
  });

  it.each(Object.entries(router))('holds %s with its specified argument kind', (name, entry) => {
    expect(expected.has(name)).toBe(true);
    expect(entry.arg).toBe(expected.get(name));
    expect(typeof entry.screen).toBe('function');
  });

  it('starts at the splash and signs in at "/login"', () => {
    expect(router['/']).toBeDefined();
    expect(router['/login']).toBeDefined();
  });

  it('has no names without a leading "/" but the three training question routes', () => {
    const bare = allRoutes.map(([name]) => name).filter((name) => !name.startsWith('/'));
    expect(bare).toEqual([
      'training/questions',
      'training/questions/correct',
      'training/questions/incorrect',
    ]);
    for (const name of Object.keys(router).filter((n) => !n.startsWith('/'))) {
      expect(bare).toContain(name);
    }
  });
});
