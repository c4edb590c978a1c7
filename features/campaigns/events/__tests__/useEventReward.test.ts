/*
 * Checks the reward screen's reducer as a pure function, with no rendering and no requests. Each
 * row of one table gives a starting state, a single action and just the fields that should differ
 * afterwards. The shared body runs the reducer once and compares the whole state, so a row also
 * proves that the fields it leaves out did not move. Rows are independent: none relies on a state
 * another one produced.
 */
import { eventRewardReducer, initialEventReward, type EventRewardAction, type EventRewardState } from '../screens/useEventReward';

const DATA = { participantData: { participantMobile: '9876543210' }, passingData: { fieldCode: 'FV1', fieldID: 3 } };
const QUESTION = {
  questionLabel: 'Choose a reward',
  required: true,
  questionOptions: [
    { id: 'FVPTM01', label: 'Paytm 100' },
    { id: 'FVOTHER', label: 'Other gift' },
    { id: 'FVPY01', label: 'Cash 100' },
    { id: 'FVEUPI', label: 'UPI 50' },
  ],
};
/**
 * The starting point once the winner has arrived and the question is loaded; data and
 * takenFrom.data share the one DATA object.
 */
const held = { ...initialEventReward, data: DATA, takenFrom: { data: DATA }, question: QUESTION };
/**
 * A shallow merge into a new object, so a row can change fields without touching held; a nested
 * value such as question is replaced whole, not merged.
 */
const at = (over: Partial<EventRewardState>): EventRewardState => ({ ...held, ...over });
/**
 * The action carries the refusal text and the reducer decides whether it applies: with this same
 * text, 'asha' sets upiError while 'asha@ybl' opens the preview. At confirmation 'a@b' on FVEUPI
 * is still turned down, and the text then goes to message.
 */
const NO = 'Enter a valid UPI ID';

describe('a winner’s reward', () => {
  it.each<[string, EventRewardState, EventRewardAction, Partial<EventRewardState>]>([
    ['the winner is taken with what it came in', initialEventReward, { type: 'arrived', from: { data: DATA }, data: DATA }, { data: DATA, takenFrom: { data: DATA } }],
    ['the question ends the wait', at({ loading: true, question: initialEventReward.question }), { type: 'question', question: QUESTION }, { question: QUESTION, loading: false }],
    ['asking for the question waits for it', at({ question: initialEventReward.question }), { type: 'asking' }, { loading: true }],
    ['a Paytm reward starts from the winner’s number', held, { type: 'pick', id: 'FVPTM01' }, { rewardID: 'FVPTM01', rewardUPI: '9876543210@paytm', input: 'upi', headerText: 'Paytm 100' }],
    ['the other gift asks for its name', at({ rewardID: 'FVPTM01', rewardUPI: 'x@paytm', input: 'upi' }), { type: 'pick', id: 'FVOTHER' }, { rewardID: 'FVOTHER', rewardUPI: '', input: 'gift', headerText: 'Other gift' }],
    ['cash asks nothing and sends "NA"', held, { type: 'pick', id: 'FVPY01' }, { rewardID: 'FVPY01', rewardUPI: 'NA', input: 'none', headerText: 'Cash 100' }],
    ['typing clears the refusal', at({ input: 'upi', rewardUPI: 'ab', upiError: NO }), { type: 'typed', text: 'asha@ybl' }, { rewardUPI: 'asha@ybl', upiError: '' }],
    ['a UPI ID out of format keeps the preview closed', at({ input: 'upi', rewardID: 'FVEUPI', rewardUPI: 'asha' }), { type: 'submit', refusal: NO }, { upiError: NO }],
    ['a UPI ID in format opens the preview', at({ input: 'upi', rewardID: 'FVEUPI', rewardUPI: 'asha@ybl' }), { type: 'submit', refusal: NO }, { preview: true }],
    ['a gift name opens the preview unchecked', at({ input: 'gift', rewardID: 'FVOTHER', rewardUPI: 'Fan' }), { type: 'submit', refusal: NO }, { preview: true }],
    ['closing the preview keeps the pick and what was typed', at({ preview: true, input: 'upi', rewardID: 'FVEUPI', rewardUPI: 'asha@ybl' }), { type: 'previewClosed' }, { preview: false }],
    ['confirm closes the preview and waits for the one request', at({ preview: true, rewardID: 'FVPY01', rewardUPI: 'NA', input: 'none' }), { type: 'confirm', refusal: NO }, { preview: false, loading: true }],
    [
      'the stricter rule refuses at confirmation and sends nothing',
      at({ preview: true, rewardID: 'FVEUPI', rewardUPI: 'a@b', input: 'upi' }),
      { type: 'confirm', refusal: NO },
      { preview: false, loading: false, message: NO, failure: true },
    ],
    ['without a winner confirm only closes the preview', { ...initialEventReward, preview: true }, { type: 'confirm', refusal: NO }, { preview: false }],
    ['a second photo joins the first', at({ photos: [{ image: 'data:a' }] }), { type: 'photo', image: 'data:b' }, { photos: [{ image: 'data:a' }, { image: 'data:b' }] }],
    ['a removed photo leaves the others', at({ photos: [{ image: 'data:a' }, { image: 'data:b' }] }), { type: 'photoRemoved', image: 'data:a' }, { photos: [{ image: 'data:b' }] }],
    ['no photo: the upload waits for nothing', held, { type: 'uploading' }, {}],
    ['a photo: the upload waits for its answer', at({ photos: [{ image: 'data:a' }] }), { type: 'uploading' }, { loading: true }],
    ['success says so, keeping the pick for the dialog heading', at({ loading: true, rewardID: 'FVPY01', headerText: 'Cash 100' }), { type: 'succeeded', text: 'Reward selected' }, { loading: false, success: true, message: 'Reward selected' }],
    ['a failure keeps the pick for another try', at({ loading: true, rewardID: 'FVEUPI', rewardUPI: 'asha@ybl', input: 'upi' }), { type: 'failed', text: 'Closed' }, { loading: false, failure: true, message: 'Closed' }],
    ['closing the success empties its message', at({ success: true, message: 'Reward selected' }), { type: 'successClosed' }, { success: false, message: '' }],
    ['closing the failure keeps the pick', at({ failure: true, message: 'Closed', rewardID: 'FVEUPI', rewardUPI: 'asha@ybl' }), { type: 'failureClosed' }, { failure: false }],
  ])('%s', (_, state, action, expected) => {
    // Spreading state first makes every unnamed field part of the expectation: the {} row for an
    // upload without a photo demands an unchanged state. toEqual compares by value, so it does not
    // tell whether the same object came back.
    expect(eventRewardReducer(state, action)).toEqual({ ...state, ...expected });
  });
});
