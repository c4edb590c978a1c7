/*
 * Steps the demo quiz's reducer by hand, feeding each returned state into the next call, and
 * checks the score, the arrow flag `next` and the restart. The helpers read the sample questions,
 * so the picks depend on their order and answers.
 */
import { sampleQuizData } from '../demoQuiz';
import { DEMO_START, demoQuizReducer, type DemoQuizState } from '../screens/useQuiz';

describe('the demo quiz', () => {
  const pick = (s: DemoQuizState, answer: string) => {
    // The answer has to be an option of the question at the current position; the `!` hides a miss
    // from the type checker.
    const option = sampleQuizData[s.position].options!.find((o) => o.answer === answer)!;
    return demoQuizReducer(s, { type: 'pick', option });
  };
  const next = (s: DemoQuizState) => demoQuizReducer(s, { type: 'next', count: sampleQuizData.length });

  it('holds seven questions: four choices (the second and fourth alike), a text, a photo and a multi-select', () => {
    expect(sampleQuizData.map((q) => q.type)).toEqual(['choice', 'choice', 'choice', 'choice', 'text', 'image', 'multiselect']);
    expect(sampleQuizData[3].question).toBe(sampleQuizData[1].question);
  });

  it('scores a right pick once, ignores a second press and a wrong pick', () => {
    let s = pick(DEMO_START, 'Left');
    expect(s).toMatchObject({ score: 1, answered: true, next: true });
    s = pick(s, 'Right');
    expect(s.score).toBe(1);
    s = pick(next(s), 'Go');
    expect(s.score).toBe(1);
    s = pick(next(s), '25 km/h');
    // Running total: 'Left' 1, 'Go' 0, '25 km/h' 1, 'Stop' 1, which makes 3.
    s = pick(next(s), 'Stop');
    expect(s.score).toBe(3);
  });

  it('keeps the arrow after the text is cleared and hides it when the photo is dropped', () => {
    const typed = demoQuizReducer(demoQuizReducer(DEMO_START, { type: 'type', text: 'a' }), { type: 'type', text: '' });
    expect(typed.next).toBe(true);
    expect(demoQuizReducer(DEMO_START, { type: 'photo', dataUri: 'data:image/png;base64,QQ' })).toMatchObject({ next: true, photo: 'data:image/png;base64,QQ' });
    const dropped = demoQuizReducer(demoQuizReducer(DEMO_START, { type: 'photo', dataUri: 'data:image/png;base64,QQ' }), { type: 'dropPhoto' });
    expect(dropped).toMatchObject({ next: false, photo: '' });
  });

  it('starts again at the first question with no score', () => {
    // Position 6 is the last of the seven questions, and the four checked fields start away from
    // their reset values.
    const s = demoQuizReducer({ ...DEMO_START, position: 6, score: 4, answered: true, next: true }, { type: 'restart' });
    expect(s).toMatchObject({ position: 0, score: 0, answered: false, next: false });
  });
});
