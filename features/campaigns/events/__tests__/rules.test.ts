/*
 * Pins the pure rules behind the event screens, mostly as tables of input and expected result: CSV
 * export, reward IDs and UPI checks, the crop table, and decoding of server answers. Nothing is
 * rendered or requested, so each row stands alone. The decoders are held to returning a usable
 * value for malformed input instead of throwing. Several rows exist to show which of two rules
 * wins, so their exact letters matter.
 */
import { decodeLists, decodeRewardQuestion } from '../records';
import { confirmable, cropNames, hybridNames, isWebLink, jsonToCsv, previewable, rewardChoice, validateUPIID } from '../rules';

describe('jsonToCsv', () => {
  it('writes the example: header unquoted, empty for null, a comma enclosed, LF, no end line', () => {
    expect(
      jsonToCsv([
        { a: 'x', b: null },
        { a: 'y,z', b: 2 },
      ]),
    ).toBe('a,b\nx,\n"y,z",2');
  });

  it.each([
    ['a double quote is doubled and enclosed', { a: 'say "hi"' }, 'a\n"say ""hi"""'],
    ['a lone carriage return is enclosed', { a: 'one\rtwo' }, 'a\n"one\rtwo"'],
    ['a line feed is enclosed', { a: 'one\ntwo' }, 'a\n"one\ntwo"'],
    ['flags and numbers in plain form', { a: true, b: 0, c: 1.5 }, 'a,b,c\ntrue,0,1.5'],
    ['a formula start "=" gets an apostrophe', { a: '=SUM(A1)' }, "a\n'=SUM(A1)"],
    ['"+" gets an apostrophe', { a: '+91 98' }, "a\n'+91 98"],
    ['"-" gets an apostrophe', { a: '-2' }, "a\n'-2"],
    ['"@" gets an apostrophe', { a: '@cmd' }, "a\n'@cmd"],
    ['a leading tab gets an apostrophe', { a: '\tx' }, "a\n'\tx"],
    ['a leading carriage return gets an apostrophe and is enclosed', { a: '\rx' }, 'a\n"\'\rx"'],
    ['the apostrophe comes before the quoting rule', { a: '=HYPERLINK("u","p")' }, 'a\n"\'=HYPERLINK(""u"",""p"")"'],
    ['a negative number is no text and stays as it is', { a: -2 }, 'a\n-2'],
    ['a sign later in the text is left alone', { a: 'a=b' }, 'a\na=b'],
    // Importers split rows at a bare CR or LF even inside quotes: each line start is a cell start.
    ['a formula after a carriage return', { name: 'Ravi\r=HYPERLINK("u")' }, 'name\n"Ravi\r\'=HYPERLINK(""u"")"'],
    ['formulas after CR LF and LF', { a: 'x\r\n+1\n@SUM' }, 'a\n"x\r\n\'+1\n\'@SUM"'],
    ['a formula field name', { '=cmd': 1, 'b,c': 2 }, '\'=cmd,"b,c"\n1,2'],
  ])('%s', (_case, row, csv) => {
    expect(jsonToCsv([row])).toBe(csv);
  });

  it('takes its columns from the first record only; a missing column is an empty field', () => {
    // A field that first appears in a later record, such as `c`, is dropped without notice.
    expect(jsonToCsv([{ a: 1, b: 2 }, { b: 3, c: 4 }])).toBe('a,b\n1,2\n,3');
  });

  // Each row holds one argument, so the third passes a bare record: without an array around it, it
  // counts as no list.
  it.each([[[]], [null], [{ a: 1 }], ['text']])('gives "" for %p', (v) => {
    expect(jsonToCsv(v)).toBe('');
  });
});

