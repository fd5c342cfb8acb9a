/*
 * Checks how the viewer's parameters are turned into something to show. chooseContent answers with
 * a numbered rule, and the tables fix which rule wins for each mix of source, type and video type,
 * along with the address, headers and script setting that go with it. Further tests look inside
 * the generated HTML, where given text must arrive escaped. Expected addresses are built from the
 * same settings the code uses, so a change of configuration does not break them.
 */
import { settings } from '../config';
import { chooseContent, documentViewerAddress, escapeHtml, partnerRoot, youtubeId } from './content';

/**
 * Serves both as the Referer header of loaded addresses and as the base address of generated
 * pages.
 */
const root = partnerRoot();
const referer = { Referer: root };
/**
 * Also used with an empty id, where the address goes straight from the embed path to "?rel=0".
 */
const youtube = (id: string) => `${settings.youtubeEmbedUrl}${id}?rel=0`;

describe('chooseContent', () => {
  // Rows list only the fields that matter to them, since toMatchObject ignores the rest. In the
  // first one, the token's "%2E" is decoded to a dot before it goes into the address. The QR code
  // row with a Vimeo video type fixes the order: the type is considered before the video type.
  test.each([
    [
      'a signed token for the digital platform',
      { source: 'abc%2Edef', type: 'nurvadigital' },
      {
        rule: 1,
        uri: `${settings.digitalWebUrl.replace(/\/$/, '')}/sso?jwt=abc.def`,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    ],
    [
      'a QR code address',
      { source: 'https://site.test/a.zip', type: 'qrCode' },
      { rule: 2, uri: 'https://site.test/a.zip', headers: referer },
    ],
    [
      'a QR code Vimeo address keeps rule 2 over the video type',
      { source: 'https://vimeo.com/1', type: 'qrCode', videoType: 'video_vimeo' },
      { rule: 2, uri: 'https://vimeo.com/1' },
    ],
    [
      'a notice picture (no type)',
      { source: 'https://site.test/foto.png' },
      { rule: 2, uri: 'https://site.test/foto.png' },
    ],
    [
      'a drive picture of type "image"',
      { source: 'http://site.test/foto.png', type: 'image' },
      { rule: 2, uri: 'http://site.test/foto.png' },
    ],
    [
      'a bare Vimeo id',
      { source: '123456', videoType: 'video_vimeo' },
      { rule: 3, uri: `${settings.vimeoPlayerUrl}123456`, headers: referer, fullscreenVideo: true },
    ],
    [
      'a Vimeo address',
      { source: 'https://player.vimeo.test/video/9', videoType: 'video_vimeo', type: 'video_vimeo' },
      { rule: 3, uri: 'https://player.vimeo.test/video/9' },
    ],
    [
      'a kindergarten picture',
      { source: 'https://site.test/menu.jpg', type: 'imagem' },
      { kind: 'picture', rule: 5, uri: 'https://site.test/menu.jpg' },
    ],
  ] as const)('%s', (_name, params, expected) => {
    expect(chooseContent(params)).toMatchObject(expected);
  });

  // An id must have exactly 11 characters. The 10-character one gives an empty id, yet rule 4
  // still applies and the frame is drawn without a video.
  test.each([
    ['an 11-character watch id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
    ['a 10-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXc', ''],
  ])('a YouTube video: %s', (_name, source, id) => {
    const content = chooseContent({ source, videoType: 'video_youtube' });
    expect(content).toMatchObject({ kind: 'html', rule: 4, baseUrl: root, scripts: true, fullscreenVideo: true });
    // The address is escaped here as well, because it stands in an HTML attribute. If the content
    // were not HTML, the expression would be false and the check would fail.
    expect(content.kind === 'html' && content.html).toContain(`src="${escapeHtml(youtube(id))}"`);
  });

  it('shows a document through the document viewer page, the address kept as given', () => {
    const source = 'https://site.test/files/prova.pdf?sig=a&b=c';
    const content = chooseContent({ source, doc: true, title: 'Prova' });
    expect(content).toMatchObject({ kind: 'html', rule: 6, baseUrl: root, scripts: true });
    // The source goes in without URL encoding, so its own "&b=c" sits beside the viewer's
    // "&embedded=true".
    expect(documentViewerAddress(source)).toBe(
      `${settings.docViewerUrl.replace(/\/$/, '')}/gview?url=${source}&embedded=true`,
    );
    const html = content.kind === 'html' ? content.html : '';
    expect(html).toContain(`<iframe src="${escapeHtml(documentViewerAddress(source))}"`);
    expect(html).toContain('width=device-width, initial-scale=0.8');
  });

  it('shows any other text escaped, with scripts off', () => {
    const text = 'Olá <script>alert(1)</script> & "aspas"';
    const content = chooseContent({ source: text });
    expect(content).toMatchObject({ kind: 'html', rule: 6, scripts: false });
    const html = content.kind === 'html' ? content.html : '';
    expect(html).not.toContain('<script>');
    // The ampersands of the inserted references are not escaped again: "<" becomes "&#60;", not
    // "&#38;#60;". Replacing "&" after the other characters would break this.
    expect(html).toContain('Olá &#60;script&#62;alert(1)&#60;/script&#62; &#38; &#34;aspas&#34;');
  });

  // The first two sources contain "http" or "vimeo" somewhere in the text, so searching for those
  // words is not enough: the address has to begin with an accepted scheme. Neither a type nor the
  // doc flag overrides that.
  test.each([
    ['a script address posing as a video', { source: 'javascript:alert(1)//vimeo http', videoType: 'video_vimeo' }],
    ['an inline page posing as a video', { source: 'data:text/html,<b>http</b>', videoType: 'video_vimeo' }],
    ['an inline page as a picture', { source: 'data:text/html,<script>1</script>', type: 'imagem' }],
    ['a script address as a picture', { source: 'javascript:alert(1)', type: 'imagem' }],
    ['an inline page as a document', { source: 'data:text/html,<script>1</script>', doc: true }],
    ['a script address as a page', { source: 'javascript:alert(1)', type: 'qrCode' }],
  ] as const)('never loads %s: it is shown as escaped text', (_what, params) => {
    const content = chooseContent(params);
    expect(content).toMatchObject({ kind: 'html', rule: 6, scripts: false });
    const html = content.kind === 'html' ? content.html : '';
    // The words of the source may still appear as escaped text, so the pattern looks only for real
    // tags and for a src that begins with one of these schemes.
    expect(html).not.toMatch(/<script>|<b>|src="(javascript|data):/);
  });

  // A raw quote would end the src attribute and turn the rest into a new one; escaped, it remains
  // part of the address.
  it('keeps a quote in a document address from leaving the frame attribute', () => {
    const content = chooseContent({ source: 'https://x.test/a.pdf" onload="alert(1)', doc: true });
    const html = content.kind === 'html' ? content.html : '';
    expect(html).not.toContain('" onload="');
  });
});

// The id is found after several path and query markers and ends at "#", "&" or "?". A longer run
// is not cut to fit: "dQw4w9WgXcQ123" has 14 characters and gives an empty text, as does an
// address with no marker.
describe('youtubeId', () => {
  test.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/u/w/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ123', ''],
    ['sem marcador', ''],
  ])('%s gives %p', (address, id) => {
    expect(youtubeId(address)).toBe(id);
  });
});
