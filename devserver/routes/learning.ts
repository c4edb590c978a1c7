/*
 * Answers the learning, quiz, feedback and FAQ requests from fixed data joined with a small
 * mutable record kept in the server state. The record appears on first use; course and level lists
 * read their progress from it, so a submitted quiz shows in the next list. Progress reports are
 * only collected and leave those figures alone. Links to topic files and certificates are built
 * from the request's own host, and the plain GETs they lead to are answered by `learningFile`,
 * which works from the path and host without any state.
 */
import { fail, field, ok, type Reply, type Request, type Route, type State } from '../core';

/**
 * Learning: courses and levels with their topics, progress reports, quizzes and certificates; the
 * questionnaire, feedback requests and the FAQ. The files the topics link to, and the video host's
 * player configuration, are served by `learningFile` (plain GETs).
 */

/** The address the app reached this stand-in at, for the links it hands out. */
const originOf = (req: Request) => `http://${req.headers.host || '127.0.0.1:8790'}`;

/**
 * The body of a progress report. The handler checks `documentID`, `documentType` and `formType`
 * before storing one; the progress numbers are kept as received.
 */
type Progress = { documentID: string; documentType: string; documentProgress?: number; documentCompleted: number; formType: string };

/**
 * Course progress is text ('40') while level progress is a number (40), both keyed by form ID.
 * Whatever writes them must keep that difference, since the lists send the values on unchanged.
 */
type LearningData = { courseProgress: Record<string, string>; levelProgress: Record<string, number>; reports: Progress[]; feedback: { feedbackName: string; feedbackMobile: string; feedbackCreatedDate: string }[] };

/**
 * Returns the same object on every call for one state, so handlers change it in place and later
 * requests see the result.
 */
function store(state: State): LearningData {
  const data = state.data as { learning?: LearningData };
  // The starting values are built inside the assignment, so each state gets its own arrays and
  // objects and one state's feedback can't leak into another's.
  data.learning ??= {
    courseProgress: { C1: '40', C2: '100' },
    levelProgress: { L1: 100, L2: 40 },
    reports: [],
    feedback: [
      { feedbackName: 'Anil Mehta', feedbackMobile: '9812345670', feedbackCreatedDate: '2026-11-02 10:15:00' },
      { feedbackName: 'Sunita Rao', feedbackMobile: '9823456781', feedbackCreatedDate: '2026-12-01 16:40:00' },
    ],
  };
  return data.learning;
}

/**
 * Progress is not held here but joined by `formID` from the store. A new course needs an entry in
 * `courseProgress` too, or its list row has no progress and its quiz submission is refused.
 */
const COURSES = [
  {
    formID: 'C1',
    formName: 'Safe Handling of Cement',
    fromShortDescription: 'Storage, lifting and mixing on site.',
    formDescription: 'How to store, lift and mix cement bags safely, with the product guide and a short talk.',
    fromStartDate: '01-04-2026',
  },
  { formID: 'C2', formName: 'Wall Putty Basics', fromShortDescription: '', formDescription: '', fromStartDate: '15-04-2026', formCompletionDate: '20-05-2026' },
];

/**
 * `active` is fixed: finishing the quiz of L1 or L2 moves the progress figure but does not
 * activate a level.
 */
const LEVELS = [
  { formID: 'L1', formName: 'Bronze Installer', active: true },
  { formID: 'L2', formName: 'Silver Installer', active: false },
];

/**
 * C1, L1 and L2 share one set of topics. Any other ID, C2 included, gets empty lists instead of an
 * error.
 */
