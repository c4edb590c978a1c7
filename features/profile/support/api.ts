/*
 * Declares the help desk's reads and writes on top of the shared request helpers. Each query names
 * a cache key, a path and a decoder that unwraps the answer before a screen sees it. The two
 * actions also carry an identity, and creating a ticket names the cached list it makes stale.
 */
import { isRecord, list, record, records, responseOf, text, type Rec } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';

/**
 * The help desk's requests: contact details, support tickets and product requests (one ticket
 * family each), the ticket categories, the thread and the reply.
 */

export type ContactInfo = { SupportHours: string; phone: string; email: string; address: string };

/**
 * The fields stay unknown because the list decoders convert none of them; the row component turns
 * each one into text when it draws.
 */
export type Ticket = Rec & {
  ID?: unknown;
  ticketID?: unknown;
  ticketTitle?: unknown;
  ticketDescription?: unknown;
  ticketComments?: unknown;
  ticketAssignedTo?: unknown;
  ticketLastCommentDate?: unknown;
  ticketStatus?: unknown;
};

export type TicketCategory = { category: string; subCategory: string; responseSLA: unknown };

export type TicketRequest = { ticketCategory: string; ticketSubCategory: string; ticketRemarks: string; type?: 'productrequest' };

export type TicketComment = Rec & { ticketCommentDate?: unknown; ticketComment?: unknown; ticketCommentSelf?: unknown; ticketCommentStatus?: unknown };

export type TicketCreated = { ticketID: unknown; message: string };

/** The product request family's ticket type. */
export const PRODUCT_REQUEST_TICKET = 'productRequestTicket';

/**
 * Names become text here so that the choices can be compared as strings. responseSLA is passed on
 * as received, and responseTimeOf converts it.
 */
const categories = (body: unknown): TicketCategory[] =>
  records(responseOf(body)).map((r) => ({ category: text(r.category), subCategory: text(r.subCategory), responseSLA: r.responseSLA }));

export const useContactUs = defineQuery<void, ContactInfo>({
  key: () => ['contactus'],
  client: 'full',
  path: '/v1/lookup/contactus',
  decode: (body) => {
    const r = record(responseOf(body));
    return { SupportHours: text(r.SupportHours), phone: text(r.phone), email: text(r.email), address: text(r.address) };
  },
});

export const useTicket = defineQuery<void, Ticket[]>({
  key: () => ['ticketData'],
  client: 'full',
  path: '/v1/helpdesk/getTickets',
  decode: (body) => records(responseOf(body)),
});

export const useProductRequestList = defineQuery<string, Ticket[]>({
  // The ticket type is part of the key, so lists of different types are kept apart. createTicket
  // names this family by its first part, 'productTicket'; renaming one means renaming the other.
  key: (ticketType) => ['productTicket', ticketType],
  client: 'full',
  path: '/v1/helpdesk/getTickets',
  body: (ticketType) => ({ TicketType: ticketType }),
  decode: (body) => records(responseOf(body)),
});

export const useCategoryData = defineQuery<string, TicketCategory[]>({
  key: (ticketType) => ['CategoryList', ticketType],
  client: 'full',
  path: '/v1/helpdesk/getCategories',
  body: (ticketType) => ({ TicketType: ticketType }),
  decode: categories,
});

/** The support tickets' categories, asked by the new-ticket form itself. */
export const useTicketsCategory = defineQuery<void, TicketCategory[]>({
  // Has its own key, apart from CategoryList, because this request sends no ticket type.
  key: () => ['ticketsCategory'],
  client: 'token',
  path: '/v1/helpdesk/getCategories',
  decode: categories,
});

/** Creates a ticket of either family; one creation at a time, however fast Submit is tapped. */
export const createTicket = defineAction<TicketRequest, TicketCreated>({
  client: 'full',
  unknownOutcome: 'Outcome.UNKNOWN',
  path: '/v1/helpdesk/createTicket',
  // A constant, so two creations count as the same action even when their category or remarks
  // differ.
  identity: () => 'create',
  body: (b) => b,
  decode: (body) => {
    // An answer that is not a record is rejected before its response field is read.
    if (!isRecord(body)) throw badData();
    const r = record(body.response);
    return { ticketID: r.ticketID, message: text(r.message) };
  },
  // A 'productrequest' makes the product lists stale; a request without a type makes the support
  // list stale.
  invalidates: (b) => [b.type === 'productrequest' ? ['productTicket'] : ['ticketData']],
});

export const useCreateTicket = createTicket.useAction;

/** One ticket's thread, by the ticket's ID. */
export const useTicketDetails = defineQuery<unknown, TicketComment[]>({
  // The key holds the ID as text, so 7 and '7' share one cached thread, while the body sends the
  // ID as it was given.
  key: (ID) => ['ticketDetails', text(ID)],
  client: 'token',
  path: '/v1/helpdesk/getTicketDetails',
  body: (ID) => ({ ID }),
  decode: (body) => records(responseOf(body)),
});

/** A reply: the answer is the whole thread after it. */
export const updateTicket = defineAction<{ ticketID: unknown; ticketRemarks: string }, TicketComment[]>({
  client: 'token',
  unknownOutcome: 'Outcome.UNKNOWN',
  path: '/v1/helpdesk/updateTicket',
  // Replies are told apart by ticket, so answers to two different tickets are separate actions.
  identity: (v) => text(v.ticketID),
  body: (v) => v,
  decode: (body) => {
    if (!isRecord(body)) throw badData();
    // Entries that are not records are dropped, so the thread can read fields from each remaining
    // one.
    return list(body.response).filter(isRecord);
  },
});
