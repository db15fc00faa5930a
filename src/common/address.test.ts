/*
 * Checks the address builders against exact expected text and, for segments and file paths,
 * against what the URL parser makes of that text. The parsed form matters because a parser
 * resolves dot segments, so a string that looks right could still end up naming another path.
 * Numbers are checked alone and then inside a segment, so both uses must give the same digits.
 */
import { filePathAddress, plainDecimal, queryAddress, segmentAddress } from './address';

const B = 'https://mill.example/';
/** What a browser or server makes of the address: dot segments resolved. */
const read = (address: string) => new URL(address).href;

describe('the address builder', () => {
  test.each([
    ['a plain value', ['K-1'], 'https://mill.example/f/K-1'],
    ['a slash stays inside its segment', ['a/b'], 'https://mill.example/f/a%2Fb'],
    ['"?" and "#" add no query or fragment', ['x?y#z'], 'https://mill.example/f/x%3Fy%23z'],
    ['".." does not climb', ['..', 'p'], 'https://mill.example/f//p'],
    ['"." does not vanish into its neighbour', ['.', 'p'], 'https://mill.example/f//p'],
    ['dots inside a value are kept', ['..a', 'b.'], 'https://mill.example/f/..a/b.'],
    ['null and undefined are empty', [null, undefined], 'https://mill.example/f//'],
  ])('segments: %s', (_, values, expected) => {
    const built = segmentAddress(B, 'f/', values);
    expect(built).toBe(expected);
    // Equality after parsing shows that no dot segment was left to resolve: ['..', 'p'] is built
    // as f//p and stays so, where f/../p would have been read as /p.
    expect(read(built)).toBe(expected);
  });

  test.each([
    ['every key kept, blank and ampersand encoded', [['a', 'x y&b=1'], ['c', '']] as const, 'https://mill.example/q?a=x%20y%26b%3D1&c='],
    ['dots are plain values in a query', [['a', '..']] as const, 'https://mill.example/q?a=..'],
  ])('query: %s', (_, pairs, expected) => {
    expect(queryAddress(B, 'q?', pairs)).toBe(expected);
  });

  test.each([
    ['folders kept, names encoded', 'peta kebun/a b.jpg', 'https://mill.example/uploads/peta%20kebun/a%20b.jpg'],
    ['climbing dropped', '../../etc/passwd', 'https://mill.example/uploads/etc/passwd'],
    ['leading slash dropped', '/x.jpg', 'https://mill.example/uploads/x.jpg'],
  ])('file paths: %s', (_, path, expected) => {
    expect(read(filePathAddress(B, 'uploads/', path))).toBe(expected);
  });
});

describe('coordinates and other numbers in addresses', () => {
  test.each([
    [-1e-7, '-0.0000001'],
    [1.5e-10, '0.00000000015'],
    [-7.6298, '-7.6298'],
    [111.5239, '111.5239'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
    [1.2345e22, '12345000000000000000000'],
  ])('%p goes as %p and reads back the same', (value, text) => {
    // For -1e-7 the exponent puts the decimal point at 1 - 7 = -6, so six zeros stand between "0."
    // and the digit 1.
    expect(plainDecimal(value)).toBe(text);
    expect(Number(text)).toBe(value);
    expect(segmentAddress(B, 'p/', [value])).toBe(B + 'p/' + text);
  });
});