function formInfo(req: Request, formID: string) {
  const origin = originOf(req);
  if (formID === 'C1' || formID === 'L1' || formID === 'L2') {
    // D2's link has a query and two dots in its name, while the file table is keyed by the bare
    // path. D3 points to a path the table lacks, so following it gives a 404.
    return {
      documents: [
        { documentID: 'D1', documentName: 'Product Guide', documentURL: `${origin}/files/product-guide.pdf`, documentType: 'PDF', documentDuration: '' },
        { documentID: 'D2', documentName: 'Price List', documentURL: `${origin}/files/report.final.xlsx?v=2`, documentType: 'Excel' },
        { documentID: 'D3', documentName: 'Missing Sheet', documentURL: `${origin}/files/missing.pdf`, documentType: 'Sheet' },
      ],
      video: [{ documentID: 'V1', documentName: 'Mixing on site', documentURL: 'https://vimeo.com/76979871', documentDuration: '0:08', documentViewLastPosition: 0 }],
      audio: [{ documentID: 'A1', documentName: 'Site safety talk', documentURL: `${origin}/files/safety-talk.wav`, documentDuration: '0:08', documentViewLastPosition: 1000 }],
    };
  }
  // A form whose answer lacks the audio list.
  return { documents: [], video: [] };
}

/**
 * `questionOptions` is JSON text inside the JSON answer, so a reader has to parse it a second
 * time. Each option is an object with one key, the answer's code, and its label as the value.
 */
const QUIZ = {
  formID: 'Q1',
  formName: 'Cement quiz',
  formData: [
    {
      indexID: 0,
      elements: [
        { questionID: 'hidden-course', questionType: 'hidden', hiddenValue: 'course-quiz' },
        { questionID: 'q1', questionType: 'textSelectSingle', questionLabel: 'How many bags may be stacked?', questionRequired: true, questionOptions: JSON.stringify([{ a: 'Up to 10' }, { b: 'Up to 20' }]) },
      ],
    },
  ],
};

const QUESTIONNAIRE = {
  formID: 'CX1',
  formName: 'Find your mattress',
  formDescription: 'Answer three short questions and we suggest the product that suits you.',
  formData: [
    {
      indexID: 0,
      elements: [{ questionID: 'room', questionType: 'textSelectSingle', questionLabel: 'Which room?', questionRequired: true, questionOptions: JSON.stringify([{ bed: 'Bedroom' }, { guest: 'Guest room' }]) }],
    },
  ],
};

/**
 * Sent for every questionnaire submission, whatever the answers were.
 */
const RECOMMENDATION = { materialProduct: 'Ortho Rest Plus', roomType: 'Bedroom', totalWeight: '18 kg', materialType: 'Memory foam', materialFirmness: 'Medium', materialThickness: '6 inch', collectionName: 'Comfort' };

/**
 * A function rather than a constant because one answer embeds a frame address built from the
 * request's host. That address leads to a file that does exist, so a frame that got through would
 * really load.
 */
const FAQ = (req: Request) => ({
  response: {
    data: [
      {
        title: 'Points',
        data: [
          { faq_id: 'F1', question: 'How do I earn points?', answer: '<p>Scan the <b>coupon</b> inside each bag.</p><ul><li>Open Claim Points</li><li>Scan or type the code</li></ul>' },
          {
            faq_id: 'F2',
            question: 'Is this answer safe?',
            // A hostile answer: nothing of it may run or load.
            answer: `<p>Plain answer text.</p><script>window.__faqHacked = true</script><img src="x" onerror="window.__faqHacked = true"><a href="javascript:window.__faqHacked=true">a link</a><iframe src="${originOf(req)}/files/product-guide.pdf"></iframe>`,
          },
        ],
      },
      { title: 'Rewards', data: [{ faq_id: 'F3', question: 'When does my reward arrive?', answer: '<p>Within 10 working days.</p>' }] },
    ],
  },
});

/**
 * Numbers become their digits (7 gives '7') and anything else becomes '', so a missing ID turns
 * into an unknown one instead of causing an exception.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Null means the language is accepted. The comparison is exact, so a missing language or 'EN' is
 * refused as well. Only the list, form info and quiz reads call this.
 */
const badLang = (body: unknown): Reply | null => (field(body, 'lang') !== 'en' ? fail(400, { lang: 'lang must be en' }) : null);

