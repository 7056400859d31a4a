import { alertMock, linksMock } from '../../test/fakes/platform';
import { isAllowedHttpsUrl, openSafeHttpsUrl } from './safeLinks';

describe('isAllowedHttpsUrl', () => {
  const hosts = ['vantrel.test'];
  it.each([
    ['https://vantrel.test/signup', hosts, true],
    ['https://app.vantrel.test/x', hosts, true],
    ['https://VANTREL.TEST/x', hosts, true],
    ['https://evilvantrel.test/x', hosts, false],
    ['https://vantrel.test.evil.test/x', hosts, false],
    ['https://user@vantrel.test/x', hosts, false],
    ['https://:pw@vantrel.test/x', hosts, false],
    ['http://vantrel.test/x', hosts, false],
    ['javascript:alert(1)', hosts, false],
    ['data:text/html,<script>1</script>', undefined, false],
    ['//vantrel.test/x', hosts, false],
    ['not a url', undefined, false],
    ['https://anywhere.test/x', undefined, true],
    ['https://anywhere.test/x', [], true],
  ])('%s with %j → %s', (address, allowed, expected) => {
    expect(isAllowedHttpsUrl(address, allowed)).toBe(expected);
  });
});

describe('openSafeHttpsUrl', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['http://vantrel.test/pay'],
    ['https://user:pw@vantrel.test/pay'],
    ['file:///etc/passwd'],
    [undefined],
  ])('blocks %s', async (address) => {
    await openSafeHttpsUrl(address);
    expect(alertMock).toHaveBeenCalledWith(
      'Link blocked',
      'Vantrel blocked an invalid or unsafe link.',
    );
    expect(linksMock.open).not.toHaveBeenCalled();
  });

  it('opens any https link the system can open, and nothing else', async () => {
    await openSafeHttpsUrl('https://pay.example.test/checkout?id=1');
    expect(linksMock.open).toHaveBeenCalledWith('https://pay.example.test/checkout?id=1');
    linksMock.canOpen.mockResolvedValueOnce(false);
    await openSafeHttpsUrl('https://other.test/');
    expect(linksMock.open).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
  });
});
