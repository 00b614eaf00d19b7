/*
 * Runs `stringifyUrl` through one table of URL, query and expected text, covering merging, order,
 * encoding and fragments.
 */
import { stringifyUrl } from '..';

describe('stringifyUrl', () => {
  test.each([
    [
      'merges into an existing query, one "?", pairs sorted by key',
      '/brand-outlets/outlet-1/time-slots?schedule_format=grouped',
      { date_start: '2024-03-12', date_end: '2024-03-14' },
      '/brand-outlets/outlet-1/time-slots?date_end=2024-03-14&date_start=2024-03-12&schedule_format=grouped',
    ],
    [
      'appends to a bare path',
      '/customer/locations',
      { longitude: 106.8, latitude: -6.2 },
      '/customer/locations?latitude=-6.2&longitude=106.8',
    ],
    ['writes booleans and numbers as text', '/x', { b: false, a: true, n: 20 }, '/x?a=true&b=false&n=20'],
    ['leaves out pairs without a value', '/x', { a: undefined, b: 'y', c: null }, '/x?b=y'],
    ['encodes keys and values as URI components', '/x', { 'q r': 'a+b@c.id/&=' }, '/x?q%20r=a%2Bb%40c.id%2F%26%3D'],
    ['keeps an encoded existing value encoded once', '/x?email=a%2Bb%40c.id', { z: 1 }, '/x?email=a%2Bb%40c.id&z=1'],
    ['a given pair replaces an existing one of the same key', '/x?page=1&size=10', { page: 2 }, '/x?page=2&size=10'],
    [
      'works on a full URL and keeps its fragment',
      'https://h.test/p?b=2#top',
      { a: 1 },
      'https://h.test/p?a=1&b=2#top',
    ],
    ['an empty query adds nothing', '/x', {}, '/x'],
  ])('%s', (_case, url, query, expected) => {
    // The whole text is compared, so the order of the pairs and their encoding are checked along
    // with the values.
    expect(stringifyUrl(url, query)).toBe(expected);
  });
});
