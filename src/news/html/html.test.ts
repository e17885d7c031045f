/*
 * Checks the two readings of an article's HTML, both of which go through walkHtml: the body
 * written anew for the web view, and the short runs of text. The body is compared as an exact
 * string, so a change in the order of attributes or in how signs are escaped fails here too.
 */
import { articleBody } from './articleBody';
import { excerpt } from './excerpt';

describe('an article', () => {
  test('gets Persian digits in its text and keeps those of its markup', () => {
    const markup = (text: string) =>
      `<h2 style="margin:10px">${text}</h2><a href="https://a.ir/12"><img src="/up/34.jpg" width="50"></a><br>`;
    // References are decoded first, so the one for 1 becomes a Persian digit as well, while the
    // decoded angle brackets are escaped again. The 10, 12, 34 and 50 inside attributes stay
    // Latin, or the links and sizes would break.
    expect(articleBody(markup('گل 90&#8204;ام &#49; &lt;b&gt;'))).toBe(
      markup('گل ۹۰\u200cام ۱ &#60;b&#62;'),
    );
  });

  test.each([
    ['<script>alert(1)</script>a<style>*{}</style>', 'a'],
    ['<img src=x onerror=alert(1)>', '<img src="x">'],
    ['<img src="data:image/png;base64,AA">', '<img src="data:image/png;base64,AA">'],
    ['<a href=" JaVa&#9;script&colon;alert(1)" target=_top>a</a>', '<a>a</a>'],
    ['<a href="intent://x">a</a><a href="data:text/html,x">b</a>', '<a>a</a><a>b</a>'],
    [`<p title='"><script>'>a`, '<p title="&#34;&#62;&#60;script&#62;">a</p>'],
    [
      '<svg><script>x</script><a href="/a">b</a></svg><iframe srcdoc="x">c</iframe>d',
      '<i hidden class="frame"></i>d',
    ],
    ['<meta http-equiv=refresh content="0;/x"><base href=//x><form action=/x><button>a', 'a'],
    ['<xmp><img src=x onerror=y></xmp>', '&#60;img src=x onerror=y&#62;'],
    ['<!--><script>x</script>-->', '--&#62;'],
    [
      '<p style="height:100vh;color:red;background:url(javascript:x)">a</p>',
      '<p style="color:red">a</p>',
    ],
    [
      `<p style="background:url(java\\73 cript:x);cursor:url('java&#9;script:x')">`,
      '<p style=""></p>',
    ],
    ['<p style="height:100\\76h;min-height:100cqh;max-width:none !important">', '<p style=""></p>'],
  ])('has nothing left that runs: %s', (html, body) => {
    expect(articleBody(html)).toBe(body);
  });

  test.each([
    [
      '<video autoplay poster="/a.jpg" onplay=x><source src="/a.mp4"><p>No <b>video</b></p></video>a',
      '<video controls poster="/a.jpg"><source src="/a.mp4"></video>a',
    ],
    ['<audio src="file:///a" poster="javascript:x">No audio</audio>', '<audio controls></audio>'],
    ['<p hidden>a<p>b<img hidden src=x><i style="display: none">c<br></i>d', '<p>bd</p>'],
  ])('keeps its media, and leaves out what is hidden: %s', (html, body) => {
    // The fallback line in a player goes, but a source directly under it stays. In the last case
    // the second paragraph closes the hidden one, so b and d are seen.
    expect(articleBody(html)).toBe(body);
  });
});

describe('an excerpt', () => {
  const textOf = (html: string) =>
    excerpt(html)
      .map(({ text }) => text)
      .join('');

  test('keeps formatting and lines, and drops scripts and spare white space', () => {
    expect(
      excerpt(' <p>a \n <b>b <i>c</i></b></p><script>x</script><ul><li>d &amp; e</ul> '),
    ).toEqual([
      { text: 'a', marks: [] },
      { text: ' b', marks: ['bold'] },
      { text: ' c', marks: ['bold', 'italic'] },
      { text: '\n• d & e', marks: [] },
    ]);
  });

  test("holds neither a player's fallback line nor hidden text", () => {
    // The audio element is never closed, and its fallback line must stay out all the same.
    expect(textOf('<video>No video</video>a<b hidden>b</b><audio>No audio')).toBe('a');
  });

  test('is 90 characters, markup counted; a shorter body shows whole', () => {
    // The opening tag takes 3 of the 90 characters, which leaves 87 letters.
    expect(textOf(`<p>${'a'.repeat(200)}</p>`)).toBe('a'.repeat(87));
    // Only a cut text loses its scrap. Here the ampersand and D look like the start of a
    // reference, yet they must stay.
    expect(textOf('R&D')).toBe('R&D');
  });

  test.each([
    '<img alt="a > b" src="x.jpg"/>',
    '</span >',
    '<strong>',
    '<!-- a > b -->',
    '<![CDATA[x]]>',
    '&nbsp;',
    '&#8204;',
    '&#x200c;',
    '🏆',
  ])('shows no scrap when cut anywhere inside %s', (markup) => {
    // The filler is 90 - kept letters long, so the cut falls right after that many characters of
    // the markup. With the trophy, which is two code units, it splits the surrogate pair.
    for (let kept = 1; kept < markup.length; kept += 1) {
      const words = 'و'.repeat(90 - kept);
      expect(textOf(words + markup)).toBe(words);
    }
  });
});
