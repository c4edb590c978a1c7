import { isRecord, list, record, records, responseOf, text } from '@/core/net/decode';
import { defineQuery } from '@/core/net/request';

export type FaqItem = { faq_id: unknown; question: string; answer: string };
export type FaqSection = { title: string; data: FaqItem[] };

/** The FAQ's whole answer body, cached under "faqdata". */
export const FaqData = defineQuery<void, Record<string, unknown>>({
  key: () => ['faqdata'],
  client: 'full',
  path: '/v1/faq/getAll',
  decode: (body) => (isRecord(body) ? body : {}),
});

/** The sections of a held answer body; a section without items still shows its heading. */
export function faqSections(body: unknown): FaqSection[] {
  return records(record(responseOf(body)).data).map((s) => ({
    title: text(s.title),
    data: records(s.data).map((item) => ({ faq_id: item.faq_id, question: text(item.question), answer: text(item.answer) })),
  }));
}

/** Whether the held body's section list holds at least one section. */
export const hasFaqSections = (body: unknown) => list(record(responseOf(body)).data).length > 0;
