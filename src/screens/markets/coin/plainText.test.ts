/*
 * Checks that markup is removed before entities are decoded, so an escaped tag survives as text,
 * and that ages come out right against a fixed clock.
 */
import { newsAge, plainText } from './plainText';

describe('plain text', () => {
  it.each([
    ['<b>Hi</b> &amp; co', 'Hi & co'],
    ['&lt;script&gt;x&lt;/script&gt; &quot;q&quot; &#39;s&#39;', '<script>x</script> "q" \'s\''],
    ['<p onclick="x">a</p><br/>b', 'ab'],
    [null, ''],
  ])('%p shows %p', (raw, shown) => expect(plainText(raw)).toBe(shown));
});

describe('news age', () => {
  const seen = new Date('2025-12-31T10:50:00Z');
  // 10:40 is counted from 10:00, so at 10:50 it is 50 minutes old and reads "an hour ago".
  it.each([
    ['2025-12-31T10:40:00Z', 'an hour ago'],
    ['2025-12-29T10:40:00Z', '2 days ago'],
    ['2026-02-01T00:00:00Z', 'a few seconds ago'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    ['not a date', 'N/A'],
  ])('%p seen at 10:50 reads %p', (created, age) => expect(newsAge(created, seen)).toBe(age));
});
