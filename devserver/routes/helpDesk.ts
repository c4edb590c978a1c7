/*
 * Answers help desk requests from one ticket list in `state.data.helpDesk`, which holds both kinds
 * of ticket and tells them apart by `family`. The listing filters on that field and leaves out the
 * threads, which are fetched per ticket. Creating a ticket checks the category and remarks, then
 * puts it at the front of the list. Updating appends to the thread of a ticket that is not closed
 * and brings its comment count and last comment date into line.
 */
import { fail, field, ok, type Route, type State } from '../core';

/** The help desk: contact details, support tickets with their threads, and product requests. */

type Comment = { ticketCommentDate: string; ticketComment: string; ticketCommentSelf: number | string; ticketCommentStatus: string };
/**
 * `ID` is the key the handlers look tickets up by, while `ticketID` is a second, larger number
 * sent along with it. `family` and `thread` are for use in here and are removed from listings.
 */
type Ticket = {
  ID: number;
  ticketID: number;
  ticketTitle: string;
  ticketDescription: string;
  ticketComments: number;
  ticketAssignedTo: string | number;
  ticketLastCommentDate: string;
  ticketStatus: string;
  family: 'support' | 'product';
  thread: Comment[];
};

const SUPPORT_CATEGORIES = [
  { category: 'Points', subCategory: 'Points not credited', responseSLA: 3 },
  { category: 'Points', subCategory: 'Wrong points', responseSLA: 2 },
  { category: 'Rewards', subCategory: 'Reward not delivered', responseSLA: 5 },
];

/**
 * Same row shape as the support categories, so one handler can return or check either table.
 */
const PRODUCT_CATEGORIES = [
  { category: 'Cement', subCategory: 'OPC 53 Grade', responseSLA: 4 },
  { category: 'Cement', subCategory: 'PPC', responseSLA: 4 },
  { category: 'Putty', subCategory: 'Wall Putty 20 kg', responseSLA: 6 },
];

/**
 * A day is 86,400,000 ms. The date is counted back from the moment of the call, so seeded tickets
 * keep their age relative to when the store is first used.
 */
const ago = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/**
 * Returns new tickets on each call, which matters because updates change tickets and threads in
 * place.
 */
function seed(): Ticket[] {
  return [
    {
      ID: 501,
      ticketID: 10501,
      ticketTitle: 'Points not credited for my last scan of cement bags',
      ticketDescription: 'Scanned 5 coupons on Monday, none of them shows in my points history.',
      ticketComments: 3,
      ticketAssignedTo: 'Priya',
      ticketLastCommentDate: ago(2),
      ticketStatus: 'InProgress',
      family: 'support',
      thread: [
        { ticketCommentDate: '2026-12-20 10:02:11', ticketComment: '<p>My coupons are not credited.</p>', ticketCommentSelf: 1, ticketCommentStatus: '' },
        {
          ticketCommentDate: '2026-12-21 11:40:00',
          // A hostile comment: nothing of it may run.
          ticketComment: '<p>We are checking.</p><script>window.__ticketHacked = true</script><img src="x" onerror="window.__ticketHacked = true">',
          ticketCommentSelf: '0',
          ticketCommentStatus: '',
        },
        { ticketCommentDate: '2026-12-21 11:41:00', ticketComment: '', ticketCommentSelf: 0, ticketCommentStatus: 'InProgress' },
      ],
    },
    {
      ID: 502,
      ticketID: 10502,
      ticketTitle: 'Reward not delivered',
      ticketDescription: 'My steel bottle has not arrived.',
      ticketComments: 2,
      ticketAssignedTo: 0,
      ticketLastCommentDate: ago(9),
      ticketStatus: 'Closed',
      family: 'support',
      thread: [
        { ticketCommentDate: '2026-12-10 09:00:00', ticketComment: '<p>Where is my reward?</p>', ticketCommentSelf: 1, ticketCommentStatus: '' },
        { ticketCommentDate: '2026-12-12 15:00:00', ticketComment: '', ticketCommentSelf: 0, ticketCommentStatus: 'Closed' },
      ],
    },
    {
      ID: 601,
      ticketID: 20601,
      ticketTitle: 'Cement - PPC',
      ticketDescription: 'Need 20 bags at my shop',
      ticketComments: 0,
      ticketAssignedTo: 0,
      ticketLastCommentDate: ago(1),
      ticketStatus: 'InProgress',
      family: 'product',
      thread: [],
    },
  ];
}

type HelpDeskData = { tickets: Ticket[]; next: number };

/**
 * Seeds the tickets on first use only, so created tickets and added comments last as long as the
 * state does. `next` starts at 700, above the seeded IDs 501, 502 and 601.
 */
function store(state: State): HelpDeskData {
  const data = state.data as { helpDesk?: HelpDeskData };
  data.helpDesk ??= { tickets: seed(), next: 700 };
  return data.helpDesk;
}

