/** One question of the demo quiz. */
export type DemoQuizItem = {
  id: number;
  question: string;
  /**
   * Tells which optional fields to expect. In the samples, choice comes with options and
   * correct_option, multiselect with select, and text and image with neither.
   */
  type: 'choice' | 'text' | 'image' | 'multiselect';
  options?: { id: number; answer: string }[];
  /**
   * Holds the text of the right answer, not its id: "Stop", not 1. Rewording an option means
   * changing this too.
   */
  correct_option?: string;
  /**
   * isChecked is the tick of each entry, false throughout the samples; no field marks which
   * entries are right.
   */
  select?: { item1: number; value: string; isChecked: boolean }[];
};

/**
 * Used twice in the list, the second time as a copy with id 3, so that ids run from 0 to 6 in step
 * with position. The copy is shallow: both entries share one options array, and a change made to
 * it shows in both.
 */
const signQuestion: DemoQuizItem = {
  id: 1,
  question: 'What does a red traffic light mean?',
  type: 'choice',
  options: [
    { id: 1, answer: 'Stop' },
    { id: 2, answer: 'Go' },
    { id: 3, answer: 'Slow down' },
    { id: 4, answer: 'Turn left' },
  ],
  correct_option: 'Stop',
};

/** The demo quiz's seven sample questions (the second and the fourth are the same). */
export const sampleQuizData: DemoQuizItem[] = [
  {
    id: 0,
    question: 'Which side of the road do vehicles keep to in India?',
    type: 'choice',
    options: [
      { id: 1, answer: 'Left' },
      { id: 2, answer: 'Right' },
      { id: 3, answer: 'Centre' },
      { id: 4, answer: 'Either side' },
    ],
    correct_option: 'Left',
  },
  signQuestion,
  {
    id: 2,
    question: 'What is the speed limit near a school zone?',
    type: 'choice',
    options: [
      { id: 1, answer: '25 km/h' },
      { id: 2, answer: '60 km/h' },
      { id: 3, answer: '80 km/h' },
      { id: 4, answer: 'No limit' },
    ],
    correct_option: '25 km/h',
  },
  { ...signQuestion, id: 3 },
  { id: 4, question: 'Describe what you do at a pedestrian crossing.', type: 'text' },
  { id: 5, question: 'Take a photo of a road sign near you.', type: 'image' },
  {
    id: 6,
    question: 'Which documents must you carry while driving?',
    type: 'multiselect',
    select: [
      { item1: 1, value: 'Driving licence', isChecked: false },
      { item1: 2, value: 'Registration certificate', isChecked: false },
      { item1: 3, value: 'Insurance certificate', isChecked: false },
    ],
  },
];
