/*
 * Pins down the wording the farmer screens show: the date in the upload history and the texts for
 * a failed upload and a failed history read. The failures are built by hand as RequestError
 * values, so nothing is sent. The tables cover both an answer that carries a usable text and one
 * that must end in the standard text.
 */
import { RequestError } from '@/core/net/request';

import { historyFailureText, uploadedDate, uploadFailureText } from '../rules';

describe('the history date', () => {
  // The times carry no zone, so parseISO takes them as local time and the results hold in every
  // time zone. In the first row, 09:05:07 becomes 9:5:07 because only the seconds are padded.
  it.each([
    ['2024-01-05T09:05:07', '5-Jan-2024 9:5:07'],
    ['2024-11-25T23:45:00', '25-Nov-2024 23:45:00'],
    ['2024-03-01T00:00:09', '1-Mar-2024 0:0:09'],
    // Not a date: shown as the service sent it.
    ['yesterday', 'yesterday'],
    ['', ''],
  ])('%p is shown as %p', (sent, shown) => {
    expect(uploadedDate(sent)).toBe(shown);
  });
});

describe('failure texts', () => {
  it.each([
    ['the first listed text', new RequestError('http', 'x', { status: 422, data: { response: ['File format not supported', 'Try again'] } }), 'File format not supported'],
    ['an error record instead of a list', new RequestError('http', 'x', { status: 422, data: { response: { file: 'Too big' } } }), 'Something went wrong!!!'],
    ['an HTML page', new RequestError('http', 'x', { status: 502, data: '<html>' }), 'Something went wrong!!!'],
  ])('an upload with %s', (_what, failure, shown) => {
    expect(uploadFailureText(failure)).toBe(shown);
  });

  it('an upload whose answer never came says its outcome is not known', () => {
    // This failure has no answer to read a list from, so its own message must come through before
    // the list is tried.
    const lost = new RequestError('timeout', 'No answer came from the service, so it is not known whether your file was uploaded.', undefined, true);
    expect(uploadFailureText(lost)).toMatch(/not known whether your file was uploaded/);
  });

  it.each([
    ['its message', new RequestError('http', 'x', { status: 500, data: { message: 'History is not available' } }), 'History is not available'],
    ['no message', new RequestError('no-answer', 'Network Error'), 'Something went wrong!!!'],
  ])('a history read with %s', (_what, failure, shown) => {
    expect(historyFailureText(failure)).toBe(shown);
  });
});