export const routes: Route[] = [
  {
    path: '/v1/forms/getAll',
    auth: 'token',
    handler: (req, state) => {
      const s = store(state);
      const type = field(req.body, 'formType');
      if (badLang(req.body)) return badLang(req.body)!;
      if (type === 'learn') {
        // Copies each course before adding its progress, leaving the fixed entries untouched. C1
        // goes out with '40' until its quiz is submitted, then with '100'.
        return ok({ response: { formTitle: 'FY 2026-27', data: COURSES.map((c) => ({ ...c, formProgress: s.courseProgress[c.formID] })) } });
      }
      if (type === 'level') return ok({ response: { data: LEVELS.map((l) => ({ ...l, formProgress: s.levelProgress[l.formID] })) } });
      return fail(400, { formType: 'Unknown form type' });
    },
  },
  {
    path: '/v1/forms/getFormInfo',
    auth: 'token',
    handler: (req) => {
      if (badLang(req.body)) return badLang(req.body)!;
      const type = field(req.body, 'formType');
      // This route expects the type in capitals, whereas the list, report and submit routes expect
      // lower case; the comparison is case sensitive in all of them.
      if (type !== 'LEARN' && type !== 'LEVEL') return fail(400, { formType: 'formType must be LEARN or LEVEL' });
      return ok({ response: formInfo(req, text(field(req.body, 'formID'))) });
    },
  },
  {
    path: '/v1/forms/documentProgress',
    auth: 'token',
    handler: (req, state) => {
      const b = req.body as Progress;
      // The cast above checks nothing at run time, so these tests are what keeps malformed reports
      // out of the store. An empty `documentID` is refused too.
      if (!b || !['learn', 'level'].includes(b.formType) || !['video', 'audio', 'documents'].includes(b.documentType) || !b.documentID) {
        return fail(400, { documentID: 'A report names its form type, item and item type' });
      }
      // Reports pile up in order of arrival, and a repeated report for the same item is kept as
      // another entry.
      store(state).reports.push(b);
      return ok({ response: { message: 'Progress saved' } });
    },
  },
  {
    path: '/v1/forms/getQuiz',
    auth: 'token',
    handler: (req) => {
      if (badLang(req.body)) return badLang(req.body)!;
      // C9 is the case of a quiz without questions; all other IDs, levels included, receive the
      // same quiz.
      if (text(field(req.body, 'formID')) === 'C9') return ok({ response: { formID: 'Q9', formData: [] } });
      return ok({ response: QUIZ });
    },
  },
  {
    path: '/v1/forms/submitQuiz',
    auth: 'token',
    handler: (req, state) => {
      const type = field(req.body, 'formType');
      const answers = field(req.body, 'answers');
      if (!Array.isArray(answers)) return fail(400, { answers: 'answers must be a list' });
      // Must come before the form lookup: a questionnaire belongs to no course or level and would
      // otherwise be refused as an unknown form.
      if (type === 'customer_experience') return ok({ response: RECOMMENDATION });
      const id = text(field(req.body, 'formID'));
      const s = store(state);
      // Answers are not scored, so any list completes the form. The ID has to exist already, which
      // stops a submission from creating new progress entries.
      if (type === 'learn' && id in s.courseProgress) s.courseProgress[id] = '100';
      else if (type === 'level' && id in s.levelProgress) s.levelProgress[id] = 100;
      else return fail(400, { formID: 'Unknown form' });
      return ok({ response: { message: 'Quiz submitted successfully' } });
    },
  },
  {
    path: '/v1/forms/getCertificates',
    auth: 'token',
    // Only the bronze picture is in the file table; the silver link answers 404.
    handler: (req) =>
      ok({
        response: [
          { formDescription: 'Bronze Installer Certificate', certificateURL: `${originOf(req)}/files/bronze-certificate.png` },
          { formDescription: 'Silver Installer Certificate', certificateURL: `${originOf(req)}/files/silver-certificate.png` },
        ],
      }),
  },
  {
    path: '/v1/forms/getSingleFormQuiz',
    auth: 'token',
    handler: (req) => (field(req.body, 'formType') === 'customer_experience' ? ok({ response: QUESTIONNAIRE }) : fail(400, { formType: 'Unknown form type' })),
  },
  {
    path: '/v1/feedback/save',
    auth: 'token',
    handler: (req, state) => {
      const mobile = text(field(req.body, 'mobile'));
      const name = text(field(req.body, 'name'));
      const s = store(state);
      // A repeated mobile number is still a successful reply, told apart by its message alone, and
      // the stored entry keeps its first name and date.
      if (s.feedback.some((f) => f.feedbackMobile === mobile)) return ok({ message: 'Mobile number already exists' });
      // New entries go to the front of the list. The date is fixed so that answers stay the same
      // from run to run.
      s.feedback.unshift({ feedbackName: name, feedbackMobile: mobile, feedbackCreatedDate: '2026-12-28 09:30:00' });
      return ok({ message: 'Success' });
    },
  },
  {
    path: '/v1/feedback/listAll',
    auth: 'token',
    handler: (req, state) => {
      // Both values must be texts: the number 1 is refused where '1' passes. Only the first page
      // can be asked for.
      if (field(req.body, 'perPage') !== '100' || field(req.body, 'page') !== '1') return fail(400, { page: 'page and perPage are texts' });
      return ok({ response: store(state).feedback.slice(0, 100) });
    },
  },
  { path: '/v1/faq/getAll', auth: 'token', handler: (req) => ok(FAQ(req)) },
];

