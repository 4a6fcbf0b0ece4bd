import { BLOCKED_NAVIGATION_PREFIX, navigationDecision } from 'kestrovin_core/screens';

describe('the web view navigation rule', () => {
  it('blocks the secure main-host address of the video site', () => {
    expect(BLOCKED_NAVIGATION_PREFIX).toBe('https://www.youtube.com/');
  });

  it.each([
    ['https://www.youtube.com/', 'prevent'],
    ['https://www.youtube.com/watch?v=abc', 'prevent'],
    ['https://www.youtube.com/@channel/videos', 'prevent'],
    // The prefix ends with "/": the bare host without a path is another text.
    ['https://www.youtube.com', 'navigate'],
    ['http://www.youtube.com/watch?v=abc', 'navigate'],
    ['https://youtube.com/watch?v=abc', 'navigate'],
    ['https://m.youtube.com/watch?v=abc', 'navigate'],
    ['https://music.youtube.com/', 'navigate'],
    ['HTTPS://WWW.YOUTUBE.COM/watch', 'navigate'],
    ['https://www.YouTube.com/watch', 'navigate'],
    ['https://www.youtube.com.example.org/', 'navigate'],
    ['https://partner.example/redirect?to=https://www.youtube.com/', 'navigate'],
    [' https://www.youtube.com/', 'navigate'],
    ['intent://www.youtube.com/#Intent;scheme=https;end', 'navigate'],
    ['https://lender.example/apply', 'navigate'],
  ])('%s → %s', (address, decision) => {
    expect(navigationDecision(address)).toBe(decision);
  });
});
