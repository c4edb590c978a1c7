import { isRecord, list, record, records, responseOf, text, type Rec } from '@/core/net/decode';
import { badData, defineAction, defineQuery, getOutsideJson } from '@/core/net/request';
import { settings } from '@/core/net/settings';
import { type FormAnswer, type FormDefinition } from '@/ui/questionnaire/types';

/**
 * Requests of the learning forms (courses, levels, the questionnaire), feedback and the video host.
 * Reads are queries keyed by what they ask for; reports and submissions are actions. Every answer
 * passes through a decoder.
 */

export type FormType = 'learn' | 'level' | 'customer_experience';

/** A course or a level, passed whole from page to page. */
export type LearningForm = Rec & {
  formID?: unknown;
  formName?: unknown;
  fromShortDescription?: unknown;
  formDescription?: unknown;
  fromStartDate?: unknown;
  formProgress?: unknown;
  formCompletionDate?: unknown;
  active?: unknown;
};

export type LearningFormList = { formTitle: string; data: LearningForm[] };

export type LearningDocument = Rec & {
  documentID?: unknown;
  documentName?: unknown;
  documentURL?: unknown;
  documentType?: unknown;
  documentDuration?: unknown;
  documentViewLastPosition?: unknown;
};

export type FormInfo = { documents: LearningDocument[]; video: LearningDocument[]; audio: LearningDocument[] };

export type DocumentType = 'video' | 'audio' | 'documents';

export type DocumentProgressReport = {
  formType: 'learn' | 'level';
  documentID: unknown;
  documentType: DocumentType;
  documentProgress?: number;
  documentCompleted: 0 | 1;
};

export type QuizSubmission = { formType: FormType; formID: unknown; answers: FormAnswer[] };

export type LevelCertificate = Rec & { formDescription?: unknown; certificateURL?: unknown };

export type FeedbackEntry = Rec & { feedbackName?: unknown; feedbackMobile?: unknown; feedbackCreatedDate?: unknown };

/** Every form request that names a language asks for English; the member's choice travels in the header. */
const LANG = 'en';

const answerRecord = (body: unknown): Rec => {
  if (!isRecord(body)) throw badData();
  return body;
};

export const useAllForms = defineQuery<'learn' | 'level', LearningFormList>({
  key: (formType) => ['getAllForms', formType],
  client: 'token',
  path: '/v1/forms/getAll',
  body: (formType) => ({ lang: LANG, formType }),
  decode: (body) => {
    const r = record(responseOf(answerRecord(body)));
    return { formTitle: text(r.formTitle), data: records(r.data) };
  },
});

export const useFormInfo = defineQuery<{ formType: 'LEARN' | 'LEVEL'; formID: unknown }, FormInfo>({
  key: ({ formType, formID }) => ['getFormInfo', formType, text(formID)],
  client: 'token',
  path: '/v1/forms/getFormInfo',
  body: ({ formType, formID }) => ({ lang: LANG, formType, formID }),
  decode: (body) => {
    const r = record(responseOf(answerRecord(body)));
    return { documents: records(r.documents), video: records(r.video), audio: records(r.audio) };
  },
});

/**
 * Why the topics page reports: a player closed after a non-zero position, or an item was finished (a
 * medium played to its end, a document saved). A medium played to its end meets both.
 */
export type ReportRule = 'position' | 'completion';

/** Reports how far an item was played or that it was finished; only success or failure counts. */
export const documentProgress = defineAction<{ report: DocumentProgressReport; rule: ReportRule }, void>({
  client: 'token',
  path: '/v1/forms/documentProgress',
  // A report is about one item and one rule: a second one for both while the first runs sends nothing.
  identity: ({ report: r, rule }) => [r.formType, text(r.documentID), r.documentType, r.documentCompleted, r.documentProgress ?? null, rule],
  body: ({ report }) => report,
  decode: (body) => {
    answerRecord(body);
  },
});

export const useQuiz = defineQuery<{ formType: 'learn' | 'level'; formID: unknown }, FormDefinition>({
  key: ({ formType, formID }) => ['getQuiz', formType, text(formID)],
  client: 'token',
  path: '/v1/forms/getQuiz',
  body: ({ formType, formID }) => ({ lang: LANG, formType, formID }),
  decode: (body) => quizOf(responseOf(answerRecord(body))),
});

/** A questionnaire record as the renderer takes it: a missing page list is no questionnaire. */
export function quizOf(v: unknown): FormDefinition {
  const r = record(v);
  return { ...r, formData: list(r.formData) as FormDefinition['formData'] };
}

/** A course's or level's quiz: the service's message. */
export const submitQuiz = defineAction<QuizSubmission, string>({
  client: 'token',
  unknownOutcome: 'Outcome.UNKNOWN',
  path: '/v1/forms/submitQuiz',
  identity: (s) => [s.formType, text(s.formID)],
  body: (s) => s,
  decode: (body) => text(record(responseOf(answerRecord(body))).message),
});

/** The questionnaire's submission: the whole `response`, the recommended product. */
export const submitQuestionnaire = defineAction<QuizSubmission, unknown>({
  client: 'token',
  unknownOutcome: 'Outcome.UNKNOWN',
  path: '/v1/forms/submitQuiz',
  guard: '/v1/forms/submitQuiz',
  identity: (s) => [s.formType, text(s.formID)],
  body: (s) => s,
  decode: (body) => responseOf(answerRecord(body)),
});

export const useCertificates = defineQuery<void, LevelCertificate[]>({
  key: () => ['getCertificates'],
  client: 'token',
  path: '/v1/forms/getCertificates',
  decode: (body) => records(responseOf(answerRecord(body))),
});

export const useSingleFormQuiz = defineQuery<void, FormDefinition | Rec>({
  key: () => ['getSingleFormQuiz'],
  client: 'token',
  path: '/v1/forms/getSingleFormQuiz',
  body: () => ({ formType: 'customer_experience' }),
  decode: (body) => record(responseOf(answerRecord(body))),
});

export const saveFeedback = defineAction<{ mobile: string; name: string }, string>({
  client: 'token',
  path: '/v1/feedback/save',
  identity: () => 'feedback',
  body: ({ mobile, name }) => ({ mobile, name }),
  // The verdict is the answer's top-level message, not its `response`.
  decode: (body) => text(record(body).message),
});

export const useFeedbackList = defineQuery<void, FeedbackEntry[]>({
  key: () => ['feedbackList'],
  client: 'token',
  path: '/v1/feedback/listAll',
  body: () => ({ perPage: '100', page: '1' }),
  decode: (body) => records(responseOf(answerRecord(body))),
});

/** The video id of a page link: the link without the host's page-address prefix (its first occurrence). */
export function videoIdOf(pageLink: string): string {
  const prefix = settings.videoPageURL;
  const at = prefix === '' ? -1 : pageLink.indexOf(prefix);
  return at < 0 ? pageLink : pageLink.slice(0, at) + pageLink.slice(at + prefix.length);
}

/**
 * The playable file link of a video page link, from the video host's player configuration (the
 * first progressive-download file); undefined when the host fails or the answer lacks it.
 */
export async function getVimeoLinks(pageLink: string): Promise<string | undefined> {
  try {
    const config = await getOutsideJson(`${settings.videoPlayerURL}/video/${encodeURIComponent(videoIdOf(pageLink))}/config`);
    const first = list(record(record(record(config).request).files).progressive)[0];
    const url = record(first).url;
    return typeof url === 'string' && url !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}