/** A WAV file of silence: eight seconds, 8 kHz, 8 bits, mono. */
function silence(seconds: number): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  // In 8-bit WAV audio samples are unsigned, so 0x80 is the midpoint and means silence. The first
  // 44 bytes are overwritten by the header below; eight seconds give 64000 samples and a buffer of
  // 64044 bytes.
  const buf = Buffer.alloc(44 + samples, 0x80);
  buf.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 + samples - 8, which is 64036 for eight
  // seconds.
  buf.writeUInt32LE(36 + samples, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  // Format 1 is plain PCM, followed by the channel count.
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  // Bytes per second, equal to the sample rate only because a sample is one byte on one channel.
  // It has to change together with the channel count, block size or bit depth.
  buf.writeUInt32LE(rate, 28);
  buf.writeUInt16LE(1, 32);
  buf.writeUInt16LE(8, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(samples, 40);
  return buf;
}

/** A one-pixel PNG. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

/**
 * Keys are exact paths without a query. Bodies are functions, so the sound is generated only when
 * it is requested.
 */
const FILES: Record<string, { type: string; body: () => Buffer }> = {
  '/files/product-guide.pdf': { type: 'application/pdf', body: () => Buffer.from('%PDF-1.4\n% stand-in product guide\n%%EOF\n') },
  '/files/report.final.xlsx': { type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', body: () => Buffer.from('stand-in price list') },
  '/files/safety-talk.wav': { type: 'audio/wav', body: () => silence(8) },
  '/files/bronze-certificate.png': { type: 'image/png', body: () => PIXEL },
};

export type FileReply = { status: number; contentType: string; body: Buffer | string };

/**
 * The plain GETs of the learning pages: topic files and certificates under /files/ (a file not
 * listed answers 404, as a removed certificate would), and the video host's player configuration
 * under /vimeo/video/<id>/config.
 */
export function learningFile(pathname: string, host: string): FileReply | undefined {
  const file = FILES[pathname];
  // Has to precede the `/files/` prefix test, which would answer 404 for listed files as well.
  if (file) return { status: 200, contentType: file.type, body: file.body() };
  if (pathname.startsWith('/files/')) return { status: 404, contentType: 'text/plain', body: 'Not found' };
  const config = /^\/vimeo\/video\/([^/]+)\/config$/.exec(pathname);
  if (config) {
    const id = decodeURIComponent(config[1]);
    // Every video ID gets the same sound file; the ID only travels in the query. For 76979871 the
    // address ends in `safety-talk.wav?video=76979871`.
    const body = JSON.stringify({ video: { id }, request: { files: { progressive: [{ quality: '360p', url: `http://${host}/files/safety-talk.wav?video=${encodeURIComponent(id)}` }] } } });
    return { status: 200, contentType: 'application/json', body };
  }
  // Undefined tells the caller that the path belongs to none of these files.
  return undefined;
}