describe('reward choice', () => {
  // The reward ID picks the input, and the mobile number serves only to prefill it: `FVPTM50`
  // turns 9811100001 into `9811100001@paytm`. `xxFvPy` shows that the match may sit anywhere in
  // the ID. Where no handle is known, the UPI ID starts empty.
  it.each([
    ['FVOTHER', 'gift', ''],
    ['FVPY01', 'none', 'NA'],
    ['fvpy', 'none', 'NA'],
    ['xxFvPy', 'none', 'NA'],
    ['FVPTM50', 'upi', '9811100001@paytm'],
    ['FVPP50', 'upi', '9811100001@ybl'],
    // The tests on the unchanged ID respect case.
    ['fvptm', 'upi', ''],
    ['FVEUPI', 'upi', ''],
    // "fvpy" wins over "PTM".
    ['FVPYPTM', 'none', 'NA'],
  ])('%s asks for %s and starts with %p', (id, input, rewardUPI) => {
    expect(rewardChoice(id, '9811100001')).toEqual({ input, rewardUPI });
  });

  // Only the `upi` input is checked. The preview wants more after the `@` than `validateUPIID`
  // does, which accepts `a1@x` while `ab@c` fails here.
  it.each([
    ['upi', '9811100001@paytm', true],
    ['upi', 'ab@c', false],
    ['upi', 'name@bank1', false],
    ['upi', '', false],
    ['gift', '', true],
    ['none', 'NA', true],
  ] as const)('the preview for %s with %p opens: %p', (input, value, opens) => {
    expect(previewable(input, value)).toBe(opens);
  });

  // Whether the value is checked depends on the ID: `.abc@bank` is held back for `FVEUPI` but may
  // be sent for `FVPTM50`. `fveX` shows that lower case is checked too.
  it.each([
    ['FVEUPI', '.abc@bank', false],
    ['FVEUPI', '-abc@bank', false],
    ['fveX', 'a@bank', false],
    ['FVEUPI', 'ab@bank_1', true],
    ['FVEUPI', 'ab@bank.in', false],
    ['FVPTM50', '.abc@bank', true],
  ])('Confirm for %s with %p may send: %p', (id, value, sends) => {
    expect(confirmable(id, value)).toBe(sends);
  });

  it('validateUPIID wants a word character first and a word after "@"', () => {
    // `a1@x` has two word characters before the `@` and passes; `a@x` has one and fails.
    expect([validateUPIID('a1@x'), validateUPIID('_ab@y_z'), validateUPIID('a@x'), validateUPIID('ab@')]).toEqual([true, true, false, false]);
  });

  it('reads the options as reward ID and label, dropping malformed ones', () => {
    // Of the four options one survives: `{}` has no key to serve as ID, and `'x'` and `null` are
    // no records. The number 1 is read as true.
    expect(decodeRewardQuestion({ questionLabel: 'Q', required: 1, questionOptions: [{ FVPY: 'Cash' }, {}, 'x', null] })).toEqual({
      questionLabel: 'Q',
      required: true,
      questionOptions: [{ id: 'FVPY', label: 'Cash' }],
    });
    // Even `null` gives a complete question, so a caller can read each field without a check.
    expect(decodeRewardQuestion(null)).toEqual({ questionLabel: '', required: false, questionOptions: [] });
  });
});

describe('crop table', () => {
  // Maize fills three rows and the last repeats the first, so both the crop and the hybrid have
  // duplicates to remove.
  const table = [
    { cropName: 'Maize', hybridName: 'MZ-900' },
    { cropName: 'Paddy', hybridName: 'PD-12' },
    { cropName: 'Maize', hybridName: 'MZ-950' },
    { cropName: 'Maize', hybridName: 'MZ-900' },
  ];
  it('gives each crop once and a crop’s hybrids once, in table order', () => {
    expect(cropNames(table)).toEqual(['Maize', 'Paddy']);
    expect(hybridNames(table, 'Maize')).toEqual(['MZ-900', 'MZ-950']);
    expect(hybridNames(table, 'Cotton')).toEqual([]);
  });
});

describe('participants answers', () => {
  // An absent list stays absent, while a `null` one becomes empty. That keeps "no winners sent
  // yet" apart from "no winners".
  const lists = { Members: [{ participantMobile: '1' }], Winners: [] };
  it.each([
    ['under members', { members: lists }, lists],
    ['directly', lists, lists],
    ['before the draw, without winners', { Members: [] }, { Members: [] }],
    ['null lists', { Members: null, Winners: null }, { Members: [], Winners: [] }],
    ['no record', 'oops', {}],
  ])('reads them %s', (_case, answer, expected) => {
    expect(decodeLists(answer)).toEqual(expected);
  });
});

// The scheme is compared without regard to case, and a value that is no string gives false instead
// of an error.
it.each([
  ['https://qr.example.com/a.png', true],
  ['HTTP://qr.example.com', true],
  ['javascript:alert(1)', false],
  ['file:///sdcard/x', false],
  ['tel:123', false],
  ['', false],
  [42, false],
])('the QR download opens %p: %p', (url, opens) => {
  expect(isWebLink(url)).toBe(opens);
});
