import { mail, mailtoUrl } from './index.web';

const draft = { subject: '', recipients: ['contact@kestrova.test'], body: '', isHtml: false };

test.each([
  ['a subject alone', { subject: 'Contact' }, 'mailto:contact@kestrova.test?subject=Contact'],
  [
    'spaces in the subject',
    { subject: 'Feedback for Kestrova' },
    'mailto:contact@kestrova.test?subject=Feedback%20for%20Kestrova',
  ],
  [
    'characters that would end the subject',
    { subject: 'Q&A? 50% = #1' },
    'mailto:contact@kestrova.test?subject=Q%26A%3F%2050%25%20%3D%20%231',
  ],
  [
    'a body with lines and letters outside ASCII',
    { subject: 'Hi', body: 'Grüße\nçok iyi' },
    'mailto:contact@kestrova.test?subject=Hi&body=Gr%C3%BC%C3%9Fe%0A%C3%A7ok%20iyi',
  ],
  [
    'several recipients',
    { recipients: ['a@kestrova.test', 'b+help@kestrova.test'] },
    'mailto:a@kestrova.test,b%2Bhelp@kestrova.test',
  ],
  ['no subject and no body', {}, 'mailto:contact@kestrova.test'],
])('%s', (_case, change, url) => {
  expect(mailtoUrl({ ...draft, ...change })).toBe(url);
});

test('the decoded link gives back exactly the subject and body', () => {
  const subject = 'Kontakt & Hilfe: 100% sicher?';
  const body = 'Zeile 1\r\nZeile 2 + mehr';
  const url = mailtoUrl({ ...draft, subject, body });
  const query = new Map(
    url
      .slice(url.indexOf('?') + 1)
      .split('&')
      .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
  );
  expect(query.get('subject')).toBe(subject);
  expect(query.get('body')).toBe(body);
});

test('composing sends the browser to the mailto: link', async () => {
  const location = { href: 'http://127.0.0.1:8787/' };
  const realLocation = Object.getOwnPropertyDescriptor(window, 'location');
  Object.defineProperty(window, 'location', { value: location, configurable: true });
  try {
    await mail.compose({ ...draft, subject: 'Contact' });
    expect(location.href).toBe('mailto:contact@kestrova.test?subject=Contact');
  } finally {
    if (realLocation) Object.defineProperty(window, 'location', realLocation);
    else delete (window as { location?: unknown }).location;
  }
});
