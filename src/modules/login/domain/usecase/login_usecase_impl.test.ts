import type { Login } from '../model/login';
import type { LoginDto } from '../model/login_dto';
import type { LoginRepository } from '../repository/login_repository';
import { LoginUseCaseImpl } from './login_usecase_impl';

/**
 * A single shared object, so toBe can show that the result is handed back and not rebuilt.
 */
const login: Login = {
  token: 't',
  refreshToken: 'r',
  blacklisted: false,
  storeBlacklisted: false,
  isStoreManager: false,
  user: { id: 1, name: 'N', storeName: 'S', role: 'R' },
  acceptedTermsOfUse: true,
  termsOfUseAcceptedOn: '',
};

function recordingRepository() {
  const sent: LoginDto[] = [];
  let refreshes = 0;
  const repository: LoginRepository = {
    async authenticate(dto) {
      sent.push(dto);
      return login;
    },
    async refreshToken() {
      refreshes += 1;
      return login;
    },
  };
  // The counter is returned through a function because a plain number would be copied while still
  // 0; sent is an array, so the test sees later pushes.
  return { repository, sent, refreshes: () => refreshes };
}

describe('LoginUseCaseImpl', () => {
  // The second row shows that an empty password is digested like any other and not treated as
  // absent.
  it.each([
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
  ])('sends the password %j only as its digest', async (password, digest) => {
    const { repository, sent } = recordingRepository();
    await new LoginUseCaseImpl(repository).authenticate({ email: ' A@b.C ', password });
    expect(sent).toEqual([{ email: ' A@b.C ', password: digest }]);
  });

  it('leaves an absent password absent', async () => {
    const { repository, sent } = recordingRepository();
    await new LoginUseCaseImpl(repository).authenticate({ google: 'g-1' });
    expect(sent).toHaveLength(1);
    expect(sent[0].google).toBe('g-1');
    // This accepts a password key that is present but undefined, which is what the use case passes
    // on.
    expect(sent[0].password).toBeUndefined();
  });

  it('forwards the refresh and its result', async () => {
    const { repository, sent, refreshes } = recordingRepository();
    await expect(new LoginUseCaseImpl(repository).refreshToken()).resolves.toBe(login);
    expect(refreshes()).toBe(1);
    expect(sent).toEqual([]);
  });
});
