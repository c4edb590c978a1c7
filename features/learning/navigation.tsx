import { pending } from '@/core/navigation/placeholders';
import { defineStack } from '@/core/navigation/stack';

// Screens of learning, quizzes and surveys not built yet.
export const CustomerExperienceScreen = pending('CustomerExperienceScreen');
export const CustomerExperienceQuestionScreen = pending('CustomerExperienceQuestionScreen');
export const CustomerExperienceProduct = pending('CustomerExperienceProduct');
export const LearnNEarnScreen = pending('LearnNEarnScreen');
export const LearnNEarnTopics = pending('LearnNEarnTopics');
export const LearnNEarnQuiz = pending('LearnNEarnQuiz');
export const LevelCompletionZoneScreen = pending('LevelCompletionZoneScreen');
export const LevelCompletionTopics = pending('LevelCompletionTopics');
export const LevelCompletionQuiz = pending('LevelCompletionQuiz');
export const DownloadCertificate = pending('DownloadCertificate');
export const FeedbackScreen = pending('FeedbackScreen');
export const FaqScreen = pending('FaqScreen');
export const QuizWelcomeScreen = pending('QuizWelcomeScreen');
export const QuizScreen = pending('QuizScreen');
export const Result = pending('Result');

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