const isProduct = (body: unknown) => field(body, 'TicketType') === 'productRequestTicket';
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Drops the two internal fields by destructuring and returns a new object, so the stored ticket
 * keeps them.
 */
const listed = ({ family: _f, thread: _t, ...t }: Ticket) => t;
/**
 * UTC, cut to seconds: 2026-12-20T10:02:11.123Z becomes 2026-12-20 10:02:11, the format of the
 * seeded thread dates.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export const routes: Route[] = [
  {
    path: '/v1/lookup/contactus',
    auth: 'token',
    handler: () => ok({ response: { SupportHours: 'Mon to Sat (9 AM to 7 PM)', phone: '+91 1800 200 3000', email: 'help+desk@example.com', address: '12 Ring Road, Hyderabad 500001' } }),
  },
  {
    path: '/v1/helpdesk/getTickets',
    auth: 'token',
    handler: (req, state) => {
      // Anything other than the product ticket type, a missing body field included, gets the
      // support tickets.
      const family = isProduct(req.body) ? 'product' : 'support';
      return ok({ response: store(state).tickets.filter((t) => t.family === family).map(listed) });
    },
  },
  { path: '/v1/helpdesk/getCategories', auth: 'token', handler: (req) => ok({ response: isProduct(req.body) ? PRODUCT_CATEGORIES : SUPPORT_CATEGORIES }) },
  {
    path: '/v1/helpdesk/createTicket',
    auth: 'token',
    handler: (req, state) => {
      const category = text(field(req.body, 'ticketCategory'));
      const sub = text(field(req.body, 'ticketSubCategory'));
      const remarks = field(req.body, 'ticketRemarks');
      // Creation reads the kind from `type` with the value "productrequest", not from the
      // `TicketType` field that `isProduct` looks at.
      const product = field(req.body, 'type') === 'productrequest';
      const rows = product ? PRODUCT_CATEGORIES : SUPPORT_CATEGORIES;
      // Category and subcategory must stand in the same row: Cement with PPC passes as a product
      // request, Cement with Wall Putty 20 kg does not.
      if (!rows.some((r) => r.category === category && r.subCategory === sub)) return fail(400, { ticketCategory: 'Unknown category' });
      if (typeof remarks !== 'string') return fail(400, { ticketRemarks: 'Remarks are a text' });
      // The minimum holds for support tickets only; a product request may have short or even empty
      // remarks, as long as they are a string.
      if (!product && remarks.length < 20) return fail(400, { ticketRemarks: 'Remarks need 20 characters' });
      const s = store(state);
      const ID = s.next++;
      // The offset shows the kind in the number: with `ID` 700, a support ticket gets 10700 and a
      // product request 20700.
      const ticketID = (product ? 20000 : 10000) + ID;
      s.tickets.unshift({
        ID,
        ticketID,
        ticketTitle: `${category} - ${sub}`,
        ticketDescription: remarks,
        ticketComments: product ? 0 : 1,
        ticketAssignedTo: 0,
        ticketLastCommentDate: new Date().toISOString(),
        ticketStatus: 'Open',
        family: product ? 'product' : 'support',
        thread: product ? [] : [{ ticketCommentDate: now(), ticketComment: `<p>${remarks.replace(/[<>&]/g, '')}</p>`, ticketCommentSelf: 1, ticketCommentStatus: '' }],
      });
      return ok({ response: { ticketID, message: product ? 'Product request raised' : 'Ticket created' } });
    },
  },
  {
    path: '/v1/helpdesk/getTicketDetails',
    auth: 'token',
    handler: (req, state) => {
      // Both sides are turned into strings, so 501 and "501" find the same ticket.
      const ticket = store(state).tickets.find((t) => String(t.ID) === String(field(req.body, 'ID')));
      return ticket ? ok({ response: ticket.thread }) : fail(404, { ID: 'Ticket not found' });
    },
  },
  {
    path: '/v1/helpdesk/updateTicket',
    auth: 'token',
    handler: (req, state) => {
      // The request field is called `ticketID`, but its value is compared with `ID`: 501 finds the
      // first seeded ticket, 10501 finds none.
      const ticket = store(state).tickets.find((t) => String(t.ID) === String(field(req.body, 'ticketID')));
      if (!ticket) return fail(404, { ticketID: 'Ticket not found' });
      // Checked before the push, so a closed ticket's thread, count and date stay as they are.
      if (ticket.ticketStatus === 'Closed') return fail(400, { ticketID: 'The ticket is closed' });
      const remarks = text(field(req.body, 'ticketRemarks'));
      ticket.thread.push({ ticketCommentDate: now(), ticketComment: `<p>${remarks.replace(/[<>&]/g, '')}</p>`, ticketCommentSelf: 1, ticketCommentStatus: '' });
      // Counted from the thread after the push, so entries that carry only a status count too:
      // ticket 501 goes from 3 to 4.
      ticket.ticketComments = ticket.thread.length;
      ticket.ticketLastCommentDate = new Date().toISOString();
      return ok({ response: ticket.thread });
    },
  },
];
