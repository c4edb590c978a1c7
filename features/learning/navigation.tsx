import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';

// Courses and levels: lists, topics, quizzes and certificates.
export const LearnNEarnScreen = lazyScreen(() => require('./screens/LearnNEarnScreen'), 'LearnNEarnScreen');
export const LearnNEarnTopics = lazyScreen(() => require('./screens/LearnNEarnTopics'), 'LearnNEarnTopics');
export const LearnNEarnQuiz = lazyScreen(() => require('./screens/LearnNEarnQuiz'), 'LearnNEarnQuiz');
export const LevelCompletionZoneScreen = lazyScreen(() => require('./screens/LevelCompletionZoneScreen'), 'LevelCompletionZoneScreen');
export const LevelCompletionTopics = lazyScreen(() => require('./screens/LevelCompletionTopics'), 'LevelCompletionTopics');
export const LevelCompletionQuiz = lazyScreen(() => require('./screens/LevelCompletionQuiz'), 'LevelCompletionQuiz');
export const DownloadCertificate = lazyScreen(() => require('./screens/DownloadCertificate'), 'DownloadCertificate');

// The questionnaire, feedback requests and the FAQ.
export const CustomerExperienceScreen = lazyScreen(() => require('./screens/CustomerExperienceScreen'), 'CustomerExperienceScreen');
export const CustomerExperienceQuestionScreen = lazyScreen(
  () => require('./screens/CustomerExperienceQuestionScreen'),
  'CustomerExperienceQuestionScreen',
);
export const CustomerExperienceProduct = lazyScreen(() => require('./screens/CustomerExperienceProduct'), 'CustomerExperienceProduct');
export const FeedbackScreen = lazyScreen(() => require('./screens/FeedbackScreen'), 'FeedbackScreen');
export const FaqScreen = lazyScreen(() => require('./screens/FaqScreen'), 'FaqScreen');

// The local demo quiz.
export const QuizWelcomeScreen = lazyScreen(() => require('./screens/QuizWelcomeScreen'), 'QuizWelcomeScreen');
export const QuizScreen = lazyScreen(() => require('./screens/QuizScreen'), 'QuizScreen');
export const Result = lazyScreen(() => require('./screens/Result'), 'Result');

export const CustomerExperienceStackScreen = defineStack('CustomerExperienceStackScreen', [
  ['CustomerExperience', CustomerExperienceScreen],
  ['CustomerExperienceQuestion', CustomerExperienceQuestionScreen],
  ['CustomerExperienceProduct', CustomerExperienceProduct],
]);

export const LearnNEarnStackScreen = defineStack('LearnNEarnStackScreen', [
  ['LearnNEarn', LearnNEarnScreen],
  ['LearnNEarnTopics', LearnNEarnTopics],
  ['LearnNEarnQuiz', LearnNEarnQuiz],
]);

export const LevelCompletionZoneStackScreen = defineStack('LevelCompletionZoneStackScreen', [
  ['LevelCompletionZone', LevelCompletionZoneScreen],
  ['LevelCompletionTopics', LevelCompletionTopics],
  ['LevelCompletionQuiz', LevelCompletionQuiz],
  ['DownloadCertificate', DownloadCertificate],
]);

export const FeedbackStackScreen = defineStack('FeedbackStackScreen', [
  ['Feedback', FeedbackScreen],
]);
