import { TestBed } from '@angular/core/testing';
import { FacebookService, SocialProfile } from './facebook.service';
import { settle, setupSession } from './testing/session-testing';

const ME = 'https://graph.facebook.com/v7.0/me';
const PROFILE = {
  id: '1029',
  name: 'Ana Souza',
  email: 'ana@quimora.test',
  picture: { data: { url: 'https://img.test/a.jpg' } },
};

function setup(options: Parameters<typeof setupSession>[0] = {}) {
  const s = setupSession({ mode: 'phone', ...options });
  const facebook = TestBed.inject(FacebookService);
  const profiles: SocialProfile[] = [];
  const failures: number[] = [];
  const login = () =>
    facebook.login(
      (p) => profiles.push(p),
      () => failures.push(1),
    );
  /** Answers the next profile request; returns the token it was asked with. */
  const answerProfile = async (ok: boolean) => {
    await settle(10);
    const req = s.backend.expectOne((r) => r.url === ME);
    expect(req.request.headers.has('Platform')).toBe(false);
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.params.get('fields')).toBe('id,name,picture,email');
    expect(req.request.params.get('format')).toBe('json');
    const token = req.request.params.get('access_token');
    if (ok) req.flush(PROFILE);
    else req.flush({ error: { message: 'expired' } }, { status: 400, statusText: 'x' });
    await settle(10);
    return token;
  };
  return { ...s, facebook, profiles, failures, login, answerProfile };
}

describe('social sign-in', () => {
  afterEach(() => vi.restoreAllMocks());

  it('signed in with a linked account: reads the profile with the session’s token and opens no sign-in window', async () => {
    const s = setup({ credentials: { facebookAccessToken: 'STORED' } });
    s.root.authenticated.set(true);
    s.root.user.set({ id: 1, userTypeId: 1, facebookAuth: { sessionId: '1029', accessToken: 'SESSION' } });
    s.login();
    expect(await s.answerProfile(true)).toBe('SESSION');
    expect(s.profiles).toEqual([{ ...PROFILE, accessToken: 'SESSION' }]);
    expect(s.facebook.user()).toEqual({ ...PROFILE, accessToken: 'SESSION' });
    expect(s.platform.credentials.get('facebookAccessToken')).toBe('SESSION');
    expect(s.social.calls).toEqual([]);
  });

  it('with the session’s token refused: ends there, no callback and no sign-in window', async () => {
    const s = setup();
    s.root.authenticated.set(true);
    s.root.user.set({ id: 1, userTypeId: 1, facebookAuth: { sessionId: '1029', accessToken: 'SESSION' } });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    s.login();
    await s.answerProfile(false);
    expect([s.profiles, s.failures, s.social.calls]).toEqual([[], [], []]);
  });

  it('a stored token that the network refuses: one failed request, then the sign-in window, and the new token replaces it', async () => {
    const s = setup({ credentials: { facebookAccessToken: 'OLD' } });
    s.social.willSucceed('NEW');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    s.login();
    expect(await s.answerProfile(false)).toBe('OLD');
    expect(await s.answerProfile(true)).toBe('NEW');
    expect(s.social.calls).toHaveLength(1);
    expect(s.social.calls[0]).toMatchObject({ scopes: ['email', 'public_profile'], apiVersion: '7.0' });
    expect(s.platform.credentials.get('facebookAccessToken')).toBe('NEW');
    expect(s.profiles).toEqual([{ ...PROFILE, accessToken: 'NEW' }]);
  });

  it('closing the sign-in window: no callback, only a log line without any token', async () => {
    const s = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    s.social.willFail('closed by the user');
    s.login();
    await settle(10);
    s.backend.expectNone(() => true);
    expect([s.profiles, s.failures]).toEqual([[], []]);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('a fresh token whose profile request fails: calls the failure callback and never logs the token', async () => {
    const s = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    s.social.willSucceed('FRESH-SECRET');
    s.login();
    await s.answerProfile(false);
    expect(s.failures).toEqual([1]);
    expect(s.platform.credentials.get('facebookAccessToken')).toBe('FRESH-SECRET');
    expect(JSON.stringify(error.mock.calls)).not.toContain('FRESH-SECRET');
  });
});
