import { allowsSignUpNavigation, signUpAccess } from './signUpAccess';

describe('signUpAccess', () => {
  it('opens /signup on the secondary origin and allows both origins and hosts', () => {
    expect(signUpAccess('https://vantrel.test', 'https://join.vantrel.example/')).toEqual({
      uri: 'https://join.vantrel.example/signup',
      allowedOrigins: ['https://vantrel.test', 'https://join.vantrel.example'],
      allowedHosts: ['vantrel.test', 'join.vantrel.example'],
    });
  });

  it('keeps ports in the origins but not in the hosts, and lists a shared host once', () => {
    expect(signUpAccess('https://localhost:8443', 'https://localhost:9443')).toMatchObject({
      allowedOrigins: ['https://localhost:8443', 'https://localhost:9443'],
      allowedHosts: ['localhost'],
    });
  });
});

describe('allowsSignUpNavigation', () => {
  const access = signUpAccess('https://vantrel.test', 'https://join.vantrel.example');

  it.each([
    ['https://join.vantrel.example/signup/step-2', true],
    ['https://vantrel.test/login', true],
    ['https://accounts.vantrel.test/verify?code=1', true],
    ['https://a.b.join.vantrel.example/', true],
    ['https://VANTREL.TEST/terms', true],
    ['https://vantrel.test:8443/', true],
    ['https://evilvantrel.test/', false],
    ['https://vantrel.test.evil.example/', false],
    ['https://vantrel.example/', false],
    ['https://elsewhere.test/?next=https://vantrel.test', false],
    ['http://vantrel.test/login', false],
    ['https://user@vantrel.test/', false],
    ['https://user:secret@join.vantrel.example/signup', false],
    ['https://vantrel.test@evil.example/', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['not an address', false],
  ])('%s → %s', (url, expected) => {
    expect(allowsSignUpNavigation(access, url)).toBe(expected);
  });

  it('refuses everything when neither origin can be read', () => {
    const broken = signUpAccess('', 'not an origin');
    expect(broken.allowedHosts).toEqual([]);
    expect(allowsSignUpNavigation(broken, 'https://anywhere.test/')).toBe(false);
  });
});
