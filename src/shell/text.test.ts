// The bilingual and markup helpers every screen is built from.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { escapeMarkup, html, unsafeMarkup, safe } from './markup.ts';
import { btn, catLabel, dictText, ext, extOrUnavailable, linkCatLabel, localText, title, v8Text } from './text.ts';
import { state } from './state.ts';

function inLang<T>(lang: 'ur' | 'en', run: () => T): T {
  const before = state.lang;
  state.lang = lang;
  try {
    return run();
  } finally {
    state.lang = before;
  }
}

test('escapeMarkup replaces the five characters once and treats absent values as empty', () => {
  const cases: [unknown, string][] = [
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [false, 'false'],
    [`<a href="x" title='y'>&</a>`, '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;'],
    ['&lt;', '&amp;lt;'],
    ['اردو متن', 'اردو متن'],
  ];
  for (const [input, expected] of cases) assert.equal(escapeMarkup(input), expected, String(input));
});

test('safe lets only https addresses through', () => {
  const cases: [unknown, string][] = [
    ['https://www.hec.gov.pk/', 'https://www.hec.gov.pk/'],
    ['HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG'],
    ['http://example.org', '#'],
    ['javascript:alert(1)', '#'],
    ['JaVaScRiPt:alert(1)', '#'],
    ['data:text/html,<b>x</b>', '#'],
    ['//example.org', '#'],
    ['assets/app.js', '#'],
    [' https://example.org', '#'],
    ['', '#'],
    [undefined, '#'],
    [42, '#'],
  ];
  for (const [input, expected] of cases) assert.equal(safe(input), expected, String(input));
});

test('the html template escapes every slot except system markup, and joins lists', () => {
  const out = html`<p title="${'"quoted"'}">${'<b>'}${unsafeMarkup('<i>ok</i>')}${['<', html`<u>${'&'}</u>`]}${null}${false}${0}</p>`;
  assert.equal(out.text, '<p title="&quot;quoted&quot;">&lt;b&gt;<i>ok</i>&lt;<u>&amp;</u>0</p>');
});

test('localText picks the language member and falls back to the other one', () => {
  const cases: [unknown, string, string][] = [
    [{ ur: 'سلام', en: 'Hello' }, 'سلام', 'Hello'],
    [{ ur: '', en: 'Hello' }, 'Hello', 'Hello'],
    [{ ur: 'سلام', en: '' }, 'سلام', 'سلام'],
    [{ ur: 'سلام' }, 'سلام', 'سلام'],
    [{}, '', ''],
    ['plain', 'plain', 'plain'],
    [undefined, '', ''],
    [null, '', ''],
  ];
  for (const [value, ur, en] of cases) {
    assert.equal(inLang('ur', () => localText(value)), ur);
    assert.equal(inLang('en', () => localText(value)), en);
  }
});

test('dictionary, category labels and pairs follow the language; unknown keys come back as themselves', () => {
  assert.deepEqual(inLang('ur', () => [dictText('home'), dictText('back'), dictText('no-such-key')]), ['ہوم', 'واپس', 'no-such-key']);
  assert.deepEqual(inLang('en', () => [dictText('home'), dictText('back'), dictText('toString')]), ['Home', 'Back', 'toString']);
  assert.equal(inLang('en', () => catLabel('سکول انتظام')), 'School Management');
  assert.equal(inLang('en', () => catLabel('AI اکیڈمی')), 'AI Academy');
  assert.equal(inLang('en', () => catLabel('نامعلوم زمرہ')), 'نامعلوم زمرہ', 'no English label: the Urdu key shows');
  assert.equal(inLang('en', () => linkCatLabel('نامعلوم زمرہ')), 'نامعلوم زمرہ');
  assert.equal(inLang('ur', () => catLabel('سکول انتظام')), 'سکول انتظام');
  assert.equal(inLang('en', () => v8Text('اردو', 'English')), 'English');
});

test('ext, btn and title escape what they are given', () => {
  assert.equal(
    inLang('ur', () => ext('javascript:alert(1)', '').text),
    '<a class="btn outline" href="#" target="_blank" rel="noopener noreferrer">کھولیں ↗</a>',
  );
  assert.equal(inLang('en', () => ext('https://a.org/?x="1"&y', '<b>').text), '<a class="btn outline" href="https://a.org/?x=&quot;1&quot;&amp;y" target="_blank" rel="noopener noreferrer">&lt;b&gt; ↗</a>');
  assert.equal(btn('<Go>', 'tool', 'a"b', 'gold').text, '<button type="button" class="btn gold" data-go="tool" data-id="a&quot;b">&lt;Go&gt;</button>');
  // Only a record shipped without an address loses its button; a refused address keeps it, inert.
  assert.equal(inLang('en', () => extOrUnavailable('').text), '<span class="tag">Link unavailable</span>');
  assert.equal(inLang('ur', () => extOrUnavailable(undefined).text), '<span class="tag">لنک دستیاب نہیں</span>');
  assert.equal(inLang('en', () => extOrUnavailable('http://a.org/', 'Go').text), inLang('en', () => ext('http://a.org/', 'Go').text));
  assert.equal(btn('Go', 'home').text, '<button type="button" class="btn" data-go="home" data-id="">Go</button>');
  assert.equal(title('<h>', '<n>').text, '<div class="sectionHead"><h2>&lt;h&gt;</h2><small>&lt;n&gt;</small></div>');
});
